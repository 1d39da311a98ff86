import { useEffect, type RefObject } from 'react';
import { Box, CircularProgress, Paper, Typography } from '@mui/material';
import { debugPrint } from '../platform/log';
import type { ElibraryActivity } from '../config/activity';
import { ErrorView } from '../shell/ErrorView';
import { BookList } from './BookList';
import type { ElibraryCubit } from './elibraryCubit';
import { booksOfState, type ElibraryState } from './elibraryState';

export const UNKNOWN_STATE = 'Error, unknown ElibraryCubit state.';

const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

/** Shown for a state the screen does not know: an alert without actions. */
function CriticalError() {
  useEffect(() => debugPrint(UNKNOWN_STATE), []);
  return (
    <Box sx={{ ...centred, px: '40px', py: '24px' }}>
      <Paper role="alertdialog" aria-labelledby="elibrary-critical-error" elevation={24} sx={{ p: 3, maxWidth: 560, width: '100%', boxSizing: 'border-box' }}>
        <Typography id="elibrary-critical-error" variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </Box>
  );
}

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
      return <CriticalError />;
  }
  return <BookList activity={activity} cubit={cubit} books={booksOfState(state)} loadingMore={state.kind === 'ElibraryLoadingMore'} scrollRef={scrollRef} />;
}
