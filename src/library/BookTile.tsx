import { PageRoute, useNavigator } from '../platform/navigator';
import type { ElibraryActivity } from '../config/activity';
import { BookCover } from './BookCover';
import type { ElibraryBook } from './elibraryBook';
import { BookReaderScreen } from './reader/BookReaderScreen';
import { prepareChapters } from './reader/openReaderBook';
import { readerRouteSettings } from './reader/readerRestoration';
import { Pressable } from '../shell/Pressable';
import typeStyles from '../shell/type.module.css';
import styles from './BookTile.module.css';

/** The reader of a book, pushed as a page of its own that a reload opens again. */
export function readerRoute(book: ElibraryBook, activity: ElibraryActivity): PageRoute {
  prepareChapters(book.epub);
  return new PageRoute(() => <BookReaderScreen book={book} activity={activity} />, readerRouteSettings(activity, book.bookKey));
}

/** One book of the list: its cover, title ("No title" without one) and author; a tap opens the reader. */
export function BookTile({ book, activity }: { book: ElibraryBook; activity: ElibraryActivity }) {
  const navigator = useNavigator();
  const title = book.epub.title === null || book.epub.title === '' ? 'No title' : book.epub.title;
  return (
    <li>
      {/* Titles over the library's background picture need a ground to read on. */}
      <Pressable className={styles.tile} onClick={() => void navigator.push(readerRoute(book, activity))}>
        <BookCover epub={book.epub} />
        <span className={styles.texts}>
          <span className={`${typeStyles.subtitle1} ${styles.text} ${styles.title}`}>{title}</span>
          {book.epub.author ? <span className={`${typeStyles.body2} ${styles.text} ${styles.author}`}>{book.epub.author}</span> : null}
        </span>
      </Pressable>
    </li>
  );
}
