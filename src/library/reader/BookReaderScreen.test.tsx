import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, openPreferences } from '../../platform';
import { AppNavigator, NavigatorController, PageRoute } from '../../platform/navigator';
import { resetPreferencesForTests } from '../../platform/preferencesHolder';
import { emptyEpub, type EpubBook } from '../../platform/epub/epubBook';
import { parseEpubBytes } from '../../platform/epub/parseEpub';
import type { ElibraryActivity } from '../../config/activity';
import { testConfig as config, WithApp } from '../../test/appHarness';
import { buildTestEpub } from '../../test/epubBuilder';
import { AssetBook, DownloadedBook, type ElibraryBook } from '../elibraryBook';
import { formatBookmarkDate } from './bookmarks';
import { BookReaderScreen } from './BookReaderScreen';
import { sanitizeHtml } from '../../platform/html/sanitizeHtml';

// Counts what is cleaned; cleans as ever.
vi.mock('../../platform/html/sanitizeHtml', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/html/sanitizeHtml')>();
  return { ...actual, sanitizeHtml: vi.fn(actual.sanitizeHtml) };
});

const record = (title: string) => config.activities.map((entry) => entry.record).find((r) => r.title === title) as ElibraryActivity;
const ASSET_LIBRARY = record('How to forgive');
const CLOUD_LIBRARY = record('More Books');

let fakes: FakePlatform;
let tenChapters: EpubBook;

// The contents list builds the tiles in view of its box.
afterEach(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

beforeEach(async () => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  vi.mocked(sanitizeHtml).mockClear();
  fakes = installFakePlatform();
  resetPreferencesForTests();
  tenChapters ??= await parseEpubBytes(
    await buildTestEpub({ title: 'Ten', chapters: Array.from({ length: 10 }, (_, index) => ({ id: `c${index}`, title: index === 3 ? undefined : `Title ${index}` })) }),
  );
});

async function openReader(book: ElibraryBook, activity = ASSET_LIBRARY) {
  const navigator = new NavigatorController();
  render(
    <WithApp>
      <AppNavigator routes={new Map([['/home', () => <div>home</div>]])} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
    </WithApp>,
  );
  await act(async () => void navigator.push(new PageRoute(() => <BookReaderScreen book={book} activity={activity} />)));
  const page = within(screen.getByRole('region', { name: 'Elibrary page' }));
  await waitFor(() => expect(page.queryByRole('progressbar', { name: 'Opening book' })).toBeNull());
  return { navigator, page };
}

const asset = (epub: EpubBook) => new AssetBook(epub, 'downloaded_assets/lib/ten.epub', 'ten.epub');
/** Whether the side panel around the named page is open (a closed one is hidden, names and all). */
const panelOpen = (name: string) => document.querySelector(`[aria-label="${name}"]`)!.parentElement!.closest('[aria-hidden]')?.getAttribute('aria-hidden') !== 'true';

describe('BookReaderScreen', () => {
  it('titles the page by the book and shows the first chapter\'s title and place on the status bar', async () => {
    const { page } = await openReader(asset(tenChapters));
    expect(page.getByRole('heading', { level: 1, name: 'Ten' })).toBeInTheDocument();
    expect(page.getByRole('status')).toHaveTextContent('Title 01/10');
  });

  it('opens, closes and switches the panel with the Contents and Bookmarks actions; a contents tap jumps there', async () => {
    const { page } = await openReader(asset(tenChapters));
    // With Share and About the bar holds four actions: two buttons and the overflow menu.
    const contents = () => page.getByRole('button', { name: 'Contents' });
    act(() => contents().click());
    expect(panelOpen('Contents panel')).toBe(true);
    act(() => contents().click());
    expect(panelOpen('Contents panel')).toBe(false);
    act(() => contents().click());
    act(() => page.getByRole('button', { name: 'Bookmarks' }).click());
    expect(page.queryByRole('button', { name: 'Title 5' })).toBeNull();
    expect(page.getByRole('region', { name: 'Bookmarks panel' })).toHaveTextContent('No bookmarks have been added yet');
    act(() => contents().click());
    act(() => within(page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: 'Book' }).click());
    expect(page.getByRole('status')).toHaveTextContent('Book4/10');
    expect(panelOpen('Contents panel')).toBe(false);
  });

  it('builds only the contents tiles near the view of a long book, and those it is scrolled to', async () => {
    const files = Array.from({ length: 1000 }, (_, index) => ({ fileName: `c${index}.xhtml`, mediaType: 'application/xhtml+xml', content: `<p>${index}</p>`, tooLarge: false, sameTextAs: index }));
    const chapters = files.map((file, index) => ({ title: `Entry ${index + 1}`, contentFileName: file.fileName, anchor: null, subChapters: [] }));
    const { page } = await openReader(asset({ ...emptyEpub, title: 'Long', chapters, htmlFiles: files }));
    act(() => page.getByRole('button', { name: 'Contents' }).click());
    const contents = within(page.getByRole('region', { name: 'Contents panel' }));
    expect(await contents.findByRole('button', { name: 'Entry 1' })).toBeInTheDocument();
    expect(contents.getAllByRole('listitem').length).toBeLessThan(50);
    const scroller = contents.getByRole('list').parentElement!;
    scroller.scrollTop = 480 * 48;
    fireEvent.scroll(scroller);
    act(() => contents.getByRole('button', { name: 'Entry 490' }).click());
    expect(page.getByRole('status')).toHaveTextContent('Entry 490490/1000');
    expect(contents.queryByRole('button', { name: 'Entry 1' })).toBeNull();
  });

  it('cleans each chapter once while the book is open, however often it is paged to', async () => {
    const { page } = await openReader(asset(tenChapters));
    for (const title of ['Title 5', 'Title 1', 'Title 5', 'Title 6', 'Title 5']) {
      act(() => page.getByRole('button', { name: 'Contents' }).click());
      act(() => within(page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: title }).click());
      await act(() => new Promise(requestAnimationFrame));
    }
    const cleaned = vi.mocked(sanitizeHtml).mock.calls.map(([html]) => /Text of (c\d)/.exec(html)?.[1]).filter((chapter) => chapter !== undefined);
    expect(cleaned).toEqual(expect.arrayContaining(['c0', 'c1', 'c4', 'c5', 'c6']));
    expect(new Set(cleaned).size).toBe(cleaned.length);
  });

  it('adds a bookmark of the shown chapter, dated today, and jumps to it from its tile', async () => {
    const { page } = await openReader(asset(tenChapters));
    act(() => page.getByRole('button', { name: 'Contents' }).click());
    act(() => within(page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: 'Title 6' }).click());
    act(() => page.getByRole('button', { name: 'Bookmarks' }).click());
    await act(async () => page.getByRole('button', { name: 'Add bookmark' }).click());
    const store = await openPreferences();
    const date = formatBookmarkDate(new Date());
    expect(store.getString('Elibrary_bookmarks_downloaded_assets/lib/ten.epub')).toBe(`[{"title":"Title 6","page":6,"offset":0.0,"date":"${date}"}]`);
    act(() => page.getByRole('button', { name: 'Contents' }).click());
    act(() => within(page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: 'Title 1' }).click());
    act(() => page.getByRole('button', { name: 'Bookmarks' }).click());
    act(() => page.getByRole('button', { name: `Title 6 - ${date}` }).click());
    expect(page.getByRole('status')).toHaveTextContent('Title 67/10');
  });

  it('reopens at the last visit saved by the back button', async () => {
    const book = asset(tenChapters);
    const first = await openReader(book);
    act(() => first.page.getByRole('button', { name: 'Contents' }).click());
    act(() => within(first.page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: 'Title 5' }).click());
    await act(async () => void first.navigator.maybePop());
    expect((await openPreferences()).getStringList('Elibrary_lastVisit_downloaded_assets/lib/ten.epub')).toEqual(['0.0', '5']);
    await act(async () => void first.navigator.push(new PageRoute(() => <BookReaderScreen book={book} activity={ASSET_LIBRARY} />)));
    expect(await within(screen.getByRole('region', { name: 'Elibrary page' })).findByRole('status')).toHaveTextContent('Title 56/10');
  });

  it('shares the book file from an asset library', async () => {
    fakes.http.on('downloaded_assets/lib/ten.epub', { body: Uint8Array.of(1, 2, 3) });
    const { page } = await openReader(asset({ ...tenChapters, title: null }));
    act(() => page.getByRole('button', { name: 'More options' }).click());
    const share = await screen.findByRole('menuitem', { name: 'Share' });
    await act(async () => share.click());
    expect(fakes.share.fileShares).toEqual([
      { files: [{ name: 'ten.epub', mimeType: 'application/zip', bytes: Uint8Array.of(1, 2, 3), uri: 'file:///tmp/ten.epub' }], text: 'Share: Book', subject: 'Share book', origin: null },
    ]);
    expect(fakes.temporaryFiles.files.get('ten.epub')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('offers no Share in a cloud library', async () => {
    const { page } = await openReader(new DownloadedBook(tenChapters, { url: 'https://x/y', fullPath: 'y.epub' }, 'y.epub'), CLOUD_LIBRARY);
    expect(page.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(page.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('says so when the book has no chapters', async () => {
    const { page } = await openReader(asset(emptyEpub));
    expect(page.getByText('There was an error while trying to open book.')).toBeInTheDocument();
    expect(page.getByRole('heading', { level: 1, name: 'Book' })).toBeInTheDocument();
  });

  it('renders chapter HTML without scripts, handlers or outside requests', async () => {
    const hostile = {
      ...tenChapters,
      chapters: [],
      htmlFiles: [{ fileName: 'x.xhtml', mediaType: 'application/xhtml+xml', tooLarge: false, sameTextAs: 0, content: '<p onclick="alert(1)">Safe text</p><script>window.hacked=1</script><img src="https://tracker.test/p.gif"><a href="javascript:alert(1)">link</a><form><input></form><svg><image href="https://tracker.test/s.png"/></svg>' }],
    };
    const { page } = await openReader(asset(hostile));
    const chapter = page.getByText('Safe text');
    expect(chapter).not.toHaveAttribute('onclick');
    const html = chapter.closest('[role="group"]')!.innerHTML;
    expect(html).not.toMatch(/script|tracker\.test|javascript:|<form|<input/);
    fireEvent.click(page.getByText('link'));
  });
});
