/*
 * Gives tests the real cache logic over memory stores, one store and one cache per key, with every
 * cache reading the same movable `now`.
 */
import type { HttpClientApi } from '../http/httpApi';
import type { FileCache, FileCacheLayer, FileCacheSettings } from './fileCacheApi';
import { createFileCache, memoryFileStore } from './fileCacheCore';

/** File caches in memory over the given HTTP client, on a clock the test moves. */
export class FakeFileCaches implements FileCacheLayer {
  now = Date.parse('2026-01-01T00:00:00Z');
  readonly stores = new Map<string, ReturnType<typeof memoryFileStore>>();
  private readonly caches = new Map<string, FileCache>();

  constructor(private readonly http: HttpClientApi) {}

  open(settings: FileCacheSettings): FileCache {
    // Settings count only on the first `open` of a key; later calls get that same cache.
    let cache = this.caches.get(settings.key);
    if (cache === undefined) {
      const store = memoryFileStore();
      this.stores.set(settings.key, store);
      // The clock is read through a closure, so moving `now` ages copies already kept.
      cache = createFileCache(settings, store, this.http, () => this.now);
      this.caches.set(settings.key, cache);
    }
    return cache;
  }
}
