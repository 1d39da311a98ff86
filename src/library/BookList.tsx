import { useEffect, useLayoutEffect, useRef, type RefObject, type UIEvent } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { devLog } from '../platform/devLog';
import type { ElibraryActivity } from '../config/activity';
import { RefreshIndicator } from '../shell/RefreshIndicator';
import { BookTile } from './BookTile';
import type { ElibraryBook } from './elibraryBook';
import type { ElibraryCubit } from './elibraryCubit';

export const LOG_NAME = 'ElibraryScreen';
const PROGRESS_SIZE = 40;

function triggerPagination(cubit: ElibraryCubit): void {
  devLog(LOG_NAME, 'onPaginationTriggered');
  void cubit.loadNextPage();
}

export interface BookListProps {
  readonly activity: ElibraryActivity;
  readonly cubit: ElibraryCubit;
  readonly books: readonly ElibraryBook[];
  readonly loadingMore: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The books in a pull-to-refresh list that asks for the next page at its end. */
export function BookList({ activity, cubit, books, loadingMore, scrollRef }: BookListProps) {
  const lastTop = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const towardsEnd = list.scrollTop > lastTop.current;
    lastTop.current = list.scrollTop;
    const end = list.scrollHeight - list.clientHeight;
    if (towardsEnd && list.scrollTop >= end - 1) triggerPagination(cubit);
  };
  // A page that does not fill the screen cannot be scrolled to its end: ask for the next one.
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list !== null && !loadingMore && books.length > 0 && list.scrollHeight <= list.clientHeight) triggerPagination(cubit);
  }, [books, loadingMore, cubit, scrollRef]);
  useEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
  });
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => cubit.refreshBooks()} displacement={40} strokeWidth={2.5}>
      <Box ref={scrollRef} onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box component="ul" aria-label="Books" aria-busy={loadingMore} sx={{ listStyle: 'none', m: 0, py: 2, px: 0 }}>
          {books.map((book) => (
            <BookTile key={book.bookKey} book={book} activity={activity} />
          ))}
          {loadingMore && (
            <Box component="li" sx={{ height: PROGRESS_SIZE * 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={PROGRESS_SIZE} aria-label="Loading more books" />
            </Box>
          )}
        </Box>
      </Box>
    </RefreshIndicator>
  );
}
