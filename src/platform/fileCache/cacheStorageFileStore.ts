import type { CachedFile } from './fileCacheApi';
import type { FileStore } from './fileCacheCore';

// Files in Cache Storage under the cache's key; the last-use times in one small JSON entry of
// the same cache, written after each change.

const USAGE_KEY = '/__file-cache-usage__';
const FETCHED_AT = 'x-fetched-at';
const ORIGINAL_TYPE = 'x-content-type';

export function cacheStorageFileStore(cacheName: string): FileStore {
  const opened = caches.open(cacheName);
  let usage: Promise<Map<string, number>> | null = null;

  const loadUsage = () =>
    (usage ??= opened.then(async (cache) => {
      const stored = await cache.match(USAGE_KEY);
      try {
        const entries = stored ? ((await stored.json()) as [string, number][]) : [];
        return new Map(entries.filter((entry) => typeof entry[0] === 'string' && typeof entry[1] === 'number'));
      } catch {
        return new Map<string, number>();
      }
    }));

  async function saveUsage(map: Map<string, number>): Promise<void> {
    const cache = await opened;
    await cache.put(USAGE_KEY, new Response(JSON.stringify([...map]), { headers: { 'content-type': 'application/json' } }));
  }

  return {
    async read(url) {
      const response = await (await opened).match(url);
      if (!response) return null;
      const fetchedAt = Number(response.headers.get(FETCHED_AT));
      return {
        url,
        bytes: new Uint8Array(await response.arrayBuffer()),
        contentType: response.headers.get(ORIGINAL_TYPE),
        fetchedAt: Number.isFinite(fetchedAt) ? fetchedAt : 0,
      } satisfies CachedFile;
    },
    async write(file) {
      const headers: Record<string, string> = { [FETCHED_AT]: String(file.fetchedAt) };
      if (file.contentType !== null) headers[ORIGINAL_TYPE] = file.contentType;
      await (await opened).put(file.url, new Response(file.bytes.slice().buffer, { headers }));
    },
    async remove(url) {
      await (await opened).delete(url);
      const map = await loadUsage();
      if (map.delete(url)) await saveUsage(map);
    },
    usage: async () => new Map(await loadUsage()),
    async touch(url, at) {
      const map = await loadUsage();
      map.set(url, at);
      await saveUsage(map);
    },
  };
}
