import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../../../platform/equality';
import type { AudioPlayerState } from '../../audio/audioPlayerState';
import { PodcastPlayerCubit } from './podcastPlayerCubit';
import { usePodcastPlayer } from '../hooks';

export type RebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/**
 * The provided player cubit and its state as of the last change that passed `rebuild`: the view
 * renders again only for those, so frequent position updates reach only the views that show them.
 */
export function usePlayerStateWhen(rebuild: RebuildTest): [PodcastPlayerCubit, AudioPlayerState] {
  const cubit = usePodcastPlayer();
  const test = useRef(rebuild);
  useEffect(() => {
    test.current = rebuild;
  });
  const shown = useRef({ cubit, state: cubit.state });
  if (shown.current.cubit !== cubit) shown.current = { cubit, state: cubit.state };
  const subscribe = useCallback(
    (notify: () => void) => {
      let previous = shown.current.state;
      const take = (next: AudioPlayerState) => {
        const changed = next !== previous && test.current(previous, next);
        previous = next;
        if (changed) {
          shown.current = { cubit, state: next };
          notify();
        }
      };
      const unsubscribe = cubit.subscribe(take);
      // A state that came between the render and this subscription.
      take(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );
  const state = useSyncExternalStore(subscribe, () => shown.current.state);
  return [cubit, state];
}

/** A rebuild test that passes when any of the named fields changed by value. */
export function fieldsChanged(...fields: (keyof AudioPlayerState)[]): RebuildTest {
  return (previous, next) => fields.some((field) => !valueEquals(previous[field], next[field]));
}
