import { platform, openPreferences } from '../../platform';
import type { PreferencesStore } from '../../platform/preferences';
import type { EpubBook } from '../../platform/epub/epubBook';
import type { ElibraryBook } from '../elibraryBook';
import { loadBookmarks, readLastVisit, type Bookmark } from './bookmarks';
import { chapterInput, type CollectedChapters } from './collectChapters';
import type { ReaderPlace } from './readerRestoration';
import { collectChaptersTask } from './collectChaptersTask';
import { ReaderChapters } from './readerChapters';
import { ChapterPagerController, ChapterScrollController } from './readerControllers';

export interface OpenedBook {
  readonly chapters: ReaderChapters;
  readonly titles: readonly string[];
  readonly pager: ChapterPagerController;
  readonly scroll: ChapterScrollController;
  readonly store: PreferencesStore;
  readonly bookmarks: readonly Bookmark[];
}

const prepared = new WeakMap<EpubBook, Promise<CollectedChapters>>();

const collect = (epub: EpubBook, signal?: AbortSignal) => platform.workers.run(collectChaptersTask, chapterInput(epub), { signal });

/** Starts collecting a book's chapters as the reader is asked for, before it is built. */
export function prepareChapters(epub: EpubBook): void {
  if (prepared.has(epub)) return;
  const chapters = collect(epub);
  chapters.catch(() => undefined);
  prepared.set(epub, chapters);
}

/**
 * The book's chapters (collected on a worker) with the text of the one it opens at read, its
 * pager and scroll at `place` (a reader kept across a reload) or else at the last visit, and its
 * bookmarks.
 */
export async function openReaderBook(book: ElibraryBook, signal: AbortSignal, place: ReaderPlace | null = null): Promise<OpenedBook> {
  const early = prepared.get(book.epub);
  prepared.delete(book.epub);
  const [files, titles] = await (early ?? collect(book.epub, signal));
  const chapters = new ReaderChapters(
    files.map((index) => book.epub.htmlFiles[index]),
    book.openTexts(),
  );
  const store = await openPreferences();
  const visit = place ?? readLastVisit(store, book.bookKey);
  // A book that changed since its last visit may have fewer chapters.
  const chapter = Math.max(0, Math.min(chapters.count - 1, visit.chapter));
  // The first render has the text of the chapter it opens at; one that cannot be read shows so.
  await chapters.read(chapter);
  const pager = new ChapterPagerController(chapter);
  return { chapters, titles, pager, scroll: new ChapterScrollController(pager, visit.offset), store, bookmarks: loadBookmarks(store, book.bookKey) };
}
