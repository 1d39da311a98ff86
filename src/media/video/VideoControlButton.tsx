import { useEffect, useState } from 'react';
import { Box, CircularProgress, IconButton } from '@mui/material';

// The play and pause button: a ring that spins while the player loads, around an icon that
// morphs between the play symbol and the pause symbol in 200 ms.

const MORPH_MS = 200;

// Each symbol as two four-cornered shapes, so the one turns into the other corner by corner:
// the two halves of the play triangle become the two bars of the pause symbol.
const PLAY = ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'];
const PAUSE = ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'];

export interface VideoControlButtonProps {
  readonly onPressed: () => void;
  readonly showPlay: boolean;
  readonly loading: boolean;
  readonly size?: number;
}

/** The flags of a player state. */
export function controlFlags(kind: string): { showPlay: boolean; loading: boolean } {
  switch (kind) {
    case 'VideoPlaying':
      return { showPlay: false, loading: false };
    case 'VideoBuffering':
      return { showPlay: false, loading: true };
    case 'VideoPlayerInitial':
      return { showPlay: true, loading: true };
    default:
      return { showPlay: true, loading: false };
  }
}

export function VideoControlButton({ onPressed, showPlay, loading, size = 30 }: VideoControlButtonProps) {
  // Starts on the pause symbol and moves to the wanted one once drawn, so it animates in too.
  const [shown, setShown] = useState<'play' | 'pause'>('pause');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(showPlay ? 'play' : 'pause'));
    return () => cancelAnimationFrame(frame);
  }, [showPlay]);
  const shapes = shown === 'play' ? PLAY : PAUSE;
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <CircularProgress
        size={50}
        thickness={(2 / 50) * 44}
        color="inherit"
        aria-hidden="true"
        {...(loading ? {} : { variant: 'determinate' as const, value: 100 })}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton aria-label={showPlay ? 'Play' : 'Pause'} onClick={onPressed} sx={{ p: 1, color: 'inherit' }}>
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-symbol={shown}>
          {shapes.map((d, i) => (
            // The attribute draws the symbol where the browser cannot animate the path as a style.
            <path key={i} d={d} fill="currentColor" style={{ d: `path("${d}")`, transition: `d ${MORPH_MS}ms ease-in-out` }} />
          ))}
        </svg>
      </IconButton>
    </Box>
  );
}
