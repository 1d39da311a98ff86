/*
 * These tests run the promo with a short timer period and check where its banner appears, how its
 * dialog closes and how it affects interstitials. Settings, routes and the tick counter have to be
 * set up before openApp, because the app reads the settings at its start and the timer worker is
 * caught as it is created. Where a test expects no banner, it waits for timer ticks first, so that
 * a refresh has had its chance to show one. The tests with a listed page answer its web requests
 * from local fixtures.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// The promo banner in the built app, on its real background worker with a short period. The
// built-in answer lists no page; a test setting lists one here.

const BIBLE_PLAN = '/custompage_1614768321_e05192b694';
const JANUARY = '/custompage_1626693010_6b3f616965';
const MAIN = '/dashboard_1614767714_df603d7896';
const DEVOTIONS = '/website_1614768190_7c43622ef1';
const DEVOTIONS_URL = 'https://www.pellik-ministries.org/devotions';
const PROMO_URL = 'https://example.com/';
/**
 * Milliseconds between ticks: short enough to wait for several in one test.
 */
const TICK_MS = 700;

const fixture = (path: string) => readFileSync(new URL(`./fixtures/${path}`, import.meta.url), 'utf8');
const html = (body: string) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

/** The promo's test settings, set before the app starts. */
async function promoSettings(page: Page, settings: { activityPaths?: string[]; tickRateMs: number }) {
  // An init script runs in each new document before the document's own scripts, so the settings
  // are there again after a reload. The object is serialised on its way to the page.
  await page.addInitScript((given) => {
    (window as unknown as { promoTestSettings: unknown }).promoTestSettings = given;
  }, settings);
}

/**
 * Counts the ticks the promo's timer worker posts, from the moment it is set up: each tick starts
 * a refresh, and one a tick before the next has long ended (the answer is in-process). Call it
 * before the app opens.
 */
function timerTicks(page: Page): () => Promise<number> {
  // The wait starts at once and is not awaited here, so that a worker created during openApp is
  // not missed. Awaiting it before the app opens would block, as no worker exists yet.
  const counting = page.waitForEvent('worker', (worker) => worker.url().includes('timerWorker')).then(async (worker) => {
    await worker.evaluate(() => {
      const scope = self as unknown as { ticks: number };
      scope.ticks = 0;
      const post = MessagePort.prototype.postMessage;
      // Replaces the method on the prototype, so ports that already exist are counted too. The
      // original is called with the same port, which keeps the ticks reaching the app.
      MessagePort.prototype.postMessage = function (this: MessagePort, message: unknown) {
        scope.ticks += 1;
        post.call(this, message);
      };
    });
    return worker;
  });
  return async () => (await counting).evaluate(() => (self as unknown as { ticks: number }).ticks);
}

/** Waits for `count` more ticks of the timer. */
async function nextTicks(ticks: () => Promise<number>, count = 1): Promise<void> {
  // Counts from the present value: with 4 ticks seen and a count of 2, it waits for 6. "At least"
  // is needed because further ticks can arrive between two polls.
  const seen = await ticks();
  await expect.poll(ticks, { timeout: 15_000 }).toBeGreaterThanOrEqual(seen + count);
}

const promoBanner = (page: Page) => page.getByRole('complementary', { name: 'Title' });
const promoDialog = (page: Page) => page.getByRole('dialog', { name: 'Promotion' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
/**
 * Takes the last iframe in the document: the promo's while its dialog is open, otherwise that of
 * the web page. It is looked up at each use, so the same locator follows the change.
 */
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
/**
 * Gives null until the app has stored an identifier, which the tests use as the sign that a
 * refresh has run.
 */
const storedUuid = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid'));

test.describe('a promo that lists a page', () => {
  test.beforeEach(async ({ page }) => {
    await promoSettings(page, { activityPaths: [BIBLE_PLAN], tickRateMs: TICK_MS });
    await page.route(`${PROMO_URL}**`, (route) => route.fulfill(html(fixture('promo/offer.html'))));
  });

  test('appears on that page after a tick, hides on its close button and comes back at the next tick', async ({ page, consoleErrors }) => {
    await openApp(page, BIBLE_PLAN);
    await expect(promoBanner(page)).toBeVisible();
    const card = (await promoBanner(page).boundingBox())!;
    expect(card.y).toBeCloseTo(100, 0);
    expect(card.x).toBeCloseTo(25, 0);
    // 25 pixels stay free on either side: a viewport 360 wide would give a card of 310.
    expect(card.width).toBeCloseTo(page.viewportSize()!.width - 50, 0);
    await expect(promoBanner(page).getByText('Some text')).toBeVisible();

    // The next tick may bring the banner back within a few milliseconds of the close, so its
    // removal is caught as it happens rather than by polling.
    await page.evaluate(() => {
      const state = window as unknown as { promoBannerRemoved: boolean };
      state.promoBannerRemoved = false;
      // Must be watching before the click. A removed node may be the banner or an ancestor holding
      // it, so both are checked; the flag stays set even if a new banner follows at once.
      new MutationObserver((changes, observer) => {
        const removed = changes.some((change) =>
          [...change.removedNodes].some((node) => node instanceof Element && (node.matches('aside[aria-label="Title"]') || node.querySelector('aside[aria-label="Title"]'))),
        );
        if (removed) {
          state.promoBannerRemoved = true;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await promoBanner(page).getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => (window as unknown as { promoBannerRemoved: boolean }).promoBannerRemoved);
    // Closing the banner must not count as pressing its other button, which opens the dialog.
    await expect(promoDialog(page)).toHaveCount(0);
    await expect(promoBanner(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('its button opens the promo page in a dialog, which the page closes through "closeWebView"', async ({ page, consoleErrors }) => {
    await openApp(page, BIBLE_PLAN);
    await promoBanner(page).getByRole('button', { name: 'Some button text' }).click();
    await expect(promoDialog(page)).toBeVisible();
    const offer = topFrame(page);
    await expect(offer.getByRole('heading', { name: 'Offer' })).toBeVisible();
    // The button is inside the framed page, so the dialog outside can close only if the app acts
    // on the page's message.
    await offer.getByRole('button', { name: 'No thanks' }).click();
    await expect(promoDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#${BIBLE_PLAN}$`));
    expect(consoleErrors).toEqual([]);
  });

  test('the dialog closes on the back action too, and the page stays', async ({ page }) => {
    await openApp(page, BIBLE_PLAN);
    await promoBanner(page).getByRole('button', { name: 'Some button text' }).click();
    await expect(promoDialog(page)).toBeVisible();
    // One step back is used up by the dialog; the page underneath must still be there.
    await page.goBack();
    await expect(promoDialog(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  });

  test('shows nowhere else, while it shows on its page', async ({ page }) => {
    const ticks = timerTicks(page);
    await openApp(page, BIBLE_PLAN);
    await expect(promoBanner(page)).toBeVisible();
    await topFrame(page).getByRole('link', { name: 'January' }).click();
    await expect(page).toHaveURL(new RegExp(`#${JANUARY}$`));
    await expect(webPage(page).getByRole('heading', { name: 'January' })).toBeVisible();
    // Two ticks, because the first starts a refresh on the January page and the second shows that
    // it has ended. A check made sooner could pass before the promo had looked at this page.
    await nextTicks(ticks, 2);
    await expect(promoBanner(page)).toHaveCount(0);
    await page.goBack();
    await expect(promoBanner(page)).toBeVisible();
  });
});

test.describe('the promo\'s pages and interstitials', () => {
  test.use({ adNetworks: { fail: [], loadDelayMs: 0 } });

  test('a page the promo lists gets no interstitial', async ({ page }) => {
    await promoSettings(page, { activityPaths: [DEVOTIONS], tickRateMs: TICK_MS });
    await page.route(`${DEVOTIONS_URL}**`, (route) => route.fulfill(html(fixture('web/site.html'))));
    // Listening begins before the app opens, since the message may be logged during startup.
    const initialised = page.waitForEvent('console', (message) => message.text().includes('Initialization Complete'));
    const ticks = timerTicks(page);
    await openApp(page, MAIN);
    await initialised;
    await expect.poll(() => storedUuid(page), { timeout: 5000 }).not.toBeNull();
    // The refresh that stored the identifier has handed its paths on by the next tick.
    await nextTicks(ticks);
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('list', { name: 'Orvenna' }).getByRole('button', { name: 'Devotions', exact: true }).click();
    await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
    // This check passes at once when no dialog exists, so it follows the wait for the page's
    // heading. The banner checked next confirms that the promo did know this page.
    await expect(page.getByRole('dialog', { name: /test interstitial$/ })).toHaveCount(0);
    await expect(promoBanner(page)).toBeVisible();
  });
});

test('with the built-in answer the promo refreshes and shows on no page', async ({ page, consoleErrors }) => {
  // A longer period here, to see that nothing is asked before the first tick.
  await promoSettings(page, { tickRateMs: 2000 });
  const ticks = timerTicks(page);
  await openApp(page, BIBLE_PLAN);
  // Read directly after opening, well within the first period of 2000 ms; with the shorter period
  // a tick could already have stored the identifier.
  expect(await storedUuid(page)).toBeNull();
  // The leading quote is part of the stored value, and the 1 that begins the third group marks a
  // version 1 UUID.
  await expect.poll(() => storedUuid(page), { timeout: 8000 }).toMatch(/"[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  await nextTicks(ticks);
  await expect(promoBanner(page)).toHaveCount(0);
  await openApp(page, MAIN);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The counter is tied to the first timer worker, so this wait depends on that worker running on
  // after the second openApp.
  await nextTicks(ticks, 2);
  await expect(promoBanner(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
