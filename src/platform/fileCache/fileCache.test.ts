/*
 * Checks the lifetime calculation with a table, then the cache as a whole over a memory store, a
 * fake HTTP client and a clock set by hand. Each cache test calls `setup` for its own set, so no
 * state passes between them. The usual path is to register an answer for a URL, ask the cache,
 * move the clock past the freshness limit, change the answer and ask again. Results are read from
 * three places: the file returned, the list of requests sent, and the store's `files` and
 * `pending` maps.
 */
import { FakeHttpClient } from '../http/fakeHttpClient';
import { HttpError, type HttpRequest } from '../http/httpApi';
import { createFileCache, memoryFileStore } from './fileCacheCore';
import { keepIfReadable } from './checkedFile';
import { freshnessLifetimeMs } from './freshness';

const SECOND = 1000;
const HOUR = 60 * 60 * SECOND;
const DAY = 24 * HOUR;

function setup(maxEntries = 3) {
  const http = new FakeHttpClient();
  const store = memoryFileStore();
  const clock = { now: 0 };
  // The cache reads `clock.now` on each use, so a test moves time by assigning to it. Without a
  // caching rule a copy here lives the full 30 days.
  const cache = createFileCache({ key: 't', maxAgeMs: 30 * DAY, maxEntries }, store, http, () => clock.now);
  return { http, store, clock, cache };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('freshness of a kept copy', () => {
  // The arrival time stands in for a missing Date: an Expires of 12:10 against this 12:00 gives
  // ten minutes, while a Date of 11:00 with an Expires of 11:30 gives thirty.
  const received = Date.parse('2026-03-01T12:00:00Z');
  it.each<[string, Record<string, string>, number]>([
    ['no rule: the caller\u2019s period', {}, HOUR],
    ['max-age', { 'cache-control': 'public, max-age=600' }, 600 * SECOND],
    ['max-age less the Age it had on arrival', { 'cache-control': 'max-age=600', age: '100' }, 500 * SECOND],
    ['no-cache: asked again every time', { 'cache-control': 'no-cache', expires: 'Sun, 01 Mar 2026 13:00:00 GMT' }, 0],
    ['no-store', { 'cache-control': 'private, no-store' }, 0],
    ['max-age=0', { 'cache-control': 'max-age=0' }, 0],
    ['max-age wins over Expires', { 'cache-control': 'max-age=60', expires: 'Sun, 01 Mar 2026 14:00:00 GMT' }, 60 * SECOND],
    ['Expires against the answer\u2019s Date', { date: 'Sun, 01 Mar 2026 11:00:00 GMT', expires: 'Sun, 01 Mar 2026 11:30:00 GMT' }, 30 * 60 * SECOND],
    ['Expires against the arrival without a Date', { expires: 'Sun, 01 Mar 2026 12:10:00 GMT' }, 10 * 60 * SECOND],
    ['an Expires in the past', { expires: 'Sun, 01 Mar 2026 11:00:00 GMT' }, 0],
    ['an Expires that cannot be read is already past', { expires: '0' }, 0],
    ['a max-age that cannot be read', { 'cache-control': 'max-age=soon' }, 0],
    ['never past the cache\u2019s longest period', { 'cache-control': 'max-age=31536000, immutable' }, 30 * DAY],
    ['other directives do not make a rule', { 'cache-control': 'public, must-revalidate' }, HOUR],
  ])('%s', (_name, headers, lifetime) => {
    // The one-hour period and the 30-day cap differ on purpose, so a row shows which of them
    // decided: no rule gives the hour, a max-age of a year is cut to 30 days.
    expect(freshnessLifetimeMs(headers, received, HOUR, 30 * DAY)).toBe(lifetime);
  });
});

describe('file cache', () => {
  it('gives the kept copy while fresh, downloads again once stale, and keeps the stale copy on request', async () => {
    const { http, clock, cache } = setup();
    let version = 1;
    http.on('https://feeds.test/a.xml', () => ({ body: `v${version}`, headers: { 'content-type': 'application/rss+xml' } }));
    expect(text((await cache.getSingleFile('https://feeds.test/a.xml')).bytes)).toBe('v1');
    version = 2;
    // The answer has no caching rule, so the copy's age must stay below 30 days: one millisecond
    // less is still fresh, exactly 30 days is stale.
    clock.now = 30 * DAY - 1;
    expect(text((await cache.getSingleFile('https://feeds.test/a.xml')).bytes)).toBe('v1');
    clock.now = 30 * DAY;
    const fresh = await cache.getSingleFile('https://feeds.test/a.xml');
    expect([text(fresh.bytes), fresh.contentType]).toEqual(['v2', 'application/rss+xml']);
    // Three asks but two requests, because the second ask was answered from the store.
    expect(http.requests).toHaveLength(2);

    // The request fails before anything is written, so the error reaches the caller while v2 stays
    // readable through `getFileFromCache`, which ignores age.
    http.on('https://feeds.test/a.xml', { fail: 'socket' });
    clock.now = 400 * DAY;
    await expect(cache.getSingleFile('https://feeds.test/a.xml')).rejects.toMatchObject({ kind: 'socket' });
    expect(text((await cache.getFileFromCache('https://feeds.test/a.xml'))!.bytes)).toBe('v2');
    expect(await cache.getFileFromCache('https://feeds.test/other.xml')).toBeNull();
  });

  it('asks for a stale copy with its validators; "304 Not Modified" keeps the copy, fresh again for the new answer\u2019s rule', async () => {
    const { http, clock, cache } = setup();
    const url = 'https://feeds.test/v.xml';
    // With `no-cache` the lifetime is 0, so the copy is stale at once and the next ask must go to
    // the host, one second later here.
    http.on(url, { body: 'v1', headers: { etag: '"a1"', 'last-modified': 'Sun, 01 Mar 2026 10:00:00 GMT', 'cache-control': 'no-cache' } });
    await cache.getSingleFile(url);
    const notModified: Record<string, string> = { 'cache-control': 'max-age=60' };
    // The 304 comes only if the kept ETag was sent; otherwise the body `v2` would arrive and the
    // assertions below would fail.
    http.on(url, (request) => (request.headers?.['if-none-match'] === '"a1"' ? { status: 304, headers: notModified } : { body: 'v2' }));
    clock.now = 1000;
    const confirmed = await cache.fetchFile(url);
    // A confirmed copy counts as not downloaded and keeps its bytes, but `fetchedAt` moves to the
    // time of the 304, from which its new lifetime runs.
    expect([confirmed.downloaded, text(await confirmed.bytes()), confirmed.fetchedAt]).toEqual([false, 'v1', 1000]);
    expect(http.requests[1].headers).toMatchObject({ 'if-none-match': '"a1"', 'if-modified-since': 'Sun, 01 Mar 2026 10:00:00 GMT' });
    expect(http.requests[1].revalidate).toBe(true);

    // Confirmed at 1000 ms with `max-age=60`, the copy is fresh until just before 61000 ms; this
    // is 60000 ms, so no third request is sent.
    clock.now = 1000 + 59 * SECOND;
    expect((await cache.fetchFile(url)).downloaded).toBe(false);
    expect(http.requests).toHaveLength(2);

    // The validators the host gave are sent again; a changed file comes as a new download.
    clock.now = 1000 + 61 * SECOND;
    http.on(url, { body: 'v2', headers: { etag: '"a2"' } });
    const changed = await cache.fetchFile(url);
    expect([changed.downloaded, text(await changed.bytes())]).toEqual([true, 'v2']);
    // The 304 carried no ETag of its own, so the one from the first answer must have survived the
    // merge of headers.
    expect(http.requests[2].headers).toMatchObject({ 'if-none-match': '"a1"' });
  });

  it('holds a download apart until it is kept: one that fails its check leaves the kept copy, a kept copy that fails is removed', async () => {
    const { http, clock, store, cache } = setup();
    const url = 'https://feeds.test/c.xml';
    http.on(url, { body: 'good' });
    await cache.getSingleFile(url);
    // One day past the 30-day limit, so the next `fetchFile` downloads instead of giving the kept
    // copy.
    clock.now = 31 * DAY;
    http.on(url, { body: '<html>captive portal</html>' });
    const parse = async (file: { bytes(): Promise<Uint8Array> }) => {
      const body = text(await file.bytes());
      if (body.startsWith('<html>')) throw new Error('not a feed');
      return body;
    };
    // The failed parse throws the pending download away; `good` was never overwritten, because
    // only a commit moves a download into `files`.
    await expect(keepIfReadable(await cache.fetchFile(url), parse)).rejects.toThrow('not a feed');
    expect(text((await cache.getFileFromCache(url))!.bytes)).toBe('good');
    expect(store.pending.size).toBe(0);

    // The next ask goes to the host again.
    http.on(url, { body: 'better' });
    expect(await keepIfReadable(await cache.fetchFile(url), parse)).toBe('better');
    expect(text((await cache.getFileFromCache(url))!.bytes)).toBe('better');
    expect(http.requests).toHaveLength(3);

    // A kept copy that does not read (left by an older version, say) goes too.
    store.files.set(url, { ...store.files.get(url)!, bytes: new TextEncoder().encode('<html>old</html>') });
    // The handle now stands for the kept copy itself, so the same failed check removes it from
    // `files`.
    await expect(keepIfReadable((await cache.keptFile(url))!, parse)).rejects.toThrow('not a feed');
    expect(await cache.getFileFromCache(url)).toBeNull();
  });

  it('answers a passed check before the copy is written; an ask meanwhile waits for the copy instead of downloading again', async () => {
    const { http, store, cache } = setup();
    const url = 'https://books.test/a.epub';
    http.on(url, { body: 'book' });
    let write!: () => void;
    const commit = store.commit.bind(store);
    // Holds the commit open until `write` is called. `write` is assigned only once the commit has
    // begun, so the test may call it only after the file's check has passed.
    store.commit = async (file) => {
      await new Promise<void>((resolve) => (write = resolve));
      await commit(file);
    };
    expect(await keepIfReadable(await cache.fetchFile(url), async (file) => text(await file.bytes()))).toBe('book');
    expect(store.files.has(url)).toBe(false);
    // Both calls start while the copy is still being written. They must wait for it: reading the
    // store now would find nothing, which would cause a second download and an empty list.
    const again = cache.fetchFile(url);
    const listed = cache.keptUrls();
    write();
    expect([(await again).downloaded, text(await (await again).bytes()), [...(await listed)]]).toEqual([false, 'book', [url]]);
    expect(http.requests).toHaveLength(1);
  });

  it('keeps the bytes of a download read here in memory as it streams to the store; a failed body keeps nothing', async () => {
    const { http, store, cache } = setup();
    const chunks = (parts: readonly string[], fail = false) =>
      new ReadableStream<Uint8Array>({
        // An errored stream fails its reader even though chunks were queued first, which imitates
        // a connection that breaks during the body.
        start(controller) {
          for (const part of parts) controller.enqueue(new TextEncoder().encode(part));
          if (fail) controller.error(new TypeError('network error'));
          else controller.close();
        },
      });
    let fail = false;
    // Answers with a stream rather than a byte array, which is what sends a `readHere` download
    // down the path that splits the body. `fail` is read at each request, so flipping it changes
    // the next answer.
    Object.assign(http, { getStream: async (request: HttpRequest) => ({ url: request.url, status: 200, headers: {}, body: chunks(['bo', 'ok'], fail) }) });
    // A store whose copies this thread cannot read back: the bytes come from memory or not at all.
    const write = store.writePending.bind(store);
    // The copy is really written to memory, but its source names a cache that does not hold it, so
    // `bytes()` can succeed only from the bytes kept by the download.
    store.writePending = async (record, body) => ({ ...(await write(record, body)), source: { kind: 'cacheStorage', cacheName: 'elsewhere', key: record.url } });
    const file = await cache.fetchFile('https://books.test/b.epub', { readHere: true });
    expect(text(await file.bytes())).toBe('book');
    // The memory store numbers its pending files from 1, so this is the first download's copy,
    // complete as well.
    expect(text(store.pending.get('1')!.bytes)).toBe('book');
    // Clears the first download, so the count of zero below speaks for the failed one too.
    await file.release();

    fail = true;
    await expect(cache.fetchFile('https://books.test/c.epub', { readHere: true })).rejects.toMatchObject({ kind: 'socket' });
    expect(store.pending.size).toBe(0);
  });

  it('keeps the kept copy when a check is given up on, and throws the download away', async () => {
    const { http, clock, store, cache } = setup();
    const url = 'https://feeds.test/d.xml';
    http.on(url, { body: 'first' });
    await cache.getSingleFile(url);
    clock.now = 31 * DAY;
    http.on(url, { body: 'second' });
    // Being given up on says nothing about the file, unlike a parse error, so neither the old copy
    // nor the kept handle further down may be removed.
    const aborted = () => Promise.reject(new DOMException('The task was aborted', 'AbortError'));
    await expect(keepIfReadable(await cache.fetchFile(url), aborted)).rejects.toMatchObject({ name: 'AbortError' });
    expect(text((await cache.getFileFromCache(url))!.bytes)).toBe('first');
    // This is the telling case: dropping a kept handle would delete the file, releasing it does
    // nothing.
    await expect(keepIfReadable((await cache.keptFile(url))!, aborted)).rejects.toMatchObject({ name: 'AbortError' });
    expect(store.files.has(url)).toBe(true);
    expect(store.pending.size).toBe(0);
  });

  it('keeps no file for a bad status and shares one download between concurrent asks', async () => {
    const { http, store, cache } = setup();
    http.on('https://x.test/missing', { status: 404 });
    await expect(cache.getSingleFile('https://x.test/missing')).rejects.toEqual(expect.any(HttpError));
    // The status is checked before the body is written, so not even a pending entry is left.
    expect([store.files.size, store.pending.size]).toEqual([0, 0]);
    http.on('https://x.test/a', { body: 'a' });
    // Both asks find no copy, and the second joins the download the first has started.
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
    // Reading counts as use: the last uses become a at 3 and b at 2, so when c arrives as a third
    // file with room for two, b goes although a was downloaded earlier.
    await cache.getFileFromCache('https://x.test/a');
    clock.now = 4;
    await cache.getSingleFile('https://x.test/c');
    expect([...store.files.keys()].sort()).toEqual(['https://x.test/a', 'https://x.test/c']);
  });
});
