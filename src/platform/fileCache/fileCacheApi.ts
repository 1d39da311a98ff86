import type { FileSource } from './fileSource';
import type { CachingHeaders } from './freshness';

// File caches: download a URL and keep the file, or give the kept copy. Each cache has a key
// (its storage name), a longest freshness and a maximum number of files; the least recently
// used files go first when it is full. A copy is fresh as long as the caching headers of its
// answer say (`freshness.ts`); a stale one is asked for again, conditionally when it has
// validators. A download is held apart until its caller keeps it, so a file that turns out
// to be unreadable never replaces a good copy.

export interface CachedFile {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  /** When the file was downloaded or last confirmed by its host, in milliseconds since the epoch. */
  readonly fetchedAt: number;
  readonly headers: CachingHeaders;
}

/** A file as the cache gives it before its bytes are read. */
export interface FetchedFile {
  readonly url: string;
  readonly contentType: string | null;
  readonly fetchedAt: number;
  readonly headers: CachingHeaders;
  /** Where its bytes can be read, on this thread or on a worker. */
  readonly source: FileSource;
  /** A new download (true), or the kept copy, fresh or confirmed by its host (false). */
  readonly downloaded: boolean;
  bytes(): Promise<Uint8Array>;
  /** The file is good: a download replaces the kept copy. */
  keep(): Promise<void>;
  /** The file is unreadable: a download is thrown away, a kept copy removed. */
  drop(): Promise<void>;
  /** Neither was found out: a download is thrown away, a kept copy stays. */
  release(): Promise<void>;
}

export interface FetchOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** How long a copy whose answer gives no caching rule stays fresh; the cache's period if not given. */
  readonly maxAgeWithoutRuleMs?: number;
  /**
   * The caller reads the bytes on this thread: a download keeps them in memory as well as it
   * arrives, so that reading them takes no trip back to the store.
   */
  readonly readHere?: boolean;
}

export interface FileCacheSettings {
  readonly key: string;
  /** The longest any copy stays fresh, whatever its answer said. */
  readonly maxAgeMs: number;
  readonly maxEntries: number;
}

export interface FileCache {
  /** The kept copy while it is fresh, else a download, not kept until the caller says so. */
  fetchFile(url: string, options?: FetchOptions): Promise<FetchedFile>;
  /** The kept copy whatever its age, or null. */
  keptFile(url: string): Promise<FetchedFile | null>;
  /** The kept copy while it is fresh, else a new download, kept at once. */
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

/** The app-wide default cache (feeds, images): copies fresh for 30 days at most, 200 files. */
export const DEFAULT_FILE_CACHE: FileCacheSettings = { key: 'libCachedImageData', maxAgeMs: 30 * DAY_MS, maxEntries: 200 };
