/*
 * Drives the library screen from its route down to the cloud folder, with storage, HTTP and
 * workers replaced by fakes. A test first fills the fake folder, then opens the library and waits
 * for what the page shows, since loading is asynchronous. The fakes and preferences are new for
 * each test, so no listing or download carries over. The last two tests skip the route and call
 * the source selection and the body directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../platform';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import type { ElibraryActivity } from '../config/activity';
import { openRoute, testConfig as config } from '../test/appHarness';
import { buildTestEpub, PIXEL_PNG } from '../test/epubBuilder';
import { ElibraryBody } from './ElibraryBody';
import { ElibraryCubit } from './elibraryCubit';
import type { ElibraryState } from './elibraryState';
import { selectContentSource } from './selectContentSource';

/**
 * Found by its title in the test configuration; the cast hides the undefined that find gives if no
 * record has that title.
 */
const CLOUD_LIBRARY = config.activities.map((entry) => entry.record).find((r) => r.title === 'More Books') as ElibraryActivity;
/**
 * Has to equal the address the fake storage gives for a path, or the HTTP fake has no answer for
 * the download.
 */
const urlOf = (path: string) => `https://storage.test/${encodeURIComponent(path)}?alt=media`;

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  // jsdom has no object URLs. The two functions are added to the real URL class, so parsing with
  // new URL still works, and each cover gets the same address.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:cover'), revokeObjectURL: vi.fn() }));
});

/**
 * Puts the paths into the folder listing and one EPUB behind each address; a later call replaces
 * the listing.
 */
async function storeBooks(books: Record<string, Parameters<typeof buildTestEpub>[0]>) {
  fakes.cloudStorage.folders.set('/', Object.keys(books));
  for (const [path, book] of Object.entries(books)) fakes.http.on(urlOf(path), { body: await buildTestEpub(book) });
}

async function openLibrary() {
  const navigator = await openRoute(CLOUD_LIBRARY.routePath);
  return navigator;
}

/**
 * Takes the last region of that name, the topmost one if several pages are mounted. It is a
 * function so that each use queries the present DOM.
 */
const page = () => within(screen.getAllByRole('region', { name: 'Elibrary page' }).at(-1)!);

describe('ElibraryScreen', () => {
  it('lists the books with title, author and cover; "No title" and "No cover" where a book has none', async () => {
    fakes.workers.answer('coverPngBytes', () => ({ bytes: PIXEL_PNG, mimeType: 'image/png' }));
    await storeBooks({
      'a.epub': { title: 'Amber', authors: ['Ann'], chapters: [{ id: 'c' }], images: { 'cover.png': PIXEL_PNG }, cover: { image: 'cover.png', by: 'property' } },
      'b.epub': { title: null, chapters: [{ id: 'c' }] },
    });
    await openLibrary();
    // Checked before the first wait, while the books are still loading.
    expect(page().getByRole('status')).toHaveTextContent('Loading books');
    const books = await page().findByRole('list', { name: 'Books' });
    const [amber, untitled] = within(books).getAllByRole('listitem');
    expect(amber).toHaveTextContent('AmberAnn');
    await waitFor(() => expect(amber.querySelector('img')).toHaveAttribute('src', 'blob:cover'));
    // Text content joins the elements without a space, hence "No cover" directly followed by "No
    // title".
    expect(untitled).toHaveTextContent('No coverNo title');
    // Two books but one run: the book without a cover image starts no cover job.
    expect(fakes.workers.runs.filter((run) => run.task === 'coverPngBytes')).toHaveLength(1);
  });

  it('opens the reader in place of a library of one book', async () => {
    await storeBooks({ 'only.epub': { title: 'Only Book', chapters: [{ id: 'c', title: 'Start' }] } });
    const navigator = await openLibrary();
    expect(await screen.findByRole('heading', { level: 1, name: 'Only Book' })).toBeInTheDocument();
    // The reader took the library's place: had it been pushed on top, three routes would be
    // listed. The unnamed one is the reader's.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', null]);
  });

  it('shows the message of an empty library, and tries again', async () => {
    fakes.cloudStorage.folders.set('/', []);
    await openLibrary();
    expect(await page().findByText('No books found')).toBeInTheDocument();
    expect(page().getByText('No books have been added yet. Please, contact the developer.')).toBeInTheDocument();
    // The folder is filled before the button is pressed, so the retry finds two books. With one
    // book the reader would open instead of the list.
    await storeBooks({ 'a.epub': { title: 'Amber', chapters: [{ id: 'c' }] }, 'b.epub': { title: 'Birch', chapters: [{ id: 'c' }] } });
    await act(async () => page().getByRole('button', { name: 'Try again' }).click());
    expect(await page().findByRole('list', { name: 'Books' })).toHaveTextContent(/Amber.*Birch/);
  });

  it('loads anew when a turn of the screen changes its orientation', async () => {
    await storeBooks({ 'a.epub': { title: 'Amber', chapters: [{ id: 'c' }] }, 'b.epub': { title: 'Birch', chapters: [{ id: 'c' }] } });
    await openLibrary();
    await page().findByRole('list', { name: 'Books' });
    // Collects the page size of each listing so far, so a new first load shows up as another
    // entry.
    const lists = () => fakes.cloudStorage.calls.filter((call) => call.op === 'list').map((call) => call.options?.maxResults);
    expect(lists()).toEqual([4]);
    // The window is shared by the tests of this file, so its size is put back even when an
    // expectation fails.
    const { innerWidth, innerHeight } = window;
    try {
      await act(async () => {
        // Assigning the sizes fires no event, so resize is dispatched by hand, after both values
        // are in place.
        Object.assign(window, { innerWidth: 768, innerHeight: 400 });
        window.dispatchEvent(new Event('resize'));
      });
      // The lower window holds fewer rows: the second load asks for 2 books where the first asked
      // for 4.
      await waitFor(() => expect(lists()).toEqual([4, 2]));
    } finally {
      Object.assign(window, { innerWidth, innerHeight });
    }
  });

  it('names a content source it does not support', () => {
    class FtpFolder {}
    expect(() => selectContentSource(new FtpFolder())).toThrow('Content source FtpFolder is not supported for Elibrary.');
  });

  it('shows "Critical error" for a state it does not know', () => {
    const prints: string[] = [];
    setDebugPrintHook((message) => prints.push(message));
    const cubit = new ElibraryCubit(selectContentSource(CLOUD_LIBRARY.source));
    // The state is passed in directly and the cubit never loads. The cast gets a kind past the
    // type check that ElibraryState does not have.
    render(<ElibraryBody activity={CLOUD_LIBRARY} cubit={cubit} state={{ kind: 'ElibrarySomething' } as unknown as ElibraryState} retry={() => {}} scrollRef={{ current: null }} />);
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeInTheDocument();
    expect(prints).toEqual(['Error, unknown ElibraryCubit state.']);
  });
});
