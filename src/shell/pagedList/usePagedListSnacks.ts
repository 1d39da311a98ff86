import { useEffect, type RefObject } from 'react';
import { usePageSnack } from '../PageSnackbar';
import type { PagedList } from './PagedList';

export const RESTORED_TEXT = 'Network connection restored';

/**
 * Reacts once to each new state of a paged list: back to the top as a refresh starts, a failed
 * next page for 4 s, the restored connection for 20 s with "REFRESH" (only that reloads). States
 * of the kind's own go to `onState`.
 */
export function usePagedListSnacks<T, S>(list: PagedList<T, S>, scrollRef: RefObject<HTMLElement | null>, onState?: (state: S) => void) {
  const { snack, show, close } = usePageSnack();
  useEffect(() => {
    return list.subscribe((state) => {
      switch (list.states.phaseOf(state)) {
        case 'Refreshing':
          if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
          break;
        case 'LoadMoreFailed':
          show({ text: list.states.messageOf(state)!.message, durationMs: 4000 });
          break;
        case 'ConnectionRestored':
          show({ text: RESTORED_TEXT, durationMs: 20_000, action: { label: 'REFRESH', onPress: () => void list.refresh() } });
          break;
        default:
          break;
      }
      onState?.(state);
    });
  }, [list, scrollRef, show, onState]);
  return { snack, closeSnack: close };
}
