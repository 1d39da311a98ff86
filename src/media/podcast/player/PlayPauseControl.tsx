import { memo, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { AudioPlayerState } from '../../audio/audioPlayerState';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';

const playPauseChanged = fieldsChanged('currentMediaItem', 'processingState', 'playing', 'isAudioOwner');

// The play triangle and the pause bars as two four-point shapes each, so one morphs into the other.
const PLAY = ['M8 5L13.5 8.5L13.5 15.5L8 19Z', 'M13.5 8.5L19 12L19 12L13.5 15.5Z'];
const PAUSE = ['M6 5L10 5L10 19L6 19Z', 'M14 5L18 5L18 19L14 19Z'];
const MORPH_MS = 250;

/** The play symbol (`paused` false) turning into the pause symbol and back. */
function PlayPauseIcon({ showPause, size }: { showPause: boolean; size: number }) {
  const shapes = showPause ? PAUSE : PLAY;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-symbol={showPause ? 'pause' : 'play'}>
      {shapes.map((shape, index) => (
        <path key={index} d={shape} fill="currentColor" style={{ d: `path("${shape}")`, transition: `d ${MORPH_MS}ms ease-in-out` } as CSSProperties} />
      ))}
    </svg>
  );
}

/**
 * A spinning ring while this page's audio is loading or buffering, or idle while asked to play;
 * a full one otherwise. An idle player that plays nothing (an item failed) is at rest.
 */
export function isBusy(state: AudioPlayerState): boolean {
  if (!state.isAudioOwner) return false;
  const { processingState } = state;
  return processingState === 'loading' || processingState === 'buffering' || (processingState === 'idle' && state.playing);
}

export function PlayPauseButton({ state, onPlay, onPause, iconSize = 30 }: { state: AudioPlayerState; onPlay: () => void; onPause: () => void; iconSize?: number }) {
  const showPause = state.playing && state.isAudioOwner;
  const busy = isBusy(state);
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      {/* A 2 px stroke at 50 px. */}
      <CircularProgress
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        size={50}
        thickness={1.76}
        aria-label={busy ? 'Loading audio' : undefined}
        aria-hidden={busy ? undefined : true}
        sx={{ position: 'absolute', inset: 0, color: 'inherit' }}
      />
      <IconButton aria-label={showPause ? 'Pause' : 'Play'} onClick={showPause ? onPause : onPlay} sx={{ p: 1, color: 'inherit' }}>
        <PlayPauseIcon showPause={showPause} size={iconSize} />
      </IconButton>
    </Box>
  );
}

/** The play control: pauses while this page's audio plays, else runs `onPlayPressed`. */
export const PlayPauseControl = memo(function PlayPauseControl({ onPlayPressed }: { onPlayPressed: () => void }) {
  const [cubit, state] = usePlayerStateWhen(playPauseChanged);
  return <PlayPauseButton state={state} onPlay={onPlayPressed} onPause={() => void cubit.pausePlayback()} />;
});
