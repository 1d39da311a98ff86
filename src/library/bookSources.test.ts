/*
 * Tests how the two book sources answer a page request, along with the slicing of a list into
 * pages. The asset source reads a fixed list of files, while the cloud source lists a folder,
 * downloads its books and keeps listing, URLs and files for offline use. Both run against the fake
 * platform, whose recorded calls, requests and worker runs show what a fetch really did. Platform
 * and preferences are renewed before each test, but within one test they persist, and the offline
 * and paging cases build on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook, openPreferences } from '../platform';
import { onDevLog } from '../platform/devLog';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { emptyEpub } from '../platform/epub/epubBook';
import { AssetBookFile, AssetBookList, CloudBookFolder } from '../config/bookSources';
import { preferenceSchema } from '../config/preferenceSchema';
import { buildTestEpub } from '../test/epubBuilder';
import { AssetBookSource } from './assetBookSource';
import { CloudBookSource } from './cloudBookSource';
import { pageSlice } from './contentSource';
import { CONTENT_FILE_CACHE } from './contentFileCache';
import type { DownloadedBook, ElibraryBook } from './elibraryBook';

let fakes: FakePlatform;
let prints: string[];

beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  prints = [];
  // Collects the debug prints, so a test can tell a reported failure from a silent one.
  setDebugPrintHook((message) => prints.push(message));
});

const titles = (books: readonly ElibraryBook[]) => books.map((book) => book.epub.title);

describe('pageSlice', () => {
  const five = [1, 2, 3, 4, 5];
  // Each row is entries, page index, page size and expected page. A page starts at index times
  // size: page 2 of 2 starts at 4 and holds just the 5, while page 3 would start at 6 and gives
  // null. A start equal to the length is past the end too (page 1 of 5), which makes even page 0
  // of an empty list null.
  it.each<[number[], number, number, number[] | null]>([
    [five, 0, 2, [1, 2]],
    [five, 1, 2, [3, 4]],
    [five, 2, 2, [5]],
    [five, 3, 2, null],
    [five, 0, 5, five],
    [five, 1, 5, null],
    [five, 0, 9, five],
    [[], 0, 4, null],
  ])('%j, page %i of %i: %j', (entries, index, size, page) => {
    expect(pageSlice(entries, index, size)).toEqual(page);
  });
});

describe('AssetBookSource', () => {
  async function fiveBooks() {
    const files = ['1', '2', '3', '4', '5'].map((n) => new AssetBookFile('', `downloaded_assets/lib/book${n}.epub`));
    for (const [index, file] of files.entries()) {
      // Index 3, the fourth book, gets bytes that are no EPUB. With pages of 2 it is the second
      // book of page 1, so tests of pages 0 and 2 never meet it.
      const body = index === 3 ? new TextEncoder().encode('not an epub') : await buildTestEpub({ title: `Book ${index + 1}`, chapters: [{ id: 'c' }] });
      fakes.http.on(file.path, { body });
    }
    return new AssetBookSource(new AssetBookList(files));
  }

  it('answers a page of parsed books in file order, and fails past the end', async () => {
    const source = await fiveBooks();
    const first = await source.fetchPage({ pageIndex: 0, pageSize: 2, pageToken: null });
    expect(titles(first.data)).toEqual(['Book 1', 'Book 2']);
    expect(first.data.map((book) => book.fileName)).toEqual(['book1.epub', 'book2.epub']);
    expect(first.meta).toBeNull();
    expect(titles((await source.fetchPage({ pageIndex: 2, pageSize: 2, pageToken: null })).data)).toEqual(['Book 5']);
    await expect(source.fetchPage({ pageIndex: 3, pageSize: 2, pageToken: null })).rejects.toThrow('Unable to upload document');
    // Two parses for page 0 and one for page 2. The page past the end throws before it reads or
    // parses a file.
    expect(fakes.workers.runs.map((run) => run.task)).toEqual(['parseEpub', 'parseEpub', 'parseEpub']);
  });

  it('keeps a book that fails to parse as an empty book', async () => {
    // Page 1 of 2 holds books 3 and 4, the good one and the broken one. The broken one keeps its
    // place in the page, and its failure is printed rather than thrown.
    const page = await (await fiveBooks()).fetchPage({ pageIndex: 1, pageSize: 2, pageToken: null });
    expect(titles(page.data)).toEqual(['Book 3', null]);
    expect(page.data[1].epub).toEqual(emptyEpub);
    expect(prints).toEqual([expect.stringContaining('Not a ZIP')]);
  });
});

describe('CloudBookSource', () => {
  const folder = new CloudBookFolder('/', { apiKey: 'W', appId: 'app', messagingSenderId: '42', projectId: 'p', storageBucket: 'b' });
  // Three files in pages of 2: page 0 holds one and two, page 1 holds three.
  const paths = ['books/one.epub', 'books/two.epub', 'books/three.epub'];
  const urlOf = (path: string) => `https://storage.test/${encodeURIComponent(path)}?alt=media`;
  // Without a token the request is either for the first page or for one past the folder's own
  // tokens.
  const request = (pageIndex: number, pageToken: string | null = null) => ({ pageIndex, pageSize: 2, pageToken });

  // Runs after the outer beforeEach, which has to install the fakes first.
  beforeEach(async () => {
    fakes.cloudStorage.folders.set('/', paths);
    for (const [index, path] of paths.entries()) fakes.http.on(urlOf(path), { body: await buildTestEpub({ title: `Cloud ${index + 1}`, chapters: [{ id: 'c' }] }) });
  });

  it('lists a page of the folder, stores the listing and URLs, and opens the downloaded books', async () => {
    const page = await new CloudBookSource(folder).fetchPage(request(0));
    expect(titles(page.data)).toEqual(['Cloud 1', 'Cloud 2']);
    // The file name is the last part of the path; the key is the whole path, so equal names in
    // different folders stay apart.
    expect(page.data.map((book) => [book.fileName, book.bookKey])).toEqual([['one.epub', 'books/one.epub'], ['two.epub', 'books/two.epub']]);
    // This token is what the following tests pass as '2' when they ask for page 1.
    expect(String(page.meta)).toBe('FirebaseStoragePaginationPayload{nextPageToken: 2}');
    expect(fakes.cloudStorage.calls[0]).toMatchObject({ op: 'list', app: '42', arg: '/', options: { maxResults: 2, pageToken: null } });
    const store = await openPreferences();
    expect(store.getStringList('W/}')).toEqual(paths.slice(0, 2));
    expect(preferenceSchema.cloudDownloadUrl('W', 'books/one.epub').read(store)).toBe(urlOf('books/one.epub'));
    // Downloaded files are kept under their download URL, not under their path.
    expect(fakes.fileCaches.stores.get(CONTENT_FILE_CACHE.key)?.files.has(urlOf('books/two.epub'))).toBe(true);
    // An EPUB is a ZIP archive, which begins with the letters PK (0x50, 0x4b); the bytes read back
    // are thus the book file itself.
    expect([...(await (page.data[0] as DownloadedBook).readBytes()).slice(0, 2)]).toEqual([0x50, 0x4b]);
  });

  it('appends later pages to the stored listing and starts it anew with page 0', async () => {
    const source = new CloudBookSource(folder);
    await source.fetchPage(request(0));
    await source.fetchPage(request(1, '2'));
    const store = await openPreferences();
    expect(store.getStringList('W/}')).toEqual(paths);
    // Page 0 replaces the stored listing, leaving 2 entries. Appending here would leave 5, with
    // the first two books doubled.
    await source.fetchPage(request(0));
    expect(store.getStringList('W/}')).toEqual(paths.slice(0, 2));
  });

  it('works offline from the stored listing, URLs and files', async () => {
    const source = new CloudBookSource(folder);
    await source.fetchPage(request(0));
    fakes.connectivity.connection = 'none';
    // Counts taken before the offline fetch; finding them unchanged afterwards proves that it
    // neither listed nor downloaded.
    const calls = fakes.cloudStorage.calls.length;
    const requests = fakes.http.requests.length;
    const page = await source.fetchPage(request(0));
    expect(titles(page.data)).toEqual(['Cloud 1', 'Cloud 2']);
    // A page from the stored listing carries no token for a next one.
    expect(page.meta).toBeNull();
    expect(fakes.cloudStorage.calls).toHaveLength(calls);
    expect(fakes.http.requests).toHaveLength(requests);
  });

  it('fails with a socket error offline when nothing is stored', async () => {
    fakes.connectivity.connection = 'none';
    await expect(new CloudBookSource(folder).fetchPage(request(0))).rejects.toMatchObject({ kind: 'socket', message: 'No network connection detected' });
  });

  it('pages past the folder\'s tokens from the stored listing only, and ends after it', async () => {
    const source = new CloudBookSource(folder);
    await source.fetchPage(request(0));
    await source.fetchPage(request(1, '2'));
    const logs: string[] = [];
    const stop = onDevLog((entry) => logs.push(entry.message));
    // Page 1 without a token is cut from the 3 stored paths and starts at index 2, so it holds the
    // third book alone.
    expect(titles((await source.fetchPage(request(1))).data)).toEqual(['Cloud 3']);
    // Page 2 would start at index 4, past the 3 stored paths. The cloud source answers this with
    // an empty page and a log entry, where the asset source throws.
    expect((await source.fetchPage(request(2))).data).toEqual([]);
    // Ends the listening, so entries logged later do not reach this array.
    stop();
    expect(logs).toEqual(['Requested more files than available.']);
  });

  it('answers the books that downloaded and fails only when none did', async () => {
    fakes.http.on(urlOf('books/one.epub'), { fail: 'socket' });
    fakes.http.on(urlOf('books/two.epub'), { status: 500 });
    const source = new CloudBookSource(folder);
    // Both books of the page fail, so the fetch fails as well, and the error that comes out is the
    // HTTP 500, not the socket failure.
    await expect(source.fetchPage(request(0))).rejects.toMatchObject({ status: 500 });
    // A socket failure is expected offline and not printed.
    expect(prints).toEqual([expect.stringContaining('HTTP 500')]);

    fakes.http.on(urlOf('books/two.epub'), { body: await buildTestEpub({ title: 'Cloud 2', chapters: [{ id: 'c' }] }) });
    // The first book still fails, but one success is enough: the page is shorter and nothing is
    // thrown.
    expect(titles((await source.fetchPage(request(0))).data)).toEqual(['Cloud 2']);
  });

  it('keeps no download that does not open as a book, and downloads it again next time', async () => {
    const two = urlOf('books/two.epub');
    // The download itself succeeds here; the body only turns out to be no book when it is parsed.
    fakes.http.on(two, { body: '<html>Sign in to the Wi-Fi</html>', headers: { 'content-type': 'text/html' } });
    const source = new CloudBookSource(folder);
    const page = await source.fetchPage(request(0));
    expect(titles(page.data)).toEqual(['Cloud 1', null]);
    const kept = fakes.fileCaches.stores.get(CONTENT_FILE_CACHE.key)!;
    // The good book is kept and the HTML page is not. Nothing stays pending either, so the failed
    // download leaves no half-finished entry.
    expect([kept.files.has(urlOf('books/one.epub')), kept.files.has(two), kept.pending.size]).toEqual([true, false, 0]);

    fakes.http.on(two, { body: await buildTestEpub({ title: 'Cloud 2', chapters: [{ id: 'c' }] }) });
    expect(titles((await source.fetchPage(request(0))).data)).toEqual(['Cloud 1', 'Cloud 2']);
    expect(kept.files.has(two)).toBe(true);
    // One request per fetch: since the first body was not kept, the second fetch had to download
    // again.
    expect(fakes.http.requests.filter((sent) => sent.url === two)).toHaveLength(2);
  });
});
