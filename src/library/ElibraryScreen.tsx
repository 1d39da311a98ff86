import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Box } from '@mui/material';
import { useNavigator, useRoute } from '../platform/navigator';
import { StateHolderProvider, useCubitState } from '../platform/providers';
import { useViewportSize } from '../platform/viewportSize';
import type { ElibraryActivity } from '../config/activity';
import { ActivityPage } from '../shell/ActivityPage';
import { ElibraryBody } from './ElibraryBody';
import { ElibraryCubit, pageSizeFor } from './elibraryCubit';
import type { ElibraryState } from './elibraryState';
import { PageSnackbar } from '../shell/PageSnackbar';
import { usePagedListSnacks } from '../shell/pagedList/usePagedListSnacks';
import { readerRoute } from './BookTile';
import { contentSourceKey, selectContentSource } from './selectContentSource';
import { useElibrary } from './hooks';

/** The screen of a book library record: its state holder, keyed by the record's source. */
export function ElibraryScreen({ activity }: { activity: ElibraryActivity }) {
  const source = useMemo(() => selectContentSource(activity.source), [activity.source]);
  return (
    <StateHolderProvider key={contentSourceKey(activity.source)} type={ElibraryCubit} create={() => new ElibraryCubit(source)}>
      <ElibraryPage activity={activity} />
    </StateHolderProvider>
  );
}

/** The library's own reaction to its states: the reader in place of a one-book library. */
function useElibraryStateListener(cubit: ElibraryCubit, activity: ElibraryActivity, scrollRef: RefObject<HTMLDivElement | null>) {
  const navigator = useNavigator();
  const route = useRoute();
  const onState = useCallback(
    (state: ElibraryState) => {
      // The library's own route, not whatever is on top (a reader opened from its list).
      if (state.kind === 'ElibrarySingleBook' && route.isActive) void navigator.replace(route, readerRoute(state.book, activity));
    },
    [activity, navigator, route],
  );
  return usePagedListSnacks(cubit, scrollRef, onState);
}

function ElibraryPage({ activity }: { activity: ElibraryActivity }) {
  const cubit = useElibrary();
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const size = useViewportSize();
  const latestSize = useRef(size);
  latestSize.current = size;
  const { snack, closeSnack } = useElibraryStateListener(cubit, activity, scrollRef);
  // A new first load whenever the screen's size changes what it shows: the number of rows it
  // holds, or its orientation.
  const rows = pageSizeFor(size.height);
  const landscape = size.width > size.height;
  useEffect(() => {
    void cubit.loadBooks(latestSize.current);
  }, [cubit, rows, landscape]);
  return (
    <ActivityPage activity={activity}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ElibraryBody activity={activity} cubit={cubit} state={state} retry={() => void cubit.loadBooks(latestSize.current)} scrollRef={scrollRef} />
        <PageSnackbar message={snack} onClose={closeSnack} />
      </Box>
    </ActivityPage>
  );
}
