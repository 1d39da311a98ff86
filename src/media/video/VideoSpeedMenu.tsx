/*
 * Offers the playback speeds in a menu opened from a button and passes the chosen rate to the
 * player's cubit. The component keeps only the menu's anchor; it holds no record of the current
 * speed.
 */
import { useState } from 'react';
import { Box, Button, Tooltip } from '@mui/material';
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';
import { SpeedMenu } from '../../shell/SpeedMenu';
import { controlBand } from './VideoControls';
import type { VideoPlayerCubit } from './videoPlayerCubit';

const SPEED_ICON = materialIcon(58574);

/**
 * Each pair is the menu label and the rate handed to the cubit, so choosing "Normal" calls
 * setPlaybackRate with 1.0.
 */
export const PLAYBACK_SPEEDS: ReadonlyArray<readonly [label: string, rate: number]> = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['Normal', 1.0],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2.0],
];

/** "Playback speed": a menu over the button whose choice sets the player's rate. */
export function VideoSpeedMenu({ cubit }: { cubit: VideoPlayerCubit }) {
  // Null until the button is pressed and again after onClose. The pressed button itself is stored,
  // which gives the menu its place on the page.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: 'flex', ml: '9px', mr: '8px', mb: '8px' }}>
      <Tooltip title="Change playback speed">
        <Button
          color="inherit"
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: '8px', textTransform: 'none', bgcolor: controlBand }}
          startIcon={<IconGlyph icon={SPEED_ICON} size={24} />}
        >
          <Box component="span" sx={{ ml: '5px' }}>
            Playback speed
          </Box>
        </Button>
      </Tooltip>
      <SpeedMenu anchor={anchor} onClose={() => setAnchor(null)} speeds={PLAYBACK_SPEEDS} onChoose={(rate) => cubit.setPlaybackRate(rate)} />
    </Box>
  );
}
