// Cloud storage of a publisher's cloud project: listing a folder page by page and the download
// URL of a file. Each project is its own (secondary) cloud app, named by its sender id.

export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface CloudStorageItem {
  /** The last piece of the full path. */
  readonly name: string;
  readonly fullPath: string;
}

export interface CloudListPage {
  readonly items: readonly CloudStorageItem[];
  readonly nextPageToken: string | null;
}

export interface CloudListOptions {
  readonly maxResults: number;
  readonly pageToken: string | null;
}

export interface CloudStorageApi {
  list(app: CloudAppOptions, folder: string, options: CloudListOptions): Promise<CloudListPage>;
  downloadUrl(app: CloudAppOptions, fullPath: string): Promise<string>;
}

/** A failure of the cloud SDK, with its code ("no-app", "storage/object-not-found", ...). */
export class CloudStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudStorageError';
  }
}
