/*
 * Decides for each ask whether the kept copy will do, must be confirmed by its host or has to be
 * replaced. `fetchFile` waits for a keep in progress, reads the store, and hands out a fresh copy
 * or starts a download, which a URL's concurrent asks share. A new body becomes a pending file
 * behind a handle, and the kept copy changes only when that handle is kept; eviction follows. Two
 * maps carry the state between calls: `downloads` until the handle is ready, `keeping` while the
 * commit runs.
 */
import { bodyFailure, getWithBody, HttpError, type HttpClientApi } from '../http/httpApi';
import type { CachedFile, FetchedFile, FetchOptions, FileCache, FileCacheSettings } from './fileCacheApi';
import { readFileSource } from './fileSource';
import type { FileStore, PendingFile, StoredFile } from './fileStore';
import { cachingHeadersOf, conditionalHeaders, isFresh, refreshedHeaders } from './freshness';

export type { FileStore } from './fileStore';
export { memoryFileStore } from './memoryFileStore';

/** Runs the first of a handle's verdicts only; later ones wait for it. */
function once(verdicts: Pick<FetchedFile, 'keep' | 'drop' | 'release'>): Pick<FetchedFile, 'keep' | 'drop' | 'release'> {
  // Asks that shared a download hold the same handle, so when both keep it, the pending file is
  // committed once.
  let settled: Promise<void> | null = null;
  return {
    keep: () => (settled ??= verdicts.keep()),
    drop: () => (settled ??= verdicts.drop()),
    release: () => (settled ??= verdicts.release()),
  };
}

/** The cache's rules over a store: freshness, (conditional) download, least recently used out. */
export function createFileCache(settings: FileCacheSettings, store: FileStore, http: HttpClientApi, now: () => number = Date.now): FileCache {
  // One download per URL at a time: concurrent asks share it.
  const downloads = new Map<string, Promise<FetchedFile>>();
  // Downloads being kept, by URL: an ask meanwhile waits for the copy instead of downloading again.
  const keeping = new Map<string, Promise<void>>();
  // A failed keep is swallowed here, since its own caller hears of it; the waiting ask simply goes
  // on with what the store has.
  const keptByNow = (url: string) => keeping.get(url)?.catch(() => undefined);

  async function evictBeyondLimit(): Promise<void> {
    const usage = await store.usage();
    if (usage.size <= settings.maxEntries) return;
    // With four files and a limit of three, the slice holds just the one with the earliest last
    // use.
    const oldestFirst = [...usage].sort((a, b) => a[1] - b[1]);
    for (const [url] of oldestFirst.slice(0, usage.size - settings.maxEntries)) await store.remove(url);
  }

  const fields = (file: StoredFile, downloaded: boolean) => ({
    url: file.url,
    contentType: file.contentType,
    fetchedAt: file.fetchedAt,
    headers: file.headers,
    source: file.source,
    downloaded,
    bytes: () => readFileSource(file.source),
  });

  const keptHandle = (file: StoredFile): FetchedFile => ({
    ...fields(file, false),
    ...once({ keep: async () => undefined, drop: () => store.remove(file.url), release: async () => undefined }),
  });

  /**
   * A download held apart in the store (`written` once its copy is there): kept on request, in
   * the meantime asks for its URL wait for that.
   */
  const pendingHandle = (file: StoredFile, written: Promise<PendingFile>): FetchedFile => ({
    ...fields(file, true),
    ...once({
      keep: () => {
        const kept = (async () => {
          // The touch comes after the commit and before eviction, so the new file is ranked by its
          // present use and not taken for an old one.
          await store.commit(await written);
          await store.touch(file.url, now());
        })();
        keeping.set(file.url, kept);
        const done = () => {
          // A later keep of the same URL may have replaced the entry, and its waiters must not
          // lose it.
          if (keeping.get(file.url) === kept) keeping.delete(file.url);
        };
        kept.then(done, done);
        return kept.then(evictBeyondLimit);
      },
      // Discarding needs the pending key, which exists only once the write is done; a failed write
      // has none to give.
      drop: () => written.then(store.discard, () => undefined),
      release: () => written.then(store.discard, () => undefined),
    }),
  });

  async function download(url: string, kept: StoredFile | null, { headers = {}, readHere = false }: FetchOptions = {}): Promise<FetchedFile> {
    // The validators are spread last, so they win over a caller's header of the same name.
    const response = await getWithBody(http, { url, headers: { ...headers, ...(kept && conditionalHeaders(kept.headers)) }, revalidate: true });
    const receivedAt = now();
    // A 304 without a kept copy has nothing to confirm and falls through to the status error
    // below.
    if (response.status === 304 && kept !== null) {
      const { source, ...record } = kept;
      const confirmed = { ...record, fetchedAt: receivedAt, headers: refreshedHeaders(kept.headers, response.headers) };
      await store.update(confirmed);
      await store.touch(url, receivedAt);
      return keptHandle({ ...confirmed, source });
    }
    if (response.status < 200 || response.status > 299) {
      // The unread body is cancelled so that it does not hold its connection; a failure to cancel
      // must not hide the status error.
      if (!(response.body instanceof Uint8Array)) await response.body.cancel().catch(() => undefined);
      throw new HttpError('status', response.url, `HTTP ${response.status} for ${response.url}`, response.status);
    }
    const record = { url, contentType: response.headers['content-type'] ?? null, fetchedAt: receivedAt, headers: cachingHeadersOf(response.headers) };
    const body = response.body;
    try {
      if (!readHere || body instanceof Uint8Array) {
        const pending = await store.writePending(record, body);
        return pendingHandle(readHere ? { ...pending, source: { kind: 'bytes', bytes: body as Uint8Array } } : pending, Promise.resolve(pending));
      }
      // Read here: the bytes are handed on from memory while the copy is still being written.
      const [toStore, here] = body.tee();
      const written = store.writePending(record, toStore);
      // Marks a failed write as handled, because nobody may be waiting for it yet; `keep` still
      // meets the error when it awaits `written`.
      written.catch(() => undefined);
      const bytes = new Uint8Array(await new Response(here).arrayBuffer());
      return pendingHandle({ ...record, source: { kind: 'bytes', bytes } }, written);
    } catch (error) {
      throw bodyFailure(error, url);
    }
  }

  async function fetchFile(url: string, options: FetchOptions = {}): Promise<FetchedFile> {
    await keptByNow(url);
    const kept = await store.read(url);
    if (kept !== null && isFresh(kept, now(), options.maxAgeWithoutRuleMs ?? settings.maxAgeMs, settings.maxAgeMs)) {
      await store.touch(url, now());
      return keptHandle(kept);
    }
    // No await stands between this lookup and the `set`, so two asks cannot both start a download.
    // Those who join get the first one's headers and `readHere`.
    let pending = downloads.get(url);
    if (pending === undefined) {
      pending = download(url, kept, options).finally(() => downloads.delete(url));
      downloads.set(url, pending);
    }
    return pending;
  }

  async function keptFile(url: string): Promise<FetchedFile | null> {
    await keptByNow(url);
    const kept = await store.read(url);
    if (kept === null) return null;
    await store.touch(url, now());
    return keptHandle(kept);
  }

  const withBytes = async (file: FetchedFile): Promise<CachedFile> => ({
    url: file.url,
    bytes: await file.bytes(),
    contentType: file.contentType,
    fetchedAt: file.fetchedAt,
    headers: file.headers,
  });

  return {
    fetchFile,
    keptFile,
    async getSingleFile(url, headers) {
      const file = await fetchFile(url, { headers });
      let read: CachedFile;
      try {
        read = await withBytes(file);
      } catch (error) {
        // Discards a download whose bytes could not be read, leaving an older kept copy in place.
        await file.release();
        throw error;
      }
      await file.keep();
      return read;
    },
    async getFileFromCache(url) {
      const kept = await keptFile(url);
      return kept === null ? null : withBytes(kept);
    },
    async removeFile(url) {
      // Without the wait, a commit in progress could put the file back after its removal.
      await keptByNow(url);
      await store.remove(url);
    },
    async keptUrls() {
      await Promise.all([...keeping.keys()].map(keptByNow));
      return new Set((await store.usage()).keys());
    },
  };
}
