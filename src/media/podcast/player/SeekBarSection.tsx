import { memo, useReducer, useRef } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { formatPlaybackTime } from './playbackTime';

const seekBarChanged = fieldsChanged('currentMediaItem', 'duration', 'position', 'isAudioOwner');

/** The slider over the item (milliseconds) and its two times: the position and what remains. */
export function AudioSeekBar({ duration, position, onSeek }: { duration: number; position: number; onSeek: (position: number) => void }) {
  // Refs, so that a release does not build again: the next position update shows where it went.
  const drag = useRef<number | null>(null);
  const dragging = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  if (drag.current !== null && !dragging.current) drag.current = null;
  const max = Math.max(duration, 0);
  const value = Math.min(drag.current ?? position, max);
  return (
    <Box sx={{ position: 'relative', px: 2, pb: 3 }}>
      <Slider
        aria-label="Playback position"
        aria-valuetext={formatPlaybackTime(value)}
        min={0}
        max={max}
        value={Math.max(value, 0)}
        disabled={max === 0}
        onChange={(_event, next) => {
          dragging.current = true;
          drag.current = next as number;
          rebuild();
        }}
        onChangeCommitted={(_event, next) => {
          onSeek(Math.round(next as number));
          dragging.current = false;
        }}
        sx={{ display: 'block', py: '13px' }}
      />
      <Typography variant="caption" aria-label="Position" sx={{ position: 'absolute', left: 16, bottom: 0 }}>
        {formatPlaybackTime(value)}
      </Typography>
      <Typography variant="caption" aria-label="Remaining" sx={{ position: 'absolute', right: 16, bottom: 0 }}>
        {formatPlaybackTime(duration - value)}
      </Typography>
    </Box>
  );
}

/** The seek bar of this page's audio; zero at both ends while another page owns the audio. */
export const SeekBarSection = memo(function SeekBarSection() {
  const [cubit, state] = usePlayerStateWhen(seekBarChanged);
  return (
    <AudioSeekBar
      duration={state.isAudioOwner ? state.duration : 0}
      position={state.isAudioOwner ? state.position : 0}
      onSeek={(position) => void cubit.seekTo(position)}
    />
  );
});
