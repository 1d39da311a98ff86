import { useLayoutEffect, type RefObject } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { ElibraryActivity } from '../config/activity';
import { PagedScrollBox, triggerPagination } from '../shell/pagedList/PagedScrollBox';
import { BookTile } from './BookTile';
import type { ElibraryBook } from './elibraryBook';
import type { ElibraryCubit } from './elibraryCubit';

export const LOG_NAME = 'ElibraryScreen';
const PROGRESS_SIZE = 40;

export interface BookListProps {
  readonly activity: ElibraryActivity;
  readonly cubit: ElibraryCubit;
  readonly books: readonly ElibraryBook[];
  readonly loadingMore: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The books in a pull-to-refresh list that asks for the next page at its end. */
export function BookList({ activity, cubit, books, loadingMore, scrollRef }: BookListProps) {
  // A page that does not fill the screen cannot be scrolled to its end: ask for the next one.
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list !== null && !loadingMore && books.length > 0 && list.scrollHeight <= list.clientHeight) triggerPagination(cubit, LOG_NAME);
  }, [books, loadingMore, cubit, scrollRef]);
  return (
    <PagedScrollBox list={cubit} logName={LOG_NAME} scrollRef={scrollRef}>
      <Box component="ul" aria-label="Books" aria-busy={loadingMore} sx={{ flex: 'none', listStyle: 'none', m: 0, py: 2, px: 0 }}>
        {books.map((book) => (
          <BookTile key={book.bookKey} book={book} activity={activity} />
        ))}
        {loadingMore && (
          <Box component="li" sx={{ height: PROGRESS_SIZE * 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={PROGRESS_SIZE} aria-label="Loading more books" />
          </Box>
        )}
      </Box>
    </PagedScrollBox>
  );
}
