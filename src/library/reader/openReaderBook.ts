import { platform } from '../../platform';
import { openPreferences } from '../../platform/preferencesHolder';
import type { PreferencesStore } from '../../platform/preferences';
import type { EpubBook } from '../../platform/epub/epubBook';
import type { ElibraryBook } from '../elibraryBook';
import { loadBookmarks, readLastVisit, type Bookmark } from './bookmarks';
import type { CollectedChapters } from './collectChapters';
import { collectChaptersTask } from './collectChaptersTask';
import { ChapterPagerController, ChapterScrollController } from './readerControllers';

export interface OpenedBook {
  readonly texts: readonly string[];
  readonly titles: readonly string[];
  readonly pager: ChapterPagerController;
  readonly scroll: ChapterScrollController;
  readonly store: PreferencesStore;
  readonly bookmarks: readonly Bookmark[];
}

const prepared = new WeakMap<EpubBook, Promise<CollectedChapters>>();

const collect = ({ chapters, htmlFiles }: EpubBook, signal?: AbortSignal) => platform.workers.run(collectChaptersTask, { chapters, htmlFiles }, { signal });

/** Starts collecting a book's chapters as the reader is asked for, before it is built. */
export function prepareChapters(epub: EpubBook): void {
  if (prepared.has(epub)) return;
  const chapters = collect(epub);
  chapters.catch(() => undefined);
  prepared.set(epub, chapters);
}

/** The book's chapters (collected on a worker), its pager and scroll at the last visit, and its bookmarks. */
export async function openReaderBook(book: ElibraryBook, signal: AbortSignal): Promise<OpenedBook> {
  const early = prepared.get(book.epub);
  prepared.delete(book.epub);
  const [texts, titles] = await (early ?? collect(book.epub, signal));
  const store = await openPreferences();
  const visit = readLastVisit(store, book.bookKey);
  // A book that changed since its last visit may have fewer chapters.
  const chapter = Math.max(0, Math.min(texts.length - 1, visit.chapter));
  const pager = new ChapterPagerController(chapter);
  return { texts, titles, pager, scroll: new ChapterScrollController(pager, visit.offset), store, bookmarks: loadBookmarks(store, book.bookKey) };
}
