/*
 * Builds one cache per key on first `open`, choosing its store by whether the global `caches`
 * exists.
 */
import { getWithBody, type HttpClientApi } from '../http/httpApi';
import type { FileCache, FileCacheLayer, FileCacheSettings } from './fileCacheApi';
import { createFileCache, memoryFileStore } from './fileCacheCore';
import { cacheStorageFileStore } from './cacheStorageFileStore';

/** File caches over Cache Storage (memory where the browser has none), downloading through `http`. */
export function webFileCaches(http: () => HttpClientApi): FileCacheLayer {
  const open = new Map<string, FileCache>();
  return {
    open(settings: FileCacheSettings) {
      // A second cache for one key would not see the first one's running downloads and keeps.
      let cache = open.get(settings.key);
      if (cache === undefined) {
        const store = typeof caches === 'undefined' ? memoryFileStore() : cacheStorageFileStore(`file-cache:${settings.key}`);
        // `http()` is called for each request, so opening a cache does not yet need the client.
        cache = createFileCache(settings, store, { get: (request) => http().get(request), getStream: (request) => getWithBody(http(), request) });
        open.set(settings.key, cache);
      }
      return cache;
    },
  } satisfies FileCacheLayer;
}
