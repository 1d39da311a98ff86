import { devLog } from '../platform/devLog';
import type { PreferencesStore } from '../platform/preferences';
import type { CloudBookFolder } from '../config/bookSources';
import { preferenceSchema } from '../config/preferenceSchema';
import { ContentSourceResponse, pageSlice, type PaginationRequest } from './contentSource';

// The folder listing of a cloud library as last fetched, kept so its pages can be shown
// offline. Page 0 starts the stored list anew; later pages are appended to it.

export interface CloudBookFile {
  readonly name: string;
  readonly fullPath: string;
}

export type CloudListingPage = ContentSourceResponse<CloudBookFile>;

export const LOG_NAME = 'CloudBookSource';

const listingOf = (folder: CloudBookFolder) => preferenceSchema.cloudListing(folder.options.apiKey, folder.folder);

export const cloudBookFile = (fullPath: string): CloudBookFile => ({ name: fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath });

export async function saveCloudListing(store: PreferencesStore, folder: CloudBookFolder, fullPaths: readonly string[], pageIndex: number): Promise<void> {
  const listing = listingOf(folder);
  if (pageIndex === 0) {
    await listing.remove(store);
    await listing.write(store, [...fullPaths]);
  } else {
    await listing.write(store, [...(listing.read(store) ?? []), ...fullPaths]);
  }
}

/** The request's page of the stored listing; null when nothing is stored or the page lies past its end. */
export function readCachedListingPage(store: PreferencesStore, folder: CloudBookFolder, request: PaginationRequest): CloudListingPage | null {
  const stored = listingOf(folder).read(store);
  if (stored === null) return null;
  const paths = pageSlice(stored, request.pageIndex, request.pageSize);
  if (paths === null) {
    devLog(LOG_NAME, 'Requested more files than available.');
    return null;
  }
  return new ContentSourceResponse(paths.map(cloudBookFile), null);
}
