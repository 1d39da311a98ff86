/*
 * Fixes the key and limits under which downloaded books are cached, so listing and reading open
 * the same cache.
 */
import { platform } from '../platform';
import type { FileCache } from '../platform/fileCache/fileCacheApi';

const DAY_MS = 24 * 60 * 60 * 1000;

export const CONTENT_FILE_CACHE = { key: 'customCachedContentKey', maxAgeMs: 90 * DAY_MS, maxEntries: 1000 } as const;

/** The app-wide cache of downloaded book files. */
export const contentFileCache = (): FileCache => platform.fileCaches.open(CONTENT_FILE_CACHE);
