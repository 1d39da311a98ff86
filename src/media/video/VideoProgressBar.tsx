/*
 * Shows the player's progress as a slider with two time labels and turns a finished drag into a
 * seek. Values are milliseconds throughout and become text only in formatPlayerTime. The player's
 * state drives the thumb except during a drag, when the local value takes over.
 */
import { useState } from 'react';
import { Box, Slider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCubitState } from '../../platform/providers';
import type { VideoPlayerCubit } from './videoPlayerCubit';

const BAR_HEIGHT = 5;
/**
 * Also the side padding, so the thumb stays inside the box at both ends; the time labels undo it
 * with a negative margin.
 */
const THUMB_RADIUS = 10;

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayerTime(ms: number): string {
  // For example 3725000 ms is 3725 s, giving 1:02:05, while 59999 ms rounds down to 0:59. Negative
  // times show as 0:00.
  const total = Math.max(0, Math.floor(ms / 1000));
  const seconds = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/** Position, buffered part and duration of the player; a drag or tap seeks. */
export function VideoProgressBar({ cubit }: { cubit: VideoPlayerCubit }) {
  const state = useCubitState(cubit);
  // An unknown duration counts as 0: the slider is disabled, its max becomes 1 to keep a valid
  // range, and the position is held at 0.
  const duration = state.durationMs ?? 0;
  const position = Math.min(state.positionMs ?? 0, duration);
  // A share from 0 to 1: 30000 of 120000 ms gives 0.25, so the darker rail ends at 25%.
  const buffered = duration > 0 ? Math.min(1, (state.bufferedMs ?? 0) / duration) : 0;
  // While the thumb is held it shows where it is, not where the player is.
  const [dragged, setDragged] = useState<number | null>(null);
  // Needs ?? and not ||, since a drag to 0 is a real value.
  const shown = dragged ?? position;
  return (
    <Box sx={{ marginInlineStart: '8px', mt: '16px', marginInlineEnd: '8px', mb: '8px', px: `${THUMB_RADIUS}px` }}>
      <Slider
        aria-label="Seek"
        getAriaValueText={formatPlayerTime}
        value={shown}
        min={0}
        max={Math.max(duration, 1)}
        disabled={duration === 0}
        onChange={(_event, value) => setDragged(value as number)}
        onChangeCommitted={(_event, value) => {
          // Ends the drag, so the thumb follows the player again; the one seek is sent here and
          // not while moving.
          setDragged(null);
          cubit.seekTo(value as number);
        }}
        sx={(theme) => ({
          display: 'block',
          height: BAR_HEIGHT,
          py: `${THUMB_RADIUS}px`,
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${alpha(theme.palette.primary.main, 0.45)} ${buffered * 100}%, ${alpha(theme.palette.primary.main, 0.2)} ${buffered * 100}%)`,
          },
          '& .MuiSlider-track': { border: 0 },
          '& .MuiSlider-thumb': { width: THUMB_RADIUS * 2, height: THUMB_RADIUS * 2 },
        })}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mx: `-${THUMB_RADIUS}px` }}>
        <Typography variant="caption" aria-hidden="true">
          {formatPlayerTime(shown)}
        </Typography>
        <Typography variant="caption" aria-hidden="true">
          {formatPlayerTime(duration)}
        </Typography>
      </Box>
    </Box>
  );
}
