import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, openPreferences, setDebugPrintHook } from '../../platform';
import { AppNavigator, NavigatorController, PageRoute } from '../../platform/navigator';
import { resetPreferencesForTests } from '../../platform/preferencesHolder';
import { emptyEpub, type EpubBook, type EpubTextFile } from '../../platform/epub/epubBook';
import { EpubTexts } from '../../platform/epub/bookTexts';
import { parseEpubBytes } from '../../platform/epub/parseEpub';
import type { ElibraryActivity } from '../../config/activity';
import { testConfig as config, WithApp } from '../../test/appHarness';
import { buildTestEpub, declareSize, type TestEpub } from '../../test/epubBuilder';
import { AssetBook, DownloadedBook, type ElibraryBook } from '../elibraryBook';
import { formatBookmarkDate, saveLastVisit } from './bookmarks';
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

/** A parsed book with the bytes its texts are read from. */
interface TestBook {
  readonly epub: EpubBook;
  readonly bytes: Uint8Array | null;
}

async function parsedBook(book: TestEpub, change = (bytes: Uint8Array) => bytes): Promise<TestBook> {
  const bytes = change(await buildTestEpub(book));
  return { epub: await parseEpubBytes(bytes), bytes };
}

const tenChapterBook: TestEpub = { title: 'Ten', chapters: Array.from({ length: 10 }, (_, index) => ({ id: `c${index}`, title: index === 3 ? undefined : `Title ${index}` })) };

let fakes: FakePlatform;
let tenChapters: TestBook;

// The contents list builds the tiles in view of its box.
afterEach(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

beforeEach(async () => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  vi.mocked(sanitizeHtml).mockClear();
  fakes = installFakePlatform();
  resetPreferencesForTests();
  tenChapters ??= await parsedBook(tenChapterBook);
});

/** The reader pushed over a home page, maybe still opening. */
async function pushReader(book: ElibraryBook, activity = ASSET_LIBRARY) {
  const navigator = new NavigatorController();
  render(
    <WithApp>
      <AppNavigator routes={new Map([['/home', () => <div>home</div>]])} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
    </WithApp>,
  );
  await act(async () => void navigator.push(new PageRoute(() => <BookReaderScreen book={book} activity={activity} />)));
  return { navigator, page: within(screen.getByRole('region', { name: 'Elibrary page' })) };
}

const opened = (page: ReturnType<typeof within>) => waitFor(() => expect(page.queryByRole('progressbar', { name: 'Opening book' })).toBeNull());

async function openReader(book: ElibraryBook, activity = ASSET_LIBRARY) {
  const pushed = await pushReader(book, activity);
  await opened(pushed.page);
  // Taps wait for the frame after the opening: one right after it was at times lost.
  await act(() => new Promise(requestAnimationFrame));
  return pushed;
}

const asset = ({ epub, bytes }: TestBook) => new AssetBook(epub, 'downloaded_assets/lib/ten.epub', 'ten.epub', bytes);
/** The chapter page of the index, shown or not. */
const pageOf = (index: number) => within(document.querySelector<HTMLElement>(`[aria-roledescription="chapter"][aria-label="${index + 1} of 10"]`)!);
const nextFrame = () => act(() => new Promise(requestAnimationFrame));

/** The chapters whose texts are asked for (`c0` …), each held back while `holds` says so. */
function recordTextReads(holds: (chapter: string) => Promise<void> | null = () => null): string[] {
  const reads: string[] = [];
  const text = EpubTexts.prototype.text;
  const spy = vi.spyOn(EpubTexts.prototype, 'text').mockImplementation(async function (this: EpubTexts, file: Pick<EpubTextFile, 'path' | 'tooLarge'>) {
    const chapter = /(c\d+)\.xhtml$/.exec(file.path)![1];
    reads.push(chapter);
    await holds(chapter);
    return text.call(this, file);
  });
  onTestFinished(() => spy.mockRestore());
  return reads;
}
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
    const long = await parsedBook({ title: 'Long', chapters: Array.from({ length: 1000 }, (_, index) => ({ id: `c${index}`, title: `Entry ${index + 1}` })) });
    const { page } = await openReader(asset(long));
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
    const cleaned = () => vi.mocked(sanitizeHtml).mock.calls.map(([html]) => /Text of (c\d)/.exec(html)?.[1]).filter((chapter) => chapter !== undefined);
    // The neighbours' texts are read as their pages are built.
    await waitFor(() => expect(cleaned()).toEqual(expect.arrayContaining(['c0', 'c1', 'c4', 'c5', 'c6'])));
    expect(new Set(cleaned()).size).toBe(cleaned().length);
  });

  it("reads a chapter's text once its page is built, showing the page empty till then and the text once read", async () => {
    const releases = new Map<string, () => void>();
    const holds = new Map(['c0', 'c1'].map((chapter) => [chapter, new Promise<void>((resolve) => releases.set(chapter, resolve))]));
    const reads = recordTextReads((chapter) => holds.get(chapter) ?? null);
    const { page } = await pushReader(asset(tenChapters));
    // The book opens once the text of the chapter it opens at is read: its first render has it.
    await waitFor(() => expect(reads).toEqual(['c0']));
    await nextFrame();
    expect(page.getByRole('progressbar', { name: 'Opening book' })).toBeInTheDocument();
    await act(async () => releases.get('c0')!());
    await opened(page);
    expect(pageOf(0).getByText('Text of c0.')).toBeInTheDocument();
    await nextFrame();
    expect(reads).toEqual(['c0', 'c1']);
    expect(pageOf(1).queryByText(/./)).toBeNull();
    await act(async () => releases.get('c1')!());
    expect(await pageOf(1).findByText('Text of c1.')).toBeInTheDocument();
    act(() => page.getByRole('button', { name: 'Contents' }).click());
    act(() => within(page.getByRole('region', { name: 'Contents panel' })).getByRole('button', { name: 'Title 6' }).click());
    expect(await pageOf(6).findByText('Text of c6.')).toBeInTheDocument();
    await nextFrame();
    expect(await pageOf(5).findByText('Text of c5.')).toBeInTheDocument();
    expect(await pageOf(7).findByText('Text of c7.')).toBeInTheDocument();
    // Each text once, those of pages never built not at all.
    expect([...reads.slice(0, 2), ...reads.slice(2).sort()]).toEqual(['c0', 'c1', 'c5', 'c6', 'c7']);
  });

  it.each([
    ['the chapter it opens at', 1, [0, 2]],
    ['a neighbour of the chapter it opens at', 0, [0]],
  ])('shows the error in the page of %s when its text cannot be unpacked, the other pages as usual', async (_case, opensAt, shown) => {
    const prints: string[] = [];
    setDebugPrintHook((message) => prints.push(message));
    onTestFinished(() => setDebugPrintHook(null));
    const broken = await parsedBook(tenChapterBook, (bytes) => declareSize(bytes, 'OEBPS/text/c1.xhtml', 10));
    await saveLastVisit(await openPreferences(), 'downloaded_assets/lib/ten.epub', { chapter: opensAt, offset: 0 });
    const { page } = await openReader(asset(broken));
    await nextFrame();
    expect(await pageOf(1).findByText('There was an error while trying to open book.')).toBeInTheDocument();
    for (const index of shown) expect(await pageOf(index).findByText(`Text of c${index}.`)).toBeInTheDocument();
    expect(page.getByRole('status')).toHaveTextContent(opensAt === 1 ? 'Title 12/10' : 'Title 01/10');
    expect(prints).toEqual([expect.stringMatching(/c1.xhtml unpacks to more bytes than it declares/)]);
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
    const { page } = await openReader(asset({ ...tenChapters, epub: { ...tenChapters.epub, title: null } }));
    act(() => page.getByRole('button', { name: 'More options' }).click());
    const share = await screen.findByRole('menuitem', { name: 'Share' });
    await act(async () => share.click());
    expect(fakes.share.fileShares).toEqual([
      { files: [{ name: 'ten.epub', mimeType: 'application/zip', bytes: Uint8Array.of(1, 2, 3), uri: 'file:///tmp/ten.epub' }], text: 'Share: Book', subject: 'Share book', origin: null },
    ]);
    expect(fakes.temporaryFiles.files.get('ten.epub')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('offers no Share in a cloud library', async () => {
    const { page } = await openReader(new DownloadedBook(tenChapters.epub, { url: 'https://x/y', fullPath: 'y.epub' }, 'y.epub', tenChapters.bytes), CLOUD_LIBRARY);
    expect(page.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(page.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('says so when the book has no chapters', async () => {
    const { page } = await openReader(asset({ epub: emptyEpub, bytes: null }));
    expect(page.getByText('There was an error while trying to open book.')).toBeInTheDocument();
    expect(page.getByRole('heading', { level: 1, name: 'Book' })).toBeInTheDocument();
  });

  it('renders chapter HTML without scripts, handlers or outside requests', async () => {
    const body =
      '<p onclick="alert(1)">Safe text</p><script>window.hacked=1</script><img src="https://tracker.test/p.gif"><a href="javascript:alert(1)">link</a><form><input></form><svg><image href="https://tracker.test/s.png"/></svg>';
    const hostile = await parsedBook({ chapters: [{ id: 'x', body, inToc: false }] });
    const { page } = await openReader(asset(hostile));
    const chapter = page.getByText('Safe text');
    expect(chapter).not.toHaveAttribute('onclick');
    const html = chapter.closest('[role="group"]')!.innerHTML;
    expect(html).not.toMatch(/script|tracker\.test|javascript:|<form|<input/);
    fireEvent.click(page.getByText('link'));
  });
});
