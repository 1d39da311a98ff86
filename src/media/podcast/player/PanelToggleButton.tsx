/*
 * Draws a button that runs the shared panel animation and mirrors it in local state. The animation
 * holds the true status; the component keeps a copy taken at mount and updated by the listener,
 * which decides how the button is drawn. A press reads the animation itself, so it acts on the
 * live status and not on the copy.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../../../shell/IconGlyph';
import type { PanelAnimation } from './panelAnimation';
import { QUEUE_MUSIC_ICON } from './ControlIconButton';

/** Opens and closes the notes and playlist panel; its face is lit while the panel is not closed. */
export function PanelToggleButton({ animation, size = 22 }: { animation: PanelAnimation; size?: number }) {
  const [status, setStatus] = useState(animation.status);
  useEffect(() => {
    setStatus(animation.status);
    return animation.listen((next) => {
      // Only these two change the lit face: 'completed' follows 'forward' and stays lit, and
      // 'reverse' stays lit until 'dismissed' ends it.
      if (next === 'forward' || next === 'dismissed') setStatus(next);
    });
  }, [animation]);
  const open = status !== 'dismissed';
  return (
    <IconButton
      aria-label="Episode notes and playlist"
      aria-expanded={open}
      onClick={() => (animation.status === 'completed' ? animation.reverse() : animation.forward())}
      sx={{ p: 1, color: 'inherit' }}
    >
      <Box sx={{ p: '3px', borderRadius: '3px', display: 'flex', bgcolor: open ? 'action.selected' : 'transparent' }}>
        <IconGlyph icon={QUEUE_MUSIC_ICON} size={size} />
      </Box>
    </IconButton>
  );
}
