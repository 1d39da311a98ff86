/*
 * Answers storage calls from a map that the test fills. Both methods record the call before
 * anything can throw, so failed calls show up in `calls` too.
 */
import { CloudStorageError, type CloudAppOptions, type CloudListOptions, type CloudStorageApi } from './cloudStorageApi';

/** A folder of files in memory, listed in pages by index tokens; every call is recorded. */
export class FakeCloudStorage implements CloudStorageApi {
  /** Full paths by folder. */
  readonly folders = new Map<string, string[]>();
  readonly calls: { readonly op: 'list' | 'downloadUrl'; readonly app: string; readonly arg: string; readonly options?: CloudListOptions }[] = [];
  /** Set to make every call fail with this error. */
  failure: unknown = null;

  async list(app: CloudAppOptions, folder: string, options: CloudListOptions) {
    this.calls.push({ op: 'list', app: app.messagingSenderId, arg: folder, options });
    if (this.failure !== null) throw this.failure;
    // An unknown folder lists as one empty page, not as an error.
    const paths = this.folders.get(folder) ?? [];
    const start = options.pageToken === null ? 0 : Number(options.pageToken);
    // The token is the next start index as text: five paths with `maxResults` 2 give pages
    // starting at 0, 2 and 4, and the last has end 6, past 5, so its token is null.
    const end = start + options.maxResults;
    return {
      items: paths.slice(start, end).map((fullPath) => ({ name: fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath })),
      nextPageToken: end < paths.length ? String(end) : null,
    };
  }

  async downloadUrl(app: CloudAppOptions, fullPath: string) {
    this.calls.push({ op: 'downloadUrl', app: app.messagingSenderId, arg: fullPath });
    if (this.failure !== null) throw this.failure;
    // Only the full path is given, so every folder's list is searched.
    if (![...this.folders.values()].some((paths) => paths.includes(fullPath))) {
      throw new CloudStorageError('storage/object-not-found', `Object '${fullPath}' does not exist.`);
    }
    return `https://storage.test/${encodeURIComponent(fullPath)}?alt=media`;
  }
}
