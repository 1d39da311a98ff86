import type { HttpClientApi } from '../http/httpApi';
import { onFirstUse } from '../onFirstUse';
import type { FileCache, FileCacheLayer, FileCacheSettings } from './fileCacheApi';

/**
 * The web file caches, loaded with the first call on a cache; `open` hands out the cache at
 * once, one per key, and each of its calls waits for the code.
 */
export function lazyWebFileCaches(http: () => HttpClientApi): FileCacheLayer {
  const layer = onFirstUse(() => import('./webFileCache').then((module) => module.webFileCaches(http)));
  const open = new Map<string, FileCache>();
  return {
    open(settings: FileCacheSettings) {
      let cache = open.get(settings.key);
      if (cache === undefined) {
        const real = () => layer().then((caches) => caches.open(settings));
        cache = {
          fetchFile: (url, options) => real().then((file) => file.fetchFile(url, options)),
          keptFile: (url) => real().then((file) => file.keptFile(url)),
          getSingleFile: (url, headers) => real().then((file) => file.getSingleFile(url, headers)),
          getFileFromCache: (url) => real().then((file) => file.getFileFromCache(url)),
          removeFile: (url) => real().then((file) => file.removeFile(url)),
          keptUrls: () => real().then((file) => file.keptUrls()),
        } satisfies FileCache;
        open.set(settings.key, cache);
      }
      return cache;
    },
  } satisfies FileCacheLayer;
}
