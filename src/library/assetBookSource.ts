import type { AssetBookList } from '../config/bookSources';
import { ContentSourceResponse, PastEndOfListError, pageSlice, type ElibraryContentSource, type PaginationRequest } from './contentSource';
import { readAssetBytes, type ElibraryBook } from './elibraryBook';
import { openAssetBook, prepareBookWorkers } from './openBooks';

/** The books carried as asset files of the app. */
export class AssetBookSource implements ElibraryContentSource {
  readonly typeName = 'AssetBookSource';

  constructor(private readonly list: AssetBookList) {}

  /** One page of books in file order: assets read one after the other, parsed side by side. */
  async fetchPage({ pageIndex, pageSize }: PaginationRequest): Promise<ContentSourceResponse<ElibraryBook>> {
    prepareBookWorkers();
    const files = pageSlice(this.list.books, pageIndex, pageSize);
    if (files === null) throw new PastEndOfListError('Unable to upload document');
    const parses: Promise<ElibraryBook>[] = [];
    for (const file of files) {
      const bytes = await readAssetBytes(file.path);
      parses.push(openAssetBook(bytes, file));
    }
    return new ContentSourceResponse(await Promise.all(parses), null);
  }
}
