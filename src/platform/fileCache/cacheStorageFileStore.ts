import type { FileRecord, FileStore, PendingFile, StoredFile } from './fileStore';

// Files in Cache Storage under the cache's key, their record in headers of the stored answer;
// the last-use times in one small JSON entry of the same cache, written after each change.
// Downloads go to a second cache ("<name>:pending") under keys of their own until they are kept:
// the body streams there as it arrives, and a worker can read it from there. Pending files left
// by a page that closed are removed the next time the store opens.

const USAGE_KEY = '/__file-cache-usage__';
const FETCHED_AT = 'x-fetched-at';
const ORIGINAL_TYPE = 'x-content-type';
const HEADER_PREFIX = 'x-cached-';
const PENDING_BASE = 'https://pending.file-cache.invalid/';
/** Far longer than a download and its parse take. */
const PENDING_MAX_AGE_MS = 10 * 60 * 1000;

function headersOf(record: FileRecord): Record<string, string> {
  const headers: Record<string, string> = { [FETCHED_AT]: String(record.fetchedAt) };
  if (record.contentType !== null) headers[ORIGINAL_TYPE] = record.contentType;
  for (const [name, value] of Object.entries(record.headers)) headers[HEADER_PREFIX + name] = value;
  return headers;
}

function recordOf(url: string, headers: Headers): FileRecord {
  const fetchedAt = Number(headers.get(FETCHED_AT));
  const caching: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name.startsWith(HEADER_PREFIX)) caching[name.slice(HEADER_PREFIX.length)] = value;
  });
  return { url, contentType: headers.get(ORIGINAL_TYPE), fetchedAt: Number.isFinite(fetchedAt) ? fetchedAt : 0, headers: caching };
}

async function removeLeftovers(pending: Cache): Promise<void> {
  const oldest = Date.now() - PENDING_MAX_AGE_MS;
  for (const request of await pending.keys()) {
    const writtenAt = Number(request.url.slice(PENDING_BASE.length).split('-')[0]);
    if (!(writtenAt >= oldest)) await pending.delete(request);
  }
}

export function cacheStorageFileStore(cacheName: string): FileStore {
  const pendingName = `${cacheName}:pending`;
  const opened = caches.open(cacheName);
  const pendingOpened = caches.open(pendingName);
  void pendingOpened.then(removeLeftovers).catch(() => undefined);
  let count = 0;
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
      return { ...recordOf(url, response.headers), source: { kind: 'cacheStorage', cacheName, key: url } } satisfies StoredFile;
    },
    async writePending(record, body) {
      const pendingKey = `${PENDING_BASE}${Date.now()}-${++count}-${Math.random().toString(36).slice(2)}`;
      await (await pendingOpened).put(pendingKey, new Response(body as BodyInit, { headers: headersOf(record) }));
      return { ...record, source: { kind: 'cacheStorage', cacheName: pendingName, key: pendingKey }, pendingKey } satisfies PendingFile;
    },
    async commit(file) {
      const pending = await pendingOpened;
      const response = await pending.match(file.pendingKey);
      if (!response) throw new Error('The download is no longer kept');
      await (await opened).put(file.url, response);
      await pending.delete(file.pendingKey);
    },
    async discard(file) {
      await (await pendingOpened).delete(file.pendingKey);
    },
    async update(record) {
      const cache = await opened;
      const stored = await cache.match(record.url);
      if (!stored) throw new Error(`No kept copy of ${record.url}`);
      await cache.put(record.url, new Response(stored.body, { headers: headersOf(record) }));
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
