import { expectOk, type HttpClientApi } from '../http/httpApi';
import type { CachedFile, FileCache, FileCacheSettings } from './fileCacheApi';

/** Where a cache keeps its files and when each was last used. */
export interface FileStore {
  read(url: string): Promise<CachedFile | null>;
  write(file: CachedFile): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every kept URL with the time it was last used. */
  usage(): Promise<Map<string, number>>;
  touch(url: string, at: number): Promise<void>;
}

/** The cache's rules over a store: freshness, download on a miss, least recently used out. */
export function createFileCache(settings: FileCacheSettings, store: FileStore, http: HttpClientApi, now: () => number = Date.now): FileCache {
  // One download per URL at a time: concurrent asks share it.
  const downloads = new Map<string, Promise<CachedFile>>();

  async function evictBeyondLimit(): Promise<void> {
    const usage = await store.usage();
    if (usage.size <= settings.maxEntries) return;
    const oldestFirst = [...usage].sort((a, b) => a[1] - b[1]);
    for (const [url] of oldestFirst.slice(0, usage.size - settings.maxEntries)) await store.remove(url);
  }

  async function download(url: string, headers?: Readonly<Record<string, string>>): Promise<CachedFile> {
    const response = expectOk(await http.get({ url, headers }));
    const file: CachedFile = { url, bytes: response.body, contentType: response.headers['content-type'] ?? null, fetchedAt: now() };
    await store.write(file);
    await store.touch(url, now());
    await evictBeyondLimit();
    return file;
  }

  return {
    async getSingleFile(url, headers) {
      const kept = await store.read(url);
      if (kept !== null && now() - kept.fetchedAt < settings.maxAgeMs) {
        await store.touch(url, now());
        return kept;
      }
      let pending = downloads.get(url);
      if (pending === undefined) {
        pending = download(url, headers).finally(() => downloads.delete(url));
        downloads.set(url, pending);
      }
      return pending;
    },
    async getFileFromCache(url) {
      const kept = await store.read(url);
      if (kept !== null) await store.touch(url, now());
      return kept;
    },
    removeFile: (url) => store.remove(url),
    keptUrls: async () => new Set((await store.usage()).keys()),
  };
}

/** A store in memory, for tests and for browsers without Cache Storage. */
export function memoryFileStore(): FileStore & { files: Map<string, CachedFile> } {
  const files = new Map<string, CachedFile>();
  const used = new Map<string, number>();
  return {
    files,
    read: async (url) => files.get(url) ?? null,
    write: async (file) => void files.set(file.url, file),
    remove: async (url) => {
      files.delete(url);
      used.delete(url);
    },
    usage: async () => new Map([...used].filter(([url]) => files.has(url))),
    touch: async (url, at) => void used.set(url, at),
  };
}
