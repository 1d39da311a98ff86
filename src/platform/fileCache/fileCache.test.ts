import { FakeHttpClient } from '../http/fakeHttpClient';
import { HttpError } from '../http/httpApi';
import { createFileCache, memoryFileStore } from './fileCacheCore';

const DAY = 24 * 60 * 60 * 1000;

function setup(maxEntries = 3) {
  const http = new FakeHttpClient();
  const store = memoryFileStore();
  const clock = { now: 0 };
  const cache = createFileCache({ key: 't', maxAgeMs: 30 * DAY, maxEntries }, store, http, () => clock.now);
  return { http, store, clock, cache };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('file cache', () => {
  it('gives the kept copy while fresh, downloads again once stale, and keeps the stale copy on request', async () => {
    const { http, clock, cache } = setup();
    let version = 1;
    http.on('https://feeds.test/a.xml', () => ({ body: `v${version}`, headers: { 'content-type': 'application/rss+xml' } }));
    expect(text((await cache.getSingleFile('https://feeds.test/a.xml')).bytes)).toBe('v1');
    version = 2;
    clock.now = 30 * DAY - 1;
    expect(text((await cache.getSingleFile('https://feeds.test/a.xml')).bytes)).toBe('v1');
    clock.now = 30 * DAY;
    const fresh = await cache.getSingleFile('https://feeds.test/a.xml');
    expect([text(fresh.bytes), fresh.contentType]).toEqual(['v2', 'application/rss+xml']);
    expect(http.requests).toHaveLength(2);

    http.on('https://feeds.test/a.xml', { fail: 'socket' });
    clock.now = 400 * DAY;
    await expect(cache.getSingleFile('https://feeds.test/a.xml')).rejects.toMatchObject({ kind: 'socket' });
    expect(text((await cache.getFileFromCache('https://feeds.test/a.xml'))!.bytes)).toBe('v2');
    expect(await cache.getFileFromCache('https://feeds.test/other.xml')).toBeNull();
  });

  it('keeps no file for a bad status and shares one download between concurrent asks', async () => {
    const { http, store, cache } = setup();
    http.on('https://x.test/missing', { status: 404 });
    await expect(cache.getSingleFile('https://x.test/missing')).rejects.toEqual(expect.any(HttpError));
    expect(store.files.size).toBe(0);
    http.on('https://x.test/a', { body: 'a' });
    await Promise.all([cache.getSingleFile('https://x.test/a'), cache.getSingleFile('https://x.test/a')]);
    expect(http.requests.filter((request) => request.url === 'https://x.test/a')).toHaveLength(1);
  });

  it('lets the least recently used files go when it is full', async () => {
    const { http, store, clock, cache } = setup(2);
    for (const name of ['a', 'b', 'c']) http.on(`https://x.test/${name}`, { body: name });
    clock.now = 1;
    await cache.getSingleFile('https://x.test/a');
    clock.now = 2;
    await cache.getSingleFile('https://x.test/b');
    clock.now = 3;
    await cache.getFileFromCache('https://x.test/a');
    clock.now = 4;
    await cache.getSingleFile('https://x.test/c');
    expect([...store.files.keys()].sort()).toEqual(['https://x.test/a', 'https://x.test/c']);
  });
});
