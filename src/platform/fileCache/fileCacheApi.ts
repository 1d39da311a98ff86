// File caches: download a URL and keep the file, or give the kept copy. Each cache has a key
// (its storage name), a freshness period and a maximum number of files; the least recently
// used files go first when it is full.

export interface CachedFile {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  /** When the file was downloaded, in milliseconds since the epoch. */
  readonly fetchedAt: number;
}

export interface FileCacheSettings {
  readonly key: string;
  readonly maxAgeMs: number;
  readonly maxEntries: number;
}

export interface FileCache {
  /** The kept copy while it is fresh, else a new download (kept for next time). */
  getSingleFile(url: string, headers?: Readonly<Record<string, string>>): Promise<CachedFile>;
  /** The kept copy whatever its age, or null. */
  getFileFromCache(url: string): Promise<CachedFile | null>;
  removeFile(url: string): Promise<void>;
  /** The URLs of every kept copy, read in one go (cheaper than asking for each). */
  keptUrls(): Promise<ReadonlySet<string>>;
}

export interface FileCacheLayer {
  /** The cache of these settings; one instance per key for the life of the process. */
  open(settings: FileCacheSettings): FileCache;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The app-wide default cache (feeds, images): 30 days, 200 files. */
export const DEFAULT_FILE_CACHE: FileCacheSettings = { key: 'libCachedImageData', maxAgeMs: 30 * DAY_MS, maxEntries: 200 };
