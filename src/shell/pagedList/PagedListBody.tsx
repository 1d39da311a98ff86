import type { ReactNode } from 'react';
import { CriticalErrorAlert } from '../CriticalErrorAlert';
import { ErrorView } from '../ErrorView';
import type { PagedList } from './PagedList';
import type { Phase } from './pagedState';

export interface PagedListBodyProps<T, S> {
  readonly list: PagedList<T, S>;
  readonly state: S;
  /** The "Try again" of a message. */
  readonly retry: () => void;
  /** The debug text of a state this screen does not know. */
  readonly unknownState: string;
  /** The view of a first load under way, and of the kind's own states; null for a state it does not know. */
  readonly waiting: (state: S, phase: Phase | null) => ReactNode | null;
  /** The list of a state that carries one; `phase` tells which. */
  readonly renderList: (items: readonly T[], phase: Phase) => ReactNode;
}

/** A paged list's body by state: waiting, the message view, or the list (kept on a failed refresh that has one). */
export function PagedListBody<T, S>({ list, state, retry, unknownState, waiting, renderList }: PagedListBodyProps<T, S>) {
  const phase = list.states.phaseOf(state);
  const message = list.states.messageOf(state);
  const items = list.states.itemsOf(state);
  switch (phase) {
    case 'LoadFailed':
      return <ErrorView message={message!.title} details={message!.message} retry={retry} />;
    case 'RefreshFailed':
      // A failed refresh keeps its list on screen; without one the screen would say nothing at all.
      if (items.length === 0) return <ErrorView message={message!.title} details={message!.message} retry={retry} />;
      return renderList(items, phase);
    case 'Loaded':
    case 'Refreshing':
    case 'LoadingMore':
    case 'PageLoaded':
    case 'LoadMoreFailed':
    case 'ConnectionRestored':
      return renderList(items, phase);
    default:
      return waiting(state, phase) ?? <CriticalErrorAlert debugMessage={unknownState} />;
  }
}
