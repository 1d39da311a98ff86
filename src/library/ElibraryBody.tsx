/*
 * Turns the library cubit's present state into what the page shows. The choice between views is
 * left to PagedListBody, which is handed the state, the retry action and the library's own pieces:
 * waiting for the time before there is a list, and BookList for the books. BookList learns from
 * the phase whether a further page is loading.
 */
import type { RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import styles from '../shell/pagedList/PagedList.module.css';
import typeStyles from '../shell/type.module.css';
import type { ElibraryActivity } from '../config/activity';
import { PagedListBody } from '../shell/pagedList/PagedListBody';
import { BookList } from './BookList';
import type { ElibraryCubit } from './elibraryCubit';
import type { ElibraryState } from './elibraryState';

export const UNKNOWN_STATE = 'Error, unknown ElibraryCubit state.';


export interface ElibraryBodyProps {
  readonly activity: ElibraryActivity;
  readonly cubit: ElibraryCubit;
  readonly state: ElibraryState;
  readonly retry: () => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

function waiting(state: ElibraryState) {
  switch (state.kind) {
    case 'ElibraryInitial':
    // The spinner stays for a one-book library because the listener in ElibraryScreen replaces
    // this route with the reader.
    case 'ElibrarySingleBook':
      return (
        <div className={styles.centred}>
          <CircularProgress aria-label="Loading" />
        </div>
      );
    case 'ElibraryLoading':
      return (
        <div className={styles.centred} role="status">
          <p className={`${typeStyles.body1} ${styles.text}`}>Loading books</p>
          <div className={styles.gap} />
          <CircularProgress aria-label="Loading books" />
        </div>
      );
    // No waiting view: PagedListBody has to deal with the state itself.
    default:
      return null;
  }
}

export function ElibraryBody({ activity, cubit, state, retry, scrollRef }: ElibraryBodyProps) {
  return (
    <PagedListBody
      list={cubit}
      state={state}
      retry={retry}
      unknownState={UNKNOWN_STATE}
      waiting={waiting}
      renderList={(books, phase) => <BookList activity={activity} cubit={cubit} books={books} loadingMore={phase === 'LoadingMore'} scrollRef={scrollRef} />}
    />
  );
}
