import { platform, debugPrint } from '../platform';
import { keepIfReadable } from '../platform/fileCache/checkedFile';
import type { FetchedFile } from '../platform/fileCache/fileCacheApi';
import { emptyEpub, type EpubBook } from '../platform/epub/epubBook';
import { parseEpubTask } from '../platform/epub/epubTasks';
import { collectChaptersTask } from './reader/collectChaptersTask';
import type { AssetBookFile } from '../config/bookSources';
import { AssetBook, DownloadedBook, type DownloadedFile } from './elibraryBook';

// Each book is parsed on its own one-shot worker. A book that cannot be parsed stays in its
// library as an empty book (no title, no cover), and the reason goes to the debug print.

// The bytes are copied, not moved, so that a worker whose script cannot load (offline without
// the app's files kept) gives way to the parse on this thread with them.
const parse = (bytes: Uint8Array) => platform.workers.run(parseEpubTask, bytes);

/**
 * Starts the workers a library's books need ahead of its files: the parse, and the chapters'
 * collection of the book that the reader opens next, so neither waits for its code to load.
 */
export function prepareBookWorkers(): void {
  platform.workers.prepare(parseEpubTask);
  platform.workers.prepare(collectChaptersTask);
}

async function orEmpty(parsing: Promise<EpubBook>): Promise<EpubBook> {
  try {
    return await parsing;
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return emptyEpub;
  }
}

const parseOrEmpty = (bytes: Uint8Array) => orEmpty(parse(bytes));

export async function openAssetBook(bytes: Uint8Array, file: AssetBookFile): Promise<AssetBook> {
  return new AssetBook(await parseOrEmpty(bytes), file.path, file.name);
}

/** A book file from the content cache; a download is kept only once it has opened as a book. */
export async function openBookFile(fetched: FetchedFile, file: DownloadedFile, name: string): Promise<DownloadedBook> {
  return new DownloadedBook(await orEmpty(keepIfReadable(fetched, async (readable) => parse(await readable.bytes()))), file, name);
}
