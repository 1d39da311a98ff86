import { platform, debugPrint } from '../platform';
import { keepIfReadable } from '../platform/fileCache/checkedFile';
import type { FetchedFile } from '../platform/fileCache/fileCacheApi';
import { emptyEpub, type EpubBook } from '../platform/epub/epubBook';
import { parseEpubTask } from '../platform/epub/epubTasks';
import { collectChaptersTask } from './reader/collectChaptersTask';
import type { AssetBookFile } from '../config/bookSources';
import { AssetBook, DownloadedBook, type DownloadedFile } from './elibraryBook';
import { preloadBookTexts } from '../platform/epub/bookTexts';

// Each book is parsed on its own one-shot worker. A book that cannot be parsed stays in its
// library as an empty book (no title, no cover), and the reason goes to the debug print.

// The bytes are copied, not moved: the book keeps them to read its chapters' texts from, and a
// worker whose script cannot load (offline without the app's files kept) gives way to the parse
// on this thread with them.
const parse = (bytes: Uint8Array) => platform.workers.run(parseEpubTask, bytes);

/**
 * Starts the workers a library's books need ahead of its files: the parse, and the chapters'
 * collection of the book that the reader opens next, so neither waits for its code to load;
 * and fetches the code the reader reads the chapters' texts with.
 */
export function prepareBookWorkers(): void {
  platform.workers.prepare(parseEpubTask);
  platform.workers.prepare(collectChaptersTask);
  preloadBookTexts();
}

/** A parsed book with the bytes its texts are read from; none for one that could not be parsed. */
interface Parsed {
  readonly epub: EpubBook;
  readonly bytes: Uint8Array | null;
}

const parsed = async (bytes: Uint8Array): Promise<Parsed> => ({ epub: await parse(bytes), bytes });

async function orEmpty(parsing: Promise<Parsed>): Promise<Parsed> {
  try {
    return await parsing;
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return { epub: emptyEpub, bytes: null };
  }
}

export async function openAssetBook(bytes: Uint8Array, file: AssetBookFile): Promise<AssetBook> {
  const book = await orEmpty(parsed(bytes));
  return new AssetBook(book.epub, file.path, file.name, book.bytes);
}

/** A book file from the content cache; a download is kept only once it has opened as a book. */
export async function openBookFile(fetched: FetchedFile, file: DownloadedFile, name: string): Promise<DownloadedBook> {
  const book = await orEmpty(keepIfReadable(fetched, async (readable) => parsed(await readable.bytes())));
  return new DownloadedBook(book.epub, file, name, book.bytes);
}
