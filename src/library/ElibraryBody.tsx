import type { RefObject } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ElibraryActivity } from '../config/activity';
import { PagedListBody } from '../shell/pagedList/PagedListBody';
import { BookList } from './BookList';
import type { ElibraryCubit } from './elibraryCubit';
import type { ElibraryState } from './elibraryState';

export const UNKNOWN_STATE = 'Error, unknown ElibraryCubit state.';

const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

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
