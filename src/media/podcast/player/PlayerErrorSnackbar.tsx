import { useEffect, useRef, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { ActivePlayerStatus, type AudioPlayerState } from '../../audio/audioPlayerState';
import type { PodcastPlayerCubit } from './podcastPlayerCubit';

interface Shown {
  readonly id: number;
  readonly message: string;
}

const failing = (state: AudioPlayerState) => state.isAudioOwner && state.playerStatus === ActivePlayerStatus.error;

/**
 * A player error of this page's audio, for 4 seconds; a downward swipe dismisses it. It shows
 * when the error arrives (or this page takes over a failed player), not again for every later
 * state that still carries it.
 */
export function PlayerErrorSnackbar({ cubit }: { cubit: PodcastPlayerCubit }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const count = useRef(0);
  useEffect(() => {
    let previous = cubit.state;
    const show = (state: AudioPlayerState) => {
      count.current += 1;
      setShown({ id: count.current, message: state.error.message });
    };
    if (failing(previous)) show(previous);
    return cubit.subscribe((state) => {
      const wasFailing = failing(previous);
      const changed = previous.error !== state.error;
      previous = state;
      if (failing(state) && (!wasFailing || changed)) show(state);
    });
  }, [cubit]);
  const swipe = useRef<number | null>(null);
  const close = () => setShown(null);
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== null}
      message={shown?.message}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', touchAction: 'none' }}
      onPointerDown={(event) => {
        swipe.current = event.clientY;
      }}
      onPointerUp={(event) => {
        if (swipe.current !== null && event.clientY - swipe.current > 24) close();
        swipe.current = null;
      }}
    />
  );
}
