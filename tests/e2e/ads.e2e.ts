/*
 * Runs the ad flows against test ads, with the website's answers replaced by a local fixture. The
 * `adNetworks` option decides which networks fail and how long loading takes, and is set per group
 * of tests. The interstitial tests must wait for the ad network before they tap, while the native
 * card tests walk the whole grid, since only tiles near the view are mounted. Several tests also
 * require that the console stays free of errors.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { walkGrid } from './dashboardGrid';

// Ads in the built app, served by the networks' web test mode: the interstitial before a
// website, its pacing, the banner frame at the foot of a page, and the dashboard's native cards.

const MAIN = '/dashboard_1614767714_df603d7896';
const DEVOTIONS = '/website_1614768190_7c43622ef1';
const DEVOTIONS_URL = 'https://www.pellik-ministries.org/devotions';
const site = readFileSync(new URL('./fixtures/web/site.html', import.meta.url), 'utf8');

const mainGrid = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).getByRole('list', { name: 'Orvenna' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: /test interstitial$/ });

/** Opens the main dashboard once Unity Ads has initialised, so its interstitial is loaded. */
async function openMainWithAdsReady(page: Page) {
  await page.route(`${DEVOTIONS_URL}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: site }));
  // The listener is set up before the app opens and awaited after it; set up later, it could miss
  // a message logged during start-up and wait until the timeout.
  const initialised = page.waitForEvent('console', (message) => message.text().includes('Initialization Complete'));
  await openApp(page, MAIN);
  await initialised;
  await expect(mainGrid(page)).toBeVisible();
}

/**
 * Names match by substring unless `exact` is set, and this dashboard also has a "Daily Devotions"
 * button.
 */
const openDevotions = (page: Page) => mainGrid(page).getByRole('button', { name: 'Devotions', exact: true }).click();

test.describe('interstitials', () => {
  test.use({ adNetworks: { fail: [], loadDelayMs: 0 } });

  test('a website opened from the dashboard shows the test interstitial first, and a second opening within 60 s goes straight through', async ({ page, consoleErrors }) => {
    await openMainWithAdsReady(page);
    await openDevotions(page);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    // The website's page must not be there yet: it opens only once the ad is closed.
    await expect(webPage(page)).toHaveCount(0);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DEVOTIONS}$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
    // This second opening has to come within 60 s of the first ad, so a long pause added above
    // would change what the test sees.
    await openDevotions(page);
    await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
    // Checked after the heading is visible. Placed before it, a count of zero would pass at once,
    // even if an ad were about to appear.
    await expect(interstitial(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the back button closes the interstitial and the page opens, with the address right', async ({ page }) => {
    await openMainWithAdsReady(page);
    await openDevotions(page);
    await expect(interstitial(page)).toBeVisible();
    // This step back is used up by the ad: the page behind it still opens, and it takes another
    // step back to leave that page.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${DEVOTIONS}$`));
    // The history under the app is as before: back leaves the website for the dashboard.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
    await expect(webPage(page)).toHaveCount(0);
  });
});

test('a banner page shows a 320 by 50 test banner in the framed area at its foot', async ({ page, consoleErrors }) => {
  await page.route(`${DEVOTIONS_URL}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: site }));
  await openApp(page, DEVOTIONS);
  const frame = webPage(page).getByRole('complementary', { name: 'Advertisement' });
  const banner = frame.getByRole('button', { name: /test banner$/ });
  await expect(banner).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the banner's visibility is
  // awaited first.
  const [frameBox, bannerBox] = [(await frame.boundingBox())!, (await banner.boundingBox())!];
  expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
  // Compares the space left and right of the banner, which holds when it is centred: in a frame
  // from 0 to 360, a banner from 20 to 340 leaves 20 on each side. With 0 digits, the two may
  // differ by less than half a pixel.
  expect(bannerBox.x - frameBox.x).toBeCloseTo(frameBox.x + frameBox.width - (bannerBox.x + bannerBox.width), 0);
  expect(frameBox.y + frameBox.height).toBeCloseTo(page.viewportSize()!.height, 0);
  await expect(frame).toHaveCSS('border-top-style', 'solid');
  await expect(frame).toHaveCSS('padding-top', '16px');
  expect(consoleErrors).toEqual([]);
});

test.describe('native ad cards', () => {
  const adCards = (page: Page) => mainGrid(page).getByRole('group', { name: 'Advertisement' });

  /** The places in the list of the tiles that satisfy `test`, gathered while scrolling through the grid. */
  async function tilesThrough(page: Page, test: (page: Page) => Promise<number[]>) {
    // A set, because a tile near the edge of one screen can still be mounted on the next and would
    // be counted twice.
    const seen = new Set<number>();
    await walkGrid(page, mainGrid(page), async () => {
      for (const index of await test(page)) seen.add(index);
    });
    // Sorted by value; the default order compares text and would put 10 before 5.
    return [...seen].sort((a, b) => a - b);
  }
  const mountedIndices = (page: Page) => mainGrid(page).evaluate((list) => [...list.children].map((tile) => Number((tile as HTMLElement).dataset.tileIndex)));

  test('show test native ads on the main dashboard', async ({ page, consoleErrors }) => {
    await openApp(page, MAIN);
    // On each screen the cards must first lose their progress bars, and then every mounted card
    // must hold a test ad. Only after that are the places read, so a card still loading cannot
    // slip through.
    const shown = await tilesThrough(page, async () => {
      await expect(adCards(page).getByRole('progressbar')).toHaveCount(0);
      await expect(adCards(page).getByRole('article', { name: 'Audience Network test native ad' })).toHaveCount(await adCards(page).count());
      // Climbs from the card to the list's direct child, the element that carries the tile's
      // place.
      return adCards(page).evaluateAll((cards) => cards.map((card) => Number(card.closest<HTMLElement>('[aria-label="Orvenna"] > [data-tile-index]')!.dataset.tileIndex)));
    });
    expect(shown).toEqual([5, 10, 20]);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('with the native network failing', () => {
    test.use({ adNetworks: { fail: ['facebookInterstitial', 'unityInterstitial', 'facebookNative'] } });

    test('they disappear and the grid closes up', async ({ page }) => {
      // Two walks are needed. The first mounts each ad card and waits for it to go; the second
      // notes the places of the tiles that remain, which must then run from 0 to 25 without a
      // hole.
      await openApp(page, MAIN);
      // Each native ad card is removed once it is mounted and fails: none stays on any screen.
      await walkGrid(page, mainGrid(page), () => expect(adCards(page)).toHaveCount(0));
      // 29 items less the three native ad cards.
      expect(await tilesThrough(page, mountedIndices)).toEqual(Array.from({ length: 26 }, (_, index) => index));
      // Measures from the bottom of the tile before "Podcasts" to the top of "Podcasts" itself. A
      // leftover space gives a positive number and an overlap a negative one, hence the absolute
      // value; less than one pixel is put down to rounding.
      const gap = await mainGrid(page).evaluate((list) => {
        const tiles = [...list.children];
        const podcasts = tiles.findIndex((tile) => tile.querySelector('h2')?.textContent === 'Podcasts');
        return tiles[podcasts].getBoundingClientRect().top - tiles[podcasts - 1].getBoundingClientRect().bottom;
      });
      expect(Math.abs(gap)).toBeLessThan(1);
    });
  });
});
