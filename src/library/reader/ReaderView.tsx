/*
 * Lays out the chapter pager with its overlay and ties each page's own scrolling to one controller
 * shared by all chapters. The pager calls renderPage for a page, which reads its content from the
 * chapter store and attaches its element to the scroll controller while mounted. When the pager
 * reports a new page, the view resets the shared scroll and keeps the index that the status bar
 * shows. Bookmark and contents taps go straight to the caller's handlers.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { EpubBook } from '../../platform/epub/epubBook';
import typeStyles from '../../shell/type.module.css';
import { BookmarksPanel } from './BookmarksPanel';
import type { Bookmark } from './bookmarks';
import { ChapterHtmlView } from './ChapterHtmlView';
import { ChapterPager } from './ChapterPager';
import { ContentsList } from './ContentsList';
import type { OpenedBook } from './openReaderBook';
import type { ReaderChapters } from './readerChapters';
import type { ChapterScrollController, PanelController } from './readerControllers';
import { ReaderStatusBar } from './ReaderStatusBar';
import styles from './ReaderView.module.css';
import { SidePanel } from './SidePanel';

export interface ReaderViewProps {
  readonly opened: OpenedBook;
  readonly epub: EpubBook;
  readonly panel: PanelController;
  readonly bookmarks: readonly Bookmark[];
  readonly onChapterTap: (index: number) => void;
  readonly onBookmarkTap: (bookmark: Bookmark) => void;
  readonly onAddBookmark: () => void;
}

/**
 * A chapter's content is either one of the strings 'reading', 'tooLarge' or another failure, or
 * the parsed chapter; this text answers 'tooLarge' and the next one the remaining failures.
 */
export const TOO_LARGE = 'This chapter is too large to show.';
/** A book, or one chapter of it, that could not be read. */
export const OPEN_FAILED = 'There was an error while trying to open book.';

/** One chapter's page: its own vertical scroll, attached to the shared chapter scroll. */
function ChapterPage({ index, chapters, epub, scroll }: { index: number; chapters: ReaderChapters; epub: EpubBook; scroll: ChapterScrollController }) {
  // Its text is read when the page is first built; till then the page is empty.
  const content = useSyncExternalStore(chapters.subscribe, () => chapters.content(index));
  // The outer element scrolls and takes focus; the inner one grows with the content.
  const element = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // Runs again when the index or controller changes, and the cleanup first undoes the attachment
  // made for the old pair.
  useEffect(() => {
    const page = element.current;
    if (page === null) return;
    const detach = scroll.attach(index, page);
    // Images arrive after the text: an offset waiting for this page applies once it is tall enough.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => scroll.settle(index));
    // The inner element is observed because the scrolling page can keep its own box while its
    // content grows, which would give no resize to settle on.
    if (body.current !== null) observer?.observe(body.current);
    // Wheel, touch and key events come from the reader's hand, while a scroll event also follows a
    // scroll made by code, so the two are reported through separate calls.
    const byHand = () => scroll.userScrolled();
    const scrolled = () => scroll.scrolled();
    page.addEventListener('scroll', scrolled, { passive: true });
    page.addEventListener('wheel', byHand, { passive: true });
    page.addEventListener('touchstart', byHand, { passive: true });
    page.addEventListener('keydown', byHand);
    // Listeners come off only when given the same function objects, hence the named constants.
    return () => {
      detach();
      observer?.disconnect();
      page.removeEventListener('scroll', scrolled);
      page.removeEventListener('wheel', byHand);
      page.removeEventListener('touchstart', byHand);
      page.removeEventListener('keydown', byHand);
    };
  }, [index, scroll]);
  return (
    <div ref={element} tabIndex={0} className={styles.page}>
      <div ref={body}>
        {content === 'reading' ? null : typeof content === 'string' ? (
          <p className={`${typeStyles.body1} ${styles.notice}`}>{content === 'tooLarge' ? TOO_LARGE : OPEN_FAILED}</p>
        ) : (
          <ChapterHtmlView content={content} images={epub.images} rightToLeft={epub.pageDirection === 'rtl'} />
        )}
      </div>
    </div>
  );
}

/** The chapter pager with, above it, the side panel at the top and the status bar at the bottom. */
export function ReaderView({ opened, epub, panel, bookmarks, onChapterTap, onBookmarkTap, onAddBookmark }: ReaderViewProps) {
  const { chapters, titles, pager, scroll } = opened;
  // The pager's initial page counts for the first render only; afterwards the index follows
  // onPageChanged.
  const [index, setIndex] = useState(pager.initialPage);
  const onPageChanged = useCallback(
    (page: number) => {
      // The scroll is shared, so without this the offset of the chapter just left would remain the
      // current one for the new page.
      scroll.jumpTo(0);
      setIndex(page);
    },
    [scroll],
  );
  // Kept stable so that a change of index or bookmarks does not hand the pager a new render
  // function.
  const renderPage = useCallback((page: number) => <ChapterPage index={page} chapters={chapters} epub={epub} scroll={scroll} />, [chapters, epub, scroll]);
  return (
    <div className={styles.reader}>
      <ChapterPager controller={pager} count={chapters.count} rightToLeft={epub.pageDirection === 'rtl'} renderPage={renderPage} onPageChanged={onPageChanged} />
      <div className={styles.overlay}>
        <SidePanel
          controller={panel}
          pages={[
            <BookmarksPanel key="bookmarks" bookmarks={bookmarks} onBookmarkTap={onBookmarkTap} onAddBookmark={onAddBookmark} />,
            <ContentsList key="contents" titles={titles} onChapterTap={onChapterTap} />,
          ]}
        />
        <div className={styles.statusPlace}>
          <ReaderStatusBar title={titles[index] ?? ''} index={index} count={chapters.count} />
        </div>
      </div>
    </div>
  );
}
