import { platform } from '../platform';
import { debugPrint } from '../platform/log';
import { emptyEpub, type EpubBook } from '../platform/epub/epubBook';
import { parseEpubTask } from '../platform/epub/epubTasks';
import type { AssetBookFile } from '../config/bookSources';
import { AssetBook, DownloadedBook, type DownloadedFile } from './elibraryBook';

// Each book is parsed on its own one-shot worker. A book that cannot be parsed stays in its
// library as an empty book (no title, no cover), and the reason goes to the debug print.

async function parseOrEmpty(bytes: Uint8Array): Promise<EpubBook> {
  try {
    // The bytes are copied, not moved, so that a worker whose script cannot load (offline
    // without the app's files kept) gives way to the parse on this thread with them.
    return await platform.workers.run(parseEpubTask, bytes);
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
    return emptyEpub;
  }
}

export async function openAssetBook(bytes: Uint8Array, file: AssetBookFile): Promise<AssetBook> {
  return new AssetBook(await parseOrEmpty(bytes), file.path, file.name);
}

export async function openBookFile(bytes: Uint8Array, file: DownloadedFile, name: string): Promise<DownloadedBook> {
  return new DownloadedBook(await parseOrEmpty(bytes), file, name);
}
