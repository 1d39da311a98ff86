/*
 * Takes the book libraries and the reader through dashboard taps, chapter changes, reloads and a
 * lost connection. The small locators at the top work on the last library page, and the status
 * bar's text, a chapter title run together with its place, is the main proof of position. The
 * reader tests also look into history.state and local storage, which hold the place across a
 * reload and across visits. The cloud tests serve generated books and read a log of listing
 * requests to see what the app asked for.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { BUILT_APP, test, expect, openApp } from './fixtures';
import { tapOnDashboard } from './dashboardGrid';
import { serveCloudStorage, type StoredFile } from './fixtures/library/cloudStorage.mjs';
import { buildBook, buildLargeEpub, LARGE_BOOK } from './fixtures/library/largeEpub.mjs';

// Book libraries in the built app: a one-book asset library opening its reader in its place,
// the reader's pager, contents, bookmarks and last visit, and the cloud library listed from a
// local storage fixture, paged on scroll and kept offline.

const MAIN = '/dashboard_1614767714_df603d7896';
const CLOUD_LIBRARY = '/booklibraryfirebase_1631608430_50f6e14b44';
/**
 * The shared page fixture aborts outside hosts, so the cloud tests answer this address themselves
 * with an empty 204.
 */
const PROBE = 'https://www.gstatic.com/generate_204';

/**
 * If several library pages are in the document, the last one is taken; the other locators build on
 * this choice.
 */
const library = (page: Page) => page.getByRole('region', { name: 'Elibrary page' }).last();
const appBar = (page: Page) => library(page).locator('header');
const statusBar = (page: Page) => library(page).getByRole('status');
const shownChapter = (page: Page) => library(page).getByRole('group', { name: /of \d+$/ }).and(page.locator(':not([aria-hidden="true"])'));
/**
 * Short month, day and full year in US English, the form in which a new bookmark's name is
 * expected to carry the date.
 */
const today = () => new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date());

/**
 * Offline, an installed web app's own files come from its precache; the test hands them out
 * from the build (the library's workers start from their own script files). Set up before the
 * app opens: code fetched ahead when the connection goes must not have gone to the server.
 */
async function keepAppFilesOffline(page: Page): Promise<void> {
  // Only local files with these extensions and no query are answered here; the page's own document
  // is not matched.
  await page.route(/^http:\/\/127\.0\.0\.1:\d+\/[^#?]+\.(js|css|svg|png|jpg|woff2?)$/, (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    // The dot makes the path relative to the build folder, so "/assets/a.js" is looked up as
    // "./assets/a.js" there. With the bare leading slash it would resolve from the root of the
    // file system.
    const file = new URL(`.${path}`, BUILT_APP);
    // Answers 404 for a path with two dots or a file that does not exist, before the read below
    // could throw.
    if (path.includes('..') || !existsSync(file)) return route.fulfill({ status: 404 });
    // Browsers refuse module scripts without a JavaScript type, so scripts need theirs stated;
    // pictures and fonts go without one.
    const contentType = path.endsWith('.js') ? 'text/javascript' : path.endsWith('.css') ? 'text/css' : undefined;
    return route.fulfill({ status: 200, body: readFileSync(file), contentType });
  });
}

async function cloudBooks(): Promise<StoredFile[]> {
  const small = await Promise.all(
    ['Amber', 'Birch', 'Cedar', 'Dune', 'Elm'].map(async (title, index) => ({ path: `books/${index + 2}-${title.toLowerCase()}.epub`, bytes: await buildBook({ title, chapters: 3 }) })),
  );
  // Six books in all. The small ones are numbered from index + 2, so Amber becomes "2-amber" and
  // Elm "6-elm", behind the large book at 1. A page of four thus leaves two for the next.
  return [{ path: 'books/1-long-road.epub', bytes: await buildLargeEpub() }, ...small];
}

test.describe('asset library', () => {
  test('with one book opens the reader at once, and back leaves the library', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'How to forgive');
    await expect(appBar(page).getByRole('heading', { name: 'How to Forgive' })).toBeVisible();
    await expect(statusBar(page)).toHaveText('Why Forgiveness Matters1/5');
    // The list of books is skipped altogether, so a single step back is enough to reach the
    // dashboard.
    await expect(library(page).getByRole('list', { name: 'Books' })).toHaveCount(0);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Elibrary page' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('reader', () => {
  test('pages chapters, jumps from the contents, keeps a bookmark of today and reopens where it was left', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'Seven deadly sin');
    await expect(statusBar(page)).toHaveText('An Old List for Modern Hearts1/9');

    // A swipe to the next chapter.
    const pager = library(page).getByRole('region', { name: 'Chapters' });
    // Scrolls the pager by exactly its own width, which is one chapter: from 1/9 to 2/9.
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await expect(statusBar(page)).toHaveText('Pride and Humility2/9');

    await appBar(page).getByRole('button', { name: 'Contents' }).click();
    const contents = library(page).getByRole('region', { name: 'Contents panel' });
    await expect(contents.getByRole('heading', { name: 'Contents' })).toBeVisible();
    await contents.getByRole('button', { name: 'Wrath and Patience' }).click();
    await expect(contents).toBeHidden();
    await expect(statusBar(page)).toHaveText('Wrath and Patience7/9');
    await expect(shownChapter(page).getByRole('heading', { name: 'Wrath and Patience' })).toBeVisible();

    await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
    const bookmarks = library(page).getByRole('region', { name: 'Bookmarks panel' });
    await expect(bookmarks.getByText('No bookmarks have been added yet')).toBeVisible();
    await bookmarks.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(bookmarks).toBeHidden();
    await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
    await expect(bookmarks.getByRole('button', { name: `Wrath and Patience - ${today()}` })).toBeVisible();
    // The button toggles its panel, so a second press closes it again.
    await appBar(page).getByRole('button', { name: 'Bookmarks' }).click();
    await expect(bookmarks).toBeHidden();

    // Scrolled down, then left by the back button; the next opening lands there.
    const chapterScroll = shownChapter(page).locator('> div');
    // Goes to the middle of the chapter: with a height of 1000 and 600 in view, that is 200. The
    // offset is read back from the element because the browser may adjust the requested value, and
    // later comparisons are exact.
    const offset = await chapterScroll.evaluate((element) => {
      element.scrollTo(0, Math.floor((element.scrollHeight - element.clientHeight) / 2));
      return element.scrollTop;
    });
    // Makes sure the chapter really scrolled. With an offset of 0, a reader that forgot its place
    // would pass too.
    expect(offset).toBeGreaterThan(10);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await tapOnDashboard(page, 'Seven deadly sin');
    await expect(statusBar(page)).toHaveText('Wrath and Patience7/9');
    // Polled because the status bar may show the chapter before its scroll offset has been put
    // back.
    await expect.poll(() => shownChapter(page).locator('> div').evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('reader across a reload', () => {
  // Serialised to text, so that expectations can look for a fragment; the order of the keys within
  // that fragment matters.
  const keptState = (page: Page) => page.evaluate(() => JSON.stringify(history.state));

  test('reopens at its chapter and offset, and still writes the last visit on back only', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'Seven deadly sin');
    await appBar(page).getByRole('button', { name: 'Contents' }).click();
    await library(page).getByRole('region', { name: 'Contents panel' }).getByRole('button', { name: 'Wrath and Patience' }).click();
    await expect(statusBar(page)).toHaveText('Wrath and Patience7/9');
    const offset = await shownChapter(page).locator('> div').evaluate((element) => {
      element.scrollTo(0, Math.floor((element.scrollHeight - element.clientHeight) / 2));
      return element.scrollTop;
    });
    expect(offset).toBeGreaterThan(10);
    // Chapters are counted from zero here, so 7/9 is stored as 6. The wait is needed before the
    // reload, which would otherwise bring back an older place.
    await expect.poll(() => keptState(page)).toContain(`"place":{"chapter":6,"offset":${offset}}`);

    await page.reload();
    await expect(statusBar(page)).toHaveText('Wrath and Patience7/9');
    await expect.poll(() => shownChapter(page).locator('> div').evaluate((element) => element.scrollTop)).toBe(offset);
    // The place came back without a stored last visit: the reload must not have written one, and
    // only the back button below does.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('Elibrary_lastVisit_')))).toEqual([]);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('Elibrary_lastVisit_')).length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('whose book is gone opens the page below it', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'Seven deadly sin');
    await expect(statusBar(page)).toHaveText(/1\/9$/);
    // The reader's entry has to be in the history state before it is rewritten, or the replacement
    // would find no book key to change.
    await expect.poll(() => keptState(page)).toContain('"key":"bookReader"');
    // The book's file is no longer among the library's.
    await page.evaluate(() => history.replaceState(JSON.parse(JSON.stringify(history.state).replace(/"bookKey":"[^"]*"/, '"bookKey":"downloaded_assets/gone.epub"')), ''));
    // The history state survives a reload, so the app starts from the altered key.
    await page.reload();
    await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Elibrary page' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('reader on a desktop', () => {
  // Low enough that a chapter scrolls.
  test.use({ viewport: { width: 1280, height: 420 } });

  test('turns pages by the buttons shown on hover, the arrow and page keys, and a sideways wheel', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'Seven deadly sin');
    await expect(statusBar(page)).toHaveText('An Old List for Modern Hearts1/9');
    const pager = library(page).getByRole('region', { name: 'Chapters' });
    const next = library(page).getByRole('button', { name: 'Next chapter' });
    await expect(library(page).getByRole('button', { name: 'Previous chapter' })).toBeHidden();
    await pager.hover();
    // Checks the opacity because Playwright counts a fully transparent element as visible. The
    // expectation retries, which covers a fade.
    await expect(next).toHaveCSS('opacity', '1');
    await next.click();
    await expect(statusBar(page)).toHaveText('Pride and Humility2/9');
    await library(page).getByRole('button', { name: 'Previous chapter' }).click();
    await expect(statusBar(page)).toHaveText(/1\/9$/);

    // The keys work wherever the focus is in the reader, the chapter text included.
    await shownChapter(page).getByRole('heading').first().click();
    // The keys walk from chapter 1 to 2, 3, back to 2 and to 1. Waiting for each place keeps a key
    // from arriving during the previous turn.
    for (const [key, place] of [['ArrowRight', '2/9'], ['PageDown', '3/9'], ['PageUp', '2/9'], ['ArrowLeft', '1/9']] as const) {
      await page.keyboard.press(key);
      await expect(statusBar(page)).toHaveText(new RegExp(`${place}$`));
    }

    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One sideways turn of the wheel moves one chapter, from 1/9 to 2/9, not several.
    await page.mouse.wheel(120, 0);
    await expect(statusBar(page)).toHaveText(/2\/9$/);
    // A plain wheel scrolls the chapter and stays on it.
    const scrolled = shownChapter(page).locator('> div');
    await page.mouse.wheel(0, 300);
    // Waits until the wheel has taken effect, so that the unchanged place checked next means
    // something.
    await expect.poll(() => scrolled.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(statusBar(page)).toHaveText(/2\/9$/);
    await page.keyboard.down('Shift');
    // The delta is vertical as before; held Shift makes it turn the page instead of scrolling the
    // chapter.
    await page.mouse.wheel(0, 120);
    await page.keyboard.up('Shift');
    await expect(statusBar(page)).toHaveText(/3\/9$/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('cloud library', () => {
  test('lists books from the storage folder, pages on scroll and keeps working offline', async ({ page, context, consoleErrors }) => {
    const log = await serveCloudStorage(page, await cloudBooks());
    await page.route(PROBE, (route) => route.fulfill({ status: 204 }));
    await keepAppFilesOffline(page);
    await openApp(page, MAIN);
    await tapOnDashboard(page, 'More Books');
    const books = library(page).getByRole('list', { name: 'Books' });
    await expect(books.getByRole('listitem')).toHaveCount(4);
    await expect(books.getByRole('listitem').first()).toContainText(LARGE_BOOK.title);
    await expect(books.getByRole('listitem').first()).toContainText(LARGE_BOOK.author);
    await expect(books.locator('img').first()).toBeVisible();
    // Exactly one listing so far, without a token: the second page is not requested before the
    // list is scrolled.
    expect(log.lists).toEqual([{ maxResults: 4, pageToken: null }]);

    // The scrolling element is the list's parent, not the list itself.
    await library(page).getByRole('list', { name: 'Books' }).locator('..').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(books.getByRole('listitem')).toHaveCount(6);
    // The second request carries on with the token "4" and brings the remaining two books, making
    // six.
    expect(log.lists[1]).toEqual({ maxResults: 4, pageToken: '4' });

    // Offline: the library opens again from the stored listing, URLs and files.
    await context.setOffline(true);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await tapOnDashboard(page, 'More Books');
    // Opened again, the library starts from its first page, so four books are shown and not the
    // six from before.
    await expect(books.getByRole('listitem')).toHaveCount(4);
    await books.getByRole('button', { name: new RegExp(LARGE_BOOK.title) }).click();
    // The title "Part 1" and the place "1/" run together, which is why the text begins with "Part
    // 11/".
    await expect(statusBar(page)).toHaveText(`Part 11/${LARGE_BOOK.chapters}`);
    // Chapter 10 shows a picture of the book, read from the book on a worker.
    await appBar(page).getByRole('button', { name: 'Contents' }).click();
    await library(page).getByRole('region', { name: 'Contents panel' }).getByRole('button', { name: `Chapter 10 of ${LARGE_BOOK.title}` }).click();
    const picture = shownChapter(page).getByRole('img', { name: 'A picture' });
    // The expression is false while the picture loads and 0 if it is broken, so only a decoded
    // picture 4 pixels wide passes.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(4);
    expect(consoleErrors).toEqual([]);
  });

  test('pulls to refresh; after a next page failed offline, offers REFRESH once the connection is back', async ({ page, context, consoleErrors }) => {
    const log = await serveCloudStorage(page, await cloudBooks());
    await page.route(PROBE, (route) => route.fulfill({ status: 204 }));
    await keepAppFilesOffline(page);
    await openApp(page, CLOUD_LIBRARY);
    const books = library(page).getByRole('list', { name: 'Books' });
    await expect(books.getByRole('listitem')).toHaveCount(4);

    // A pull down from the top of the list refreshes it.
    const box = (await books.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Pulls from 40 to 240 pixels below the list's top in ten moves, so the page sees a gradual
    // drag of 200 pixels. The list has just opened and is still at its top.
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
    await page.mouse.up();
    // The book count is four before and after, so the second listing in the log is what proves the
    // refresh.
    await expect.poll(() => log.lists.length).toBe(2);
    await expect(books.getByRole('listitem')).toHaveCount(4);

    await context.setOffline(true);
    const list = books.locator('..');
    // Reaching the end asks for the next page, which cannot be fetched while offline.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const snackbar = library(page).getByRole('alert');
    await expect(snackbar).toContainText('Failed to download books. Is the device online?');
    // A failed next page must leave the books already listed in place.
    await expect(books.getByRole('listitem')).toHaveCount(4);

    await context.setOffline(false);
    // The alert is located afresh on each try, so the same locator follows the change from the
    // failure message to this one.
    await expect(snackbar).toContainText('Network connection restored');
    await snackbar.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => log.lists.at(-1)).toEqual({ maxResults: 4, pageToken: null });
    // The list was left scrolled to its end, so an offset of 0 shows that refreshing takes it back
    // to the top.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
