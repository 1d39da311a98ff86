import { platform, debugPrint, openPreferences } from '../platform';
import { HttpError, isSocketError } from '../platform/http/httpApi';
import { withTimeout } from '../platform/timeout';
import type { FetchedFile } from '../platform/fileCache/fileCacheApi';
import type { CloudBookFolder } from '../config/bookSources';
import { preferenceSchema } from '../config/preferenceSchema';
import { ContentSourceResponse, FirebaseStoragePaginationPayload, type ElibraryContentSource, type PaginationRequest } from './contentSource';
import { readCachedListingPage, saveCloudListing, type CloudBookFile, type CloudListingPage } from './cloudListing';
import { contentFileCache } from './contentFileCache';
import type { DownloadedBook, ElibraryBook } from './elibraryBook';
import { openBookFile, prepareBookWorkers } from './openBooks';

// The books of a cloud storage folder. The listing and the download URLs are stored as they
// are fetched and the files kept in the content file cache, so a library listed once still
// pages and opens offline.

const LISTING_TIMEOUT_MS = 20_000;
const URL_TIMEOUT_MS = 3_000;

const noConnection = () => new HttpError('socket', '', 'No network connection detected');

async function assertConnected(): Promise<void> {
  if ((await platform.connectivity.currentConnection()) === 'none') throw noConnection();
}

export class CloudBookSource implements ElibraryContentSource {
  readonly typeName = 'CloudBookSource';

  constructor(private readonly folder: CloudBookFolder) {}

  async fetchPage(request: PaginationRequest): Promise<ContentSourceResponse<ElibraryBook>> {
    prepareBookWorkers();
    const listing = await this.listCloudBooks(request);
    const parses: Promise<DownloadedBook>[] = [];
    let lastError: unknown = null;
    for (const file of listing.data) {
      try {
        const downloaded = await this.downloadCloudBook(file);
        parses.push(openBookFile(downloaded, { url: downloaded.url, fullPath: file.fullPath }, file.name));
      } catch (error) {
        lastError = error;
        if (!isSocketError(error)) debugPrint(error instanceof Error ? error.message : String(error));
      }
    }
    const books = await Promise.all(parses);
    if (lastError !== null && books.length === 0) throw lastError;
    return new ContentSourceResponse(books, listing.meta);
  }

  async listCloudBooks(request: PaginationRequest): Promise<CloudListingPage> {
    const store = await openPreferences();
    // Past the pages the folder gave tokens for, only the stored listing can answer; beyond it
    // there is no further page.
    if (request.pageToken === null && request.pageIndex !== 0) return readCachedListingPage(store, this.folder, request) ?? new ContentSourceResponse([], null);
    try {
      await assertConnected();
      const page = await withTimeout(
        platform.cloudStorage.list(this.folder.options, this.folder.folder, { maxResults: request.pageSize, pageToken: request.pageToken }),
        LISTING_TIMEOUT_MS,
        'The cloud folder listing',
      );
      const files: CloudBookFile[] = page.items.map((item) => ({ name: item.name, fullPath: item.fullPath }));
      await saveCloudListing(store, this.folder, files.map((file) => file.fullPath), request.pageIndex);
      return new ContentSourceResponse(files, new FirebaseStoragePaginationPayload(page.nextPageToken));
    } catch (error) {
      const cached = readCachedListingPage(store, this.folder, request);
      if (cached !== null) return cached;
      throw error;
    }
  }

  async resolveCloudBookUrl(file: CloudBookFile): Promise<string> {
    const store = await openPreferences();
    const stored = preferenceSchema.cloudDownloadUrl(this.folder.options.apiKey, file.fullPath);
    try {
      await assertConnected();
      const url = await withTimeout(platform.cloudStorage.downloadUrl(this.folder.options, file.fullPath), URL_TIMEOUT_MS, 'The download URL');
      void stored.write(store, url);
      return url;
    } catch (error) {
      const kept = stored.read(store);
      if (kept !== null) return kept;
      throw error;
    }
  }

  /** The book's file from the content cache, downloaded when it has no fresh copy (kept once it opens). */
  async downloadCloudBook(file: CloudBookFile): Promise<FetchedFile> {
    const url = await this.resolveCloudBookUrl(file);
    const cache = contentFileCache();
    try {
      // The book is parsed from bytes read here.
      return await cache.fetchFile(url, { readHere: true });
    } catch (error) {
      // An old copy is better than none while the download fails.
      const kept = await cache.keptFile(url);
      if (kept !== null) return kept;
      throw error;
    }
  }
}
