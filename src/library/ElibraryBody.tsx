import type { RefObject } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ElibraryActivity } from '../config/activity';
import { CriticalErrorAlert } from '../shell/CriticalErrorAlert';
import { ErrorView } from '../shell/ErrorView';
import { BookList } from './BookList';
import type { ElibraryCubit } from './elibraryCubit';
import { booksOfState, type ElibraryState } from './elibraryState';

export const UNKNOWN_STATE = 'Error, unknown ElibraryCubit state.';

const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

export interface ElibraryBodyProps {
  readonly activity: ElibraryActivity;
  readonly cubit: ElibraryCubit;
  readonly state: ElibraryState;
  readonly retry: () => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

export function ElibraryBody({ activity, cubit, state, retry, scrollRef }: ElibraryBodyProps) {
  switch (state.kind) {
    case 'ElibraryInitial':
    case 'ElibrarySingleBook':
      return (
        <Box sx={centred}>
          <CircularProgress aria-label="Loading" />
        </Box>
      );
    case 'ElibraryLoading':
      return (
        <Box sx={centred} role="status">
          <Typography>Loading books</Typography>
          <Box sx={{ height: 10 }} />
          <CircularProgress aria-label="Loading books" />
        </Box>
      );
    case 'ElibraryLoadFailed':
      return <ErrorView message={state.title} details={state.message} retry={retry} />;
    case 'ElibraryRefreshFailed':
      if (state.books.length === 0) return <ErrorView message={state.title} details={state.message} retry={retry} />;
      break;
    case 'ElibraryLoaded':
    case 'ElibraryRefreshing':
    case 'ElibraryLoadingMore':
    case 'ElibraryPageLoaded':
    case 'ElibraryLoadMoreFailed':
    case 'ElibraryConnectionRestored':
      break;
    default:
      return <CriticalErrorAlert debugMessage={UNKNOWN_STATE} />;
  }
  return <BookList activity={activity} cubit={cubit} books={booksOfState(state)} loadingMore={state.kind === 'ElibraryLoadingMore'} scrollRef={scrollRef} />;
}
