import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { tapOnDashboard } from './dashboardGrid';
import { serveCloudStorage } from './fixtures/library/cloudStorage.mjs';
import { HOSTILE_BOOKS, HOSTILE_HOST, hostileEpub, hostileFeed, type HostileBook } from './fixtures/hostile/hostileCorpus.mjs';
import { toneWav } from './fixtures/podcasts/toneWav.mjs';

// Books and show notes of our own hostile corpus in the built app: nothing in them reaches
// another host, opens a dialog or a tab, renames the page, covers the app's controls, runs a
// handler (which the page's script policy would report) or stalls the reader.

const MAIN = '/dashboard_1614767714_df603d7896';
/**
 * Anchored at the start, so a URL that merely contains this address further on is still recorded
 * as an escape.
 */
const STORAGE = /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\//;
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const AUDIO = 'https://media.pellik-ministries.org/audio/';

const library = (page: Page) => page.getByRole('region', { name: 'Elibrary page' }).last();
const appBar = (page: Page) => library(page).locator('header');
/**
 * The group's name has to end in "of" and a number. The second locator drops a chapter marked
 * aria-hidden, so the checks concern the one on show.
 */
const shownChapter = (page: Page) => library(page).getByRole('group', { name: /of \d+$/ }).and(page.locator(':not([aria-hidden="true"])'));

/** Every request to a host that is neither the app's nor a fixture's, and every dialog and new tab. */
function recordEscapes(page: Page, fixtures: readonly (RegExp | string)[]) {
  const escapes: string[] = [];
  // A blank page has no host name to compare with, so the local address takes its place.
  const own = new URL(page.url() === 'about:blank' ? 'http://127.0.0.1/' : page.url());
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Data and blob URLs involve no other host. Host names are compared without the port.
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === own.hostname) return;
    // Strings match as prefixes and patterns by test. A pattern with the g flag would keep its
    // position between calls and miss matches.
    if (fixtures.some((fixture) => (typeof fixture === 'string' ? request.url().startsWith(fixture) : fixture.test(request.url())))) return;
    // The event also fires for requests that routing then aborts, so a mere attempt is recorded
    // even though it gets no answer.
    escapes.push(request.url());
  });
  page.on('dialog', (dialog) => {
    escapes.push(`dialog: ${dialog.message()}`);
    // With a listener attached, Playwright leaves the dialog to it; left open, the dialog would
    // block the page and stall the test.
    void dialog.dismiss();
  });
  // A new tab is a page of its own, so it is announced by the context and not by this page.
  page.context().on('page', (opened) => escapes.push(`tab: ${opened.url()}`));
  return escapes;
}

/** A click where the control is drawn: whatever is on top there takes it. */
async function clickAtItsPlace(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  // Where it has come to rest: the page may still be sliding in.
  let box = await control.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      box = await control.boundingBox();
      // Each poll compares with the reading of the poll before, so the control counts as settled
      // once two in a row agree. A missing box never does.
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  // Unlike a locator's click, a raw mouse click does not wait for an unobstructed target: an
  // element on top would swallow it, and the caller's next expectation would fail.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Keeps only messages about the script policy, so other console errors, such as a load that was
 * cut off, do not fail these tests.
 */
const policyErrors = (errors: readonly string[]) => errors.filter((error) => /Content Security Policy|script-src/i.test(error));

/** What each book must show besides what every book must. */
const CHECKS: Record<string, (page: Page) => Promise<void>> = {
  'outside loads through CSS escapes': async (page) => {
    const chapter = shownChapter(page);
    // Shows that the book's own styles still apply, so the empty result below does not come from
    // dropping all of them.
    await expect(chapter.getByText('Kept style')).toHaveCSS('color', 'rgb(0, 128, 0)');
    const backgrounds = await chapter.locator('.escaped').evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundImage, style.listStyleImage, style.borderImageSource, style.cursor].join(' ');
      }),
    );
    expect(backgrounds.filter((value) => value.includes('url('))).toEqual([]);
  },
  'content drawn over the app bar': async (page) => {
    const positions = await shownChapter(page).locator('.overlay').evaluateAll((elements) => elements.map((element) => getComputedStyle(element).position));
    // Results come in document order. The third overlay has to remain absolute, so removing
    // positioning altogether would fail as well.
    expect(positions).toEqual(['static', 'static', 'absolute']);
  },
  'a chapter of twenty million characters': async (page) => {
    await appBar(page).getByRole('button', { name: 'Contents' }).click();
    await library(page).getByRole('region', { name: 'Contents panel' }).getByRole('button', { name: 'Endless' }).click();
    await expect(shownChapter(page).getByText('This chapter is too large to show.')).toBeVisible();
    // The title and the place are joined without a space: "Endless" and "2/2".
    await expect(library(page).getByRole('status')).toHaveText('Endless2/2');
  },
  'links that open by other means': async (page) => {
    const links = shownChapter(page).locator('a');
    await expect(links).toHaveCount(4);
    expect(await links.evaluateAll((elements) => elements.filter((element) => element.hasAttribute('href')).length)).toBe(0);
    // Listing the links does not wait for them, which is why their count is settled first. A
    // middle click would open a tab if a link still worked, and the recorder would note it.
    for (const link of await links.all()) {
      await link.click({ button: 'middle' });
      await link.click();
    }
    await expect(shownChapter(page).getByRole('heading', { name: 'Links' })).toBeVisible();
  },
  'a title in the chapter body': async (page) => {
    // Waits for the chapter's text, because counting title elements before it is rendered would
    // prove nothing.
    await expect(shownChapter(page).getByText('Text.')).toBeVisible();
    expect(await page.evaluate(() => document.querySelectorAll('title').length)).toBe(1);
  },
  'inline event handlers': async (page) => {
    await shownChapter(page).getByText('Hover me').hover();
    await shownChapter(page).getByText('Hover me').click();
    await shownChapter(page).getByText('More').click();
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  },
  'media and pictures from other hosts': async (page) => {
    // Players may stay, empty: nothing of the book is a place they could load from.
    expect(await shownChapter(page).locator('object, embed, [src^="http"], [srcset], [poster], image[href^="http"]').count()).toBe(0);
  },
};

test.describe('hostile books', () => {
  for (const book of HOSTILE_BOOKS as readonly HostileBook[]) {
    test(`${book.name}: stays in its page and reaches no other host`, async ({ page, consoleErrors }) => {
      await serveCloudStorage(page, [{ path: `books/${book.title}.epub`, bytes: await hostileEpub(book) }]);
      await openApp(page, MAIN);
      // Placed after the app has opened, so that the page's URL gives the app's own host, and
      // before the book is requested.
      const escapes = recordEscapes(page, [STORAGE]);
      const title = await page.title();
      await tapOnDashboard(page, 'More Books');
      await expect(appBar(page).getByRole('heading', { name: book.title })).toBeVisible();
      await expect(shownChapter(page).getByRole('heading', { name: book.chapters[0].title })).toBeVisible();

      // Looked up by the book's name, so a book added to the corpus needs an entry here; without
      // one this call throws.
      await CHECKS[book.name](page);

      // The app's own controls take the taps where they are drawn.
      const contents = library(page).getByRole('region', { name: 'Contents panel' });
      await clickAtItsPlace(page, appBar(page).getByRole('button', { name: 'Contents' }));
      await expect(contents.getByRole('heading', { name: 'Contents' })).toBeVisible();
      await clickAtItsPlace(page, appBar(page).getByRole('button', { name: 'Contents' }));
      await expect(contents).toBeHidden();
      expect(await page.title()).toBe(title);
      await clickAtItsPlace(page, appBar(page).getByRole('button', { name: 'Back' }));
      await expect(page.getByRole('region', { name: 'Elibrary page' })).toHaveCount(0);
      expect(escapes).toEqual([]);
      expect(policyErrors(consoleErrors)).toEqual([]);
    });
  }
});

test('show notes keep text, links and https pictures, loaded only once the notes are shown, and nothing else', async ({ page, consoleErrors }) => {
  const tone = toneWav(30);
  // Routes added later are tried first, so this answer wins over the fixture's rule that aborts
  // outside hosts. The allow-origin header lets the page read it across origins.
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: hostileFeed(AUDIO) }),
  );
  await page.route(`${AUDIO}**`, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: tone }));
  const pictures: Request[] = [];
  await page.route(`https://notes.${HOSTILE_HOST}/kept.png`, (route) => {
    pictures.push(route.request());
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' });
  });
  await openApp(page, MAIN);
  // The picture's address is not among the allowed ones, so loading it early would show up here as
  // well as in the pictures list.
  const escapes = recordEscapes(page, [FEED_URL, AUDIO]);
  const title = await page.title();
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  const podcastPage = page.getByRole('region', { name: 'Podcast page' });
  // The cards show the descriptions as text.
  await expect(podcastPage.getByRole('list', { name: 'Episodes' }).getByText(/Notes with a reading/).first()).toBeVisible();
  await podcastPage.getByRole('list', { name: 'Episodes' }).getByRole('heading', { name: 'Loud Notes' }).click();
  await expect(podcastPage.getByRole('heading', { level: 2, name: 'Loud Notes' })).toBeVisible();
  // Closed, the panel is hidden from assistive technology: it is found by its label.
  const panel = podcastPage.locator('[role="region"][aria-label="Episode notes and playlist"]');
  // The notes are already in the document while the panel is closed, which gives the empty results
  // below their meaning.
  await expect(panel.getByText('Styled')).toBeAttached();
  // The app's own player is an audio element too and is left out by its attribute.
  expect(await page.evaluate(() => document.querySelectorAll('audio:not([data-audio-player]), video, source, track, embed, object, image').length)).toBe(0);
  expect(escapes).toEqual([]);
  expect(pictures).toEqual([]);

  await podcastPage.getByRole('button', { name: 'Episode notes and playlist' }).click();
  await expect(panel.getByRole('heading', { name: 'Episode Notes' })).toBeVisible();
  await expect(panel.getByRole('link', { name: 'reading' })).toBeVisible();
  await expect.poll(() => pictures.length).toBe(1);
  expect(await pictures[0].headerValue('referer')).toBeNull();
  await expect(panel.getByRole('img', { name: 'Kept picture' })).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(panel.getByRole('img', { name: 'Plain picture' })).not.toHaveAttribute('src');
  const fakeBar = panel.getByText('Fake bar');
  expect(await fakeBar.evaluate((element) => getComputedStyle(element).position)).toBe('static');
  // With the panel open the kept picture is expected, so its request is filtered out; any other
  // still counts.
  expect(escapes.filter((url) => !url.startsWith(`https://notes.${HOSTILE_HOST}/kept.png`))).toEqual([]);
  expect(await page.title()).toBe(title);
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  expect(policyErrors(consoleErrors)).toEqual([]);
});
