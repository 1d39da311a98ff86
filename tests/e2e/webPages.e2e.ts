/*
 * Drives the app in a browser and checks its web pages from two sides: the content of the top
 * iframe, read through topFrame, and the title and buttons, read through appBar. Where a test
 * replaces an answer with a fixture, it sets the route before openApp, since a route does not
 * touch requests already sent. The number of iframes tells a page pushed on top (two) from a move
 * inside the same view (one) and from a closed page (none). Console errors are compared last,
 * after the waits, because that comparison does not retry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// Web pages in the built app: asset pages, a website served from a fixture, deep links, web
// history and the offline error page.

const BIBLE_PLAN = '/custompage_1614768321_e05192b694';
const JANUARY = '/custompage_1626693010_6b3f616965';
const ARCHIVE = '/htmlarchive_1630325072_b5d0975ff6';
const DEVOTIONS = '/website_1614768190_7c43622ef1';
const ABOUT_PAGE = '/custompage_1614779402_6a1865c627';
const DEVOTIONS_URL = 'https://www.pellik-ministries.org/devotions';

/**
 * Resolved against this module's own address, so the folder the tests are started from does not
 * matter.
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/web/${name}`, import.meta.url), 'utf8');

/** The web view of the page on top (covered pages stay mounted below it). */
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
/** The page on top: pages below it are hidden from assistive technology. */
const appBar = (page: Page) => page.getByRole('region', { name: /page$/ }).locator('header');

/** Serves the fixture site in place of the publisher's; counts the page's requests. */
async function serveSite(page: Page, options: { delayMs?: number } = {}) {
  // The caller gets this same array, and it keeps growing after the return: a test that wants to
  // compare must save the length first.
  const requests: string[] = [];
  // The trailing wildcard covers the address itself and whatever follows it, so the site's
  // `/yesterday` page is answered here too.
  await page.route(`${DEVOTIONS_URL}**`, async (route) => {
    // Recorded before the delay, so a request still waiting for its answer already counts.
    requests.push(route.request().method());
    if (options.delayMs) await new Promise((resolve) => setTimeout(resolve, options.delayMs));
    const body = fixture('site.html');
    // One fixture plays both pages. For `/yesterday` the first "Today's" in the text becomes
    // "Yesterday's", which gives the tests two headings to tell apart; later occurrences stay as
    // they are.
    const yesterday = route.request().url().endsWith('/yesterday');
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: yesterday ? body.replace("Today's", "Yesterday's") : body });
  });
  return requests;
}

/** Puts the deep-link fixture in place of the Bible Plan page. */
async function serveDeepLinkPage(page: Page) {
  // BIBLE_PLAN begins with a slash, so none stands before it in the pattern. Only the file inside
  // the frame is replaced: the app bar still says "Bible Plan" while the frame's heading is "Deep
  // links".
  await page.route(`**/downloaded_assets${BIBLE_PLAN}/index.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fixture('deep-links.html') }),
  );
}

test.describe('asset pages', () => {
  test('a custom page shows its content and no Refresh action', async ({ page, consoleErrors }) => {
    await openApp(page, BIBLE_PLAN);
    await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    // An absent button proves something only once the page is up, so the two headings are awaited
    // first.
    await expect(appBar(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
    await expect(appBar(page).getByRole('button', { name: 'About' })).toBeVisible();
    // This check needs exactly one iframe on the page; with two, the locator would be ambiguous
    // and fail.
    await expect(page.locator('iframe')).not.toHaveAttribute('sandbox');
    expect(consoleErrors).toEqual([]);
  });

  test('a deep link opens the named activity', async ({ page, consoleErrors }) => {
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'January' }).click();
    await expect(appBar(page).getByRole('heading', { name: 'January' })).toBeVisible();
    // Anchored at the end, so the hash has to be the January page itself with nothing after it.
    await expect(page).toHaveURL(new RegExp(`#${JANUARY}$`));
    await expect(topFrame(page).getByRole('heading', { name: 'January' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a deep link followed by a script opens the named activity too', async ({ page }) => {
    await serveDeepLinkPage(page);
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('button', { name: 'January by script' }).click();
    await expect(appBar(page).getByRole('heading', { name: 'January' })).toBeVisible();
  });

  test('a sub-page deep link pushes a web page, and back returns through it', async ({ page, consoleErrors }) => {
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'reading tips' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'Reading tips' })).toBeVisible();
    // The sub-page gets its own iframe above the first, which stays mounted. The app bar keeps the
    // title "Bible Plan", so the new page is recognised by the count and by the heading inside the
    // frame.
    await expect(page.locator('iframe')).toHaveCount(2);
    await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('deep links and web history', () => {
  test('a deep link to a missing sub-page opens the error page in a new page, and back leaves it', async ({ page }) => {
    await serveDeepLinkPage(page);
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'Missing sub-page' }).click();
    // Two iframes show that the failure took a page of its own. That is why a single Back is
    // enough to uncover the fixture again.
    await expect(page.locator('iframe')).toHaveCount(2);
    await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(topFrame(page).getByRole('heading', { name: 'Deep links' })).toBeVisible();
  });

  test('a deep link that climbs out of its folder opens the error page and is logged', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the app opens, so that no message is missed.
    page.on('console', (message) => logged.push(message.text()));
    await serveDeepLinkPage(page);
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'Climbing sub-page' }).click();
    await expect(page.locator('iframe')).toHaveCount(2);
    await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // Looked at once, without retrying. The wait for the error page above gives the app time to
    // write its message.
    expect(logged.some((line) => line.includes('leaves the folder'))).toBe(true);
  });

  test('a page that fails in the view shows the error page, and back goes two steps', async ({ page }) => {
    await serveDeepLinkPage(page);
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'Missing page in this view' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // Still one iframe: the error page is a step inside the same view, unlike a missing sub-page,
    // which opens a second one. Hence two steps back: the first returns to "Deep links", the
    // second closes the page.
    await expect(page.locator('iframe')).toHaveCount(1);
    // The browser's back goes through the same handling as the app bar's.
    await page.goBack();
    await expect(topFrame(page).getByRole('heading', { name: 'Deep links' })).toBeVisible();
    await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the scheme in capitals is no deep link, and a library id with a file opens the library', async ({ page }) => {
    await serveDeepLinkPage(page);
    await openApp(page, BIBLE_PLAN);
    await topFrame(page).getByRole('link', { name: 'Capital scheme' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // The next link is on the fixture page, not on the error page, so the view has to step back
    // before it can be clicked.
    await page.goBack();
    await topFrame(page).getByRole('link', { name: 'Book library' }).click();
    await expect(appBar(page).getByRole('heading', { name: 'How to forgive' })).toBeVisible();
  });

  test('links between archive pages stay in the view and back steps through them', async ({ page, consoleErrors }) => {
    await openApp(page, ARCHIVE);
    await expect(topFrame(page).getByRole('heading', { name: 'The Holy Bible' })).toBeVisible();
    // The top window's history length also counts entries added by its iframes. Two ordinary link
    // moves in the frame would raise it by two, so an unchanged number shows that they added none.
    const entries = await page.evaluate(() => history.length);
    await topFrame(page).getByRole('link', { name: /Old Testament/ }).click();
    // Several links can match this name, and a click needs exactly one target, so the first is
    // taken.
    await topFrame(page).getByRole('link', { name: /Chapter summaries/ }).first().click();
    await expect(topFrame(page).getByRole('heading', { name: 'Genesis', level: 1 })).toBeVisible();
    // The frame's moves leave the app's history alone: back belongs to the app's navigator.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Three steps undo the two moves and then close the page: Genesis to Old Testament, to The
    // Holy Bible, to no iframe. App bar and browser take turns, to show that both follow the same
    // list of steps.
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'Old Testament' })).toBeVisible();
    await page.goBack();
    await expect(topFrame(page).getByRole('heading', { name: 'The Holy Bible' })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a page steps the view\u2019s history, not the app\u2019s, and reaches handlers through the bridge', async ({ page }) => {
    await openApp(page, ARCHIVE);
    await topFrame(page).getByRole('link', { name: /New Testament/ }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'New Testament' })).toBeVisible();
    // A frame locator cannot run script, so the real frame is looked up by its address. The
    // heading awaited above makes sure the frame has arrived there, which the non-null assertion
    // relies on.
    const frame = page.frames().find((candidate) => candidate.url().includes('new-testament.html'))!;
    // The call is expected to reject, and the rejection is turned into a string inside the frame.
    // `Error` here is the frame's own class: an error object made in the app's window would fail
    // `instanceof` and give "not an Error", so the check also covers where the error was created.
    const answer = await frame.evaluate(() =>
      (window as unknown as { quorvelBridge: { callHandler(name: string): Promise<unknown> } }).quorvelBridge
        .callHandler('none')
        .then(() => 'resolved', (error: Error) => (error instanceof Error ? error.message : 'not an Error')),
    );
    expect(answer).toBe('No JavaScript handler named "none"');
    // Called from inside the frame, as a page's own script would do it. The view returns to the
    // first archive page, and the title "Bible" shows that the app's page stayed open.
    await frame.evaluate(() => history.back());
    await expect(topFrame(page).getByRole('heading', { name: 'The Holy Bible' })).toBeVisible();
    await expect(appBar(page).getByRole('heading', { name: 'Bible' })).toBeVisible();
  });

  test('mail and phone links leave the app and the page stays', async ({ page }) => {
    // Must come before openApp: an init script runs in documents loaded after it is added, ahead
    // of their own scripts. It also runs in the iframes, where each window gets its own list.
    await page.addInitScript(() => {
      // Records what the app hands to the system instead of letting the browser try it.
      const launched: string[] = [];
      // Puts the list on the window, where a later evaluate can read it; the array itself would be
      // out of reach outside this function.
      Object.assign(window, { launched });
      const click = HTMLAnchorElement.prototype.click;
      // Catches `click()` called from script, not real mouse input. The test's own clicks
      // therefore leave no record, and an entry means that code in that window passed the link on.
      // A regular function is needed because `this` is the anchor.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (/^(mailto|tel):/i.test(this.href)) launched.push(this.href);
        else click.call(this);
      };
    });
    await openApp(page, ABOUT_PAGE);
    await topFrame(page).locator('a[href^="mailto:"]').click();
    await topFrame(page).locator('a[href^="tel:"]').click();
    // Polled, since the hand-over may finish after the click returns. The top window's list is
    // read, so the links must have been launched by the app rather than inside the frame, once
    // each and in this order.
    await expect.poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched)).toEqual([
      'mailto:support@pellik.example?subject=Solvarin',
      'tel:+12025550147',
    ]);
    await expect(page.locator('iframe')).toHaveCount(1);
    expect(await topFrame(page).locator('a[href^="tel:"]').count()).toBe(1);
  });

  test('pulling the page down reloads it', async ({ page }) => {
    await openApp(page, BIBLE_PLAN);
    await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    // Starts listening before the gesture and is awaited after the release; started later, it
    // could miss the request. A HEAD request for the same file would not count as a reload.
    const reloaded = page.waitForRequest((request) => request.url().endsWith(`${BIBLE_PLAN}/index.html`) && request.method() === 'GET');
    // The box is null for an element that is not visible, so the heading has to be awaited first.
    const box = (await page.locator('iframe').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Ten moves of 20 pixels with the button held: the pointer goes from 20 to 220 pixels below
    // the frame's top edge, a pull of 200. Small steps give the app a series of move events, as a
    // drag does.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 20);
    // Checked before the button is released, while the pull is still going on.
    await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await page.mouse.up();
    await reloaded;
    await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    // The loose pattern matches every progress bar with "refresh" in its name, so none may remain,
    // whatever the rest of its label says.
    await expect(page.getByRole('progressbar', { name: /refresh/i })).toHaveCount(0);
  });
});

test.describe('websites', () => {
  test('a website shows Refresh, a spinner while it loads, and reloads on Refresh', async ({ page, consoleErrors }) => {
    // The delay holds each answer back for 700 ms, long enough for the spinner to be seen.
    const requests = await serveSite(page, { delayMs: 700 });
    await openApp(page, DEVOTIONS);
    await expect(appBar(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    // An outside site runs sandboxed; the app's own pages do not need to.
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
    const refresh = appBar(page).getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();
    // A plain number, because the array goes on growing. One load may send more than one request,
    // so the later check asks for more than before rather than for an exact count.
    const before = requests.length;
    await refresh.click();
    await expect(appBar(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    await expect(refresh).toBeVisible();
    expect(requests.length).toBeGreaterThan(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a website shows while its page check is still on its way, and finishes loading once it passed', async ({ page }) => {
    let answerCheck: () => void = () => {};
    // The executor runs at once, so `answerCheck` is the real resolver before the route can be
    // used. The empty function above only gives the variable a value until then.
    const checkHeld = new Promise<void>((resolve) => (answerCheck = resolve));
    await page.route(`${DEVOTIONS_URL}**`, async (route) => {
      // HEAD requests wait for the promise, while the page itself is answered straight away. Once
      // resolved, the promise stays so, and later HEAD requests pass without waiting.
      if (route.request().method() === 'HEAD') await checkHeld;
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fixture('site.html') });
    });
    await openApp(page, DEVOTIONS);
    await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    // Content and spinner are visible together: a loaded frame alone does not end the loading
    // state while the check is open.
    await expect(appBar(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    answerCheck();
    await expect(appBar(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  test('back steps through the site\u2019s own pages before leaving, and the app\u2019s history stays in step', async ({ page }) => {
    await serveSite(page);
    await openApp(page, DEVOTIONS);
    await topFrame(page).getByRole('link', { name: 'Yesterday' }).click();
    await expect(topFrame(page).getByRole('heading', { name: "Yesterday's devotion" })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/dashboard_1680099187_16219502f5$/);
    // The address still opens pages: the app's history was not left on the site's entries.
    await page.evaluate((route) => (location.hash = `#${route}`), BIBLE_PLAN);
    await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  });

  test('the browser\u2019s back inside a site steps the site, and the page still closes cleanly', async ({ page }) => {
    await serveSite(page);
    await openApp(page, DEVOTIONS);
    await topFrame(page).getByRole('link', { name: 'Yesterday' }).click();
    await expect(topFrame(page).getByRole('heading', { name: "Yesterday's devotion" })).toBeVisible();
    // What the browser's back button does: the joint history moves the frame.
    await page.evaluate(() => history.back());
    await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    // One Back is enough here: the browser's step has already used up the site's second page, so
    // the view is on its first.
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/dashboard_1680099187_16219502f5$/);
  });

  test('going offline shows the error page on the next load', async ({ page }) => {
    await serveSite(page);
    await openApp(page, DEVOTIONS);
    await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    // Set after the first load has finished, so the page on show is unaffected and the Refresh
    // below is the first load made offline.
    await page.context().setOffline(true);
    await appBar(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await expect(appBar(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
  });
});

test('a website that is a PDF opens outside the app, says so, opens again on its button, and back returns', async ({ page, context, consoleErrors }) => {
  // Each opening is a new window's request for the document.
  const opening = () => context.waitForEvent('request', (request) => request.url().endsWith('/bible-topics.pdf'));
  await openApp(page, '/dashboard_1614767714_df603d7896');
  // The wait is created before the click and listens on the whole context, since the request comes
  // from a new window and not from `page`. Each opening needs a fresh wait, as a settled one would
  // pass at once.
  const first = opening();
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Bible Topics', exact: true }).click();
  await expect(appBar(page).getByRole('heading', { name: 'Bible Topics' })).toBeVisible();
  await expect(page.getByText('This document opens outside the app.')).toBeVisible();
  expect((await first).url()).toMatch(/^https:\/\/.+\/bible-topics\.pdf$/);
  // The document must not be loaded into a web view as well; the app shows its own notice instead.
  await expect(page.locator('iframe')).toHaveCount(0);
  const again = opening();
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await again;
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Bible Topics', exact: true })).toBeVisible();
  await expect(page.getByText('This document opens outside the app.')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('every custom page and archive page reads at phone width', async ({ page }) => {
  // The closing slash matters: without it, the folder names resolved below would replace
  // `downloaded_assets` instead of being looked up inside it.
  const assets = new URL('../../public/downloaded_assets/', import.meta.url);
  const pages = readdirSync(assets).flatMap((dir) =>
    dir.startsWith('custompage_') || dir.startsWith('htmlarchive_')
      ? readdirSync(new URL(`${dir}/`, assets)).filter((file) => file.endsWith('.html')).map((file) => `downloaded_assets/${dir}/${file}`)
      : [],
  );
  // Guards against an empty or shortened list, with which the loop would check little or nothing
  // and still pass.
  expect(pages.length).toBeGreaterThanOrEqual(46);
  const problems: string[] = [];
  for (const path of pages) {
    // Opened directly as a document, not through the app, so the measurements are those of the
    // page alone.
    await page.goto(`./${path}`);
    const layout = await page.evaluate(() => ({
      overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      fontSize: parseFloat(getComputedStyle(document.body).fontSize),
      viewport: document.querySelector('meta[name="viewport"]') !== null,
    }));
    // Problems are collected, so one run names each page that fails along with its figures.
    // Content 412 pixels wide in a 390 pixel view gives an overflow of 22 and is listed; a font
    // size of exactly 15 passes.
    if (layout.overflow > 0 || layout.fontSize < 15 || !layout.viewport) problems.push(`${path}: ${JSON.stringify(layout)}`);
  }
  expect(problems).toEqual([]);
});
