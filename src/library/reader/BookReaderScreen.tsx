/*
 * Opens a book asynchronously and shows a spinner, an error message or the reader, depending on
 * how that ended. The opened book carries a pager and a scroll controller, and these are the
 * single source of the reading position: jumps write to them, while bookmarks, the last visit and
 * the place kept for a reload read from them. The position therefore never passes through React
 * state here, and turning a page does not by itself set state in the screen. The panel controller
 * exists from the first render, since the bar's actions use it before the book is open.
 */
import { debugPrint } from '../../platform';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useRestorableState, useWillPop } from '../../platform/navigator';
import type { ElibraryActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';
import { ProgressRing } from '../../shell/ProgressRing';
import typeStyles from '../../shell/type.module.css';
import type { ElibraryBook } from '../elibraryBook';
import { formatBookmarkDate, loadBookmarks, saveBookmarks, saveLastVisit, type Bookmark } from './bookmarks';
import { openReaderBook, type OpenedBook } from './openReaderBook';
import { PanelController } from './readerControllers';
import { bookmarksAction, contentsAction, shareBookAction } from './readerActions';
import { copyElibraryActivity } from './readerPageRecord';
import { READER_PLACE, readerPlaceOf } from './readerRestoration';
import styles from './BookReaderScreen.module.css';
import { OPEN_FAILED, ReaderView } from './ReaderView';
import { shareBook } from './shareBook';

/** How long reading rests before the place is kept for a reload. */
const KEEP_PLACE_AFTER_MS = 400;

type Opening = { readonly kind: 'opening' } | { readonly kind: 'failed' } | { readonly kind: 'opened'; readonly book: OpenedBook };

/**
 * Logs and swallows an error so that the steps after it still run: a failed page jump must not
 * leave the panel open.
 */
function attempt(what: () => void): void {
  try {
    what();
  } catch (error) {
    debugPrint(String(error));
  }
}

/** The reader's body while its book is being opened. */
export function OpeningBook() {
  return (
    <div className={styles.state}>
      <ProgressRing label="Opening book" className={styles.spinner} />
    </div>
  );
}

/** One book: its chapters in a pager, the bookmarks and contents panel, and the place it was left. */
export function BookReaderScreen({ book, activity }: { book: ElibraryBook; activity: ElibraryActivity }) {
  const [opening, setOpening] = useState<Opening>({ kind: 'opening' });
  const [bookmarks, setBookmarks] = useState<readonly Bookmark[]>([]);
  const panel = useMemo(() => new PanelController(), []);
  const opened = opening.kind === 'opened' ? opening.book : null;
  // The place kept in the route for a reload, the one it opens at after one.
  const [savedPlace, keepPlace] = useRestorableState(READER_PLACE);
  // Read once and then frozen. The opening effect depends on this value, so following the saved
  // place would reopen the book each time a new place is kept.
  const [startPlace] = useState(() => readerPlaceOf(savedPlace));

  useEffect(() => {
    const abort = new AbortController();
    openReaderBook(book, abort.signal, startPlace).then(
      (result) => {
        setBookmarks(result.bookmarks);
        setOpening({ kind: 'opened', book: result });
      },
      (error: unknown) => {
        // A rejection after the screen is gone or the book has changed belongs to an abandoned
        // opening and must not replace the current state.
        if (abort.signal.aborted) return;
        debugPrint(String(error));
        setOpening({ kind: 'failed' });
      },
    );
    return () => abort.abort();
  }, [book, startPlace]);

  useEffect(() => {
    if (opened === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keep = () => {
      clearTimeout(timer);
      keepPlace({ chapter: opened.pager.page, offset: opened.scroll.offset });
    };
    // Each page or scroll notice restarts the wait, so notices at 0, 100 and 300 ms lead to one
    // write at 700 ms.
    const keepLater = () => {
      clearTimeout(timer);
      timer = setTimeout(keep, KEEP_PLACE_AFTER_MS);
    };
    const offPage = opened.pager.subscribe(keepLater);
    const offScroll = opened.scroll.subscribe(keepLater);
    // A reload can come before the timer fires, so leaving the document writes the place at once.
    addEventListener('pagehide', keep);
    return () => {
      clearTimeout(timer);
      offPage();
      offScroll();
      removeEventListener('pagehide', keep);
    };
  }, [opened, keepPlace]);

  // Leaving by a back action keeps the chapter and offset for the next visit.
  useWillPop(() => {
    // Nothing is saved while the book is opening or after it failed, which leaves the earlier
    // visit as it was. The save is not awaited, so it does not hold up the pop.
    if (opened !== null) void saveLastVisit(opened.store, book.bookKey, { chapter: opened.pager.page, offset: opened.scroll.offset });
    return true;
  });

  const jumpToChapter = useCallback(
    (index: number) => {
      if (opened === null) return;
      attempt(() => opened.pager.jumpToPage(index));
      panel.close();
      // The offset still belongs to the chapter just left, so the new one is put at its top.
      attempt(() => opened.scroll.jumpTo(0));
    },
    [opened, panel],
  );
  const jumpToBookmark = useCallback(
    (bookmark: Bookmark) => {
      if (opened === null) return;
      attempt(() => opened.pager.jumpToPage(bookmark.page));
      panel.close();
      opened.scroll.jumpTo(bookmark.offset);
    },
    [opened, panel],
  );
  const addBookmark = useCallback(() => {
    if (opened === null) return;
    const page = opened.pager.page;
    // Pages count from zero: the chapter shown as 7/10 is stored as page 6. A chapter without a
    // title is stored under "Book".
    const added: Bookmark = { title: opened.titles[page] ?? 'Book', page, offset: opened.scroll.offset, date: formatBookmarkDate(new Date()) };
    void saveBookmarks(opened.store, book.bookKey, [...bookmarks, added]);
    panel.close();
    setBookmarks(loadBookmarks(opened.store, book.bookKey));
  }, [opened, bookmarks, book, panel]);

  const page = useMemo(() => {
    // The toggle numbers pick the panel's page: 0 for bookmarks, 1 for contents.
    const actions = [
      bookmarksAction(() => panel.toggle(0)),
      contentsAction(() => panel.toggle(1)),
      ...(activity.shareEnabled ? [shareBookAction((origin) => void shareBook(book, origin))] : []),
      ...activity.actions,
    ];
    return copyElibraryActivity(activity, { title: book.epub.title ?? 'Book', actions });
  }, [activity, book, panel]);

  // Past the opening state, a null book means failure; a book that opened without chapters gets
  // the same message.
  return (
    <ActivityPage activity={page}>
      {opening.kind === 'opening' ? (
        <OpeningBook />
      ) : opened === null || opened.chapters.count === 0 ? (
        <div className={styles.failed}>
          <p className={`${typeStyles.body1} ${styles.message}`}>{OPEN_FAILED}</p>
        </div>
      ) : (
        <ReaderView
          opened={opened}
          epub={book.epub}
          panel={panel}
          bookmarks={bookmarks}
          onChapterTap={jumpToChapter}
          onBookmarkTap={jumpToBookmark}
          onAddBookmark={addBookmark}
        />
      )}
    </ActivityPage>
  );
}
