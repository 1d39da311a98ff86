/*
 * Shows the current speed as a button and passes a picked speed to the player cubit. The label and
 * the selected entry both come from the cubit's state, so a choice shows once that state carries
 * the new speed. Only the menu's anchor is local.
 */
import { memo, useState } from 'react';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import { SpeedMenu } from '../../../shell/SpeedMenu';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { speedLabel } from './playbackTime';

/**
 * Pairs of menu text and speed. The button's own text comes from speedLabel instead, so at speed 2
 * the entry reads "2x" and the button "2.0x".
 */
export const SPEEDS: readonly (readonly [string, number])[] = [
  ['0.25x', 0.25], ['0.5x', 0.5], ['0.75x', 0.75], ['1.0x', 1.0], ['1.25x', 1.25], ['1.5x', 1.5], ['1.75x', 1.75], ['2x', 2.0],
];

const speedChanged = fieldsChanged('speed', 'isAudioOwner');

/** The current speed; its menu, opened over the button, sets another while this page owns the audio. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu() {
  const [cubit, state] = usePlayerStateWhen(speedChanged);
  // The pressed button element while the menu is open, and null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ m: 1, minWidth: 0, textTransform: 'none' }}
        >
          {speedLabel(state.speed)}
        </Button>
      </Tooltip>
      <SpeedMenu
        anchor={anchor}
        onClose={() => setAnchor(null)}
        speeds={SPEEDS}
        selected={state.speed}
        disabled={!state.isAudioOwner}
        onChoose={(speed) => void cubit.setSpeed(speed)}
      />
    </>
  );
});
