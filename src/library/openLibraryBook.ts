import { debugPrint } from '../platform';
import type { ElibraryActivity } from '../config/activity';
import { AssetBookList, CloudBookFolder } from '../config/bookSources';
import { CloudBookSource } from './cloudBookSource';
import { readAssetBytes, type ElibraryBook } from './elibraryBook';
import { openAssetBook, openBookFile } from './openBooks';

// One book of a library found again by its key (a reader kept across a reload): the asset file
// the library still lists, or the cloud file at that path, downloaded or kept as the list does.

/** The book of the library with the key; null when the library no longer has it or it cannot be had. */
export async function openLibraryBook(activity: ElibraryActivity, bookKey: string): Promise<ElibraryBook | null> {
  const source = activity.source;
  try {
    if (source instanceof AssetBookList) {
      const file = source.books.find((candidate) => candidate.path === bookKey);
      return file === undefined ? null : await openAssetBook(await readAssetBytes(file.path), file);
    }
    if (source instanceof CloudBookFolder) {
      const file = { name: bookKey.slice(bookKey.lastIndexOf('/') + 1), fullPath: bookKey };
      const downloaded = await new CloudBookSource(source).downloadCloudBook(file);
      return await openBookFile(downloaded, { url: downloaded.url, fullPath: file.fullPath }, file.name);
    }
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
  }
  return null;
}
