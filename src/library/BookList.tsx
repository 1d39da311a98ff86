import { useLayoutEffect, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { ElibraryActivity } from '../config/activity';
import { PagedScrollBox, triggerPagination } from '../shell/pagedList/PagedScrollBox';
import styles from '../shell/pagedList/PagedList.module.css';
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
      <ul aria-label="Books" aria-busy={loadingMore} className={styles.books}>
        {books.map((book) => (
          <BookTile key={book.bookKey} book={book} activity={activity} />
        ))}
        {loadingMore && (
          <li className={styles.booksProgress}>
            <CircularProgress size={PROGRESS_SIZE} aria-label="Loading more books" />
          </li>
        )}
      </ul>
    </PagedScrollBox>
  );
}
