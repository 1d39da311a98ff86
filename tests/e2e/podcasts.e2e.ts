/*
 * The tests answer the podcast's feed and image requests from routes and drive the podcast page
 * from the dashboard through loading, scrolling, failure and retry. serveFeed comes first in each
 * test, then openFromDashboard, so that no request is made before its answer is ready. The object
 * serveFeed returns stays linked to the route: assigning its answer switches between a feed and a
 * lost connection while the page is open. Its request count shows when the app went to the feed
 * host.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { largeFeedXml } from './fixtures/podcasts/largeFeed.mjs';

// Podcasts in the built app, with the feed and its images served from fixtures: the page opened
// from the main dashboard, the kept copy offline, the failure messages and their retry, and a
// feed of 700 episodes.

const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const IMAGES = 'https://media.pellik-ministries.org/images/';
const DAY = 24 * 60 * 60 * 1000;

/**
 * No encoding is given, so this returns a Buffer and the file's bytes are served unchanged.
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/podcasts/${name}`, import.meta.url));
const IMAGE = readFileSync(new URL('../../public/downloaded_assets/podcast_1667831982_82dc622e1d/file_1670252696100.jpg', import.meta.url));

/**
 * An object is served with status 200, as RSS unless it names another type; 'offline' makes the
 * request fail without a response.
 */
type FeedAnswer = { body: string | Buffer; contentType?: string } | 'offline';

/** Serves the feed (cross-origin, as a feed host would) and its images; counts feed requests. */
async function serveFeed(page: Page, initial: FeedAnswer) {
  const served = { answer: initial, requests: 0 };
  await page.route(FEED_URL, async (route: Route) => {
    // Counted before the answer is chosen, so a refused request counts too; the offline test
    // relies on that.
    served.requests += 1;
    const { answer } = served;
    // This fails the feed request alone. The browser itself is not switched offline, and the image
    // route keeps answering.
    if (answer === 'offline') return route.abort('internetdisconnected');
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: answer.contentType ?? 'application/rss+xml',
      body: answer.body,
    });
  });
  // An address ending in "/missing.jpg" gets a 404, and other addresses under the image folder get
  // the same JPEG.
  await page.route(`${IMAGES}**`, (route) =>
    route.request().url().endsWith('/missing.jpg')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ status: 200, contentType: 'image/jpeg', body: IMAGE }),
  );
  return served;
}

/** The page on top: covered pages are hidden from assistive technology. */
const podcastPage = (page: Page) => page.getByRole('region', { name: 'Podcast page' });
/**
 * Matches the list items present in the document. For a long list that is fewer than the episodes
 * in the feed.
 */
const episodes = (page: Page) => podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem');

async function openFromDashboard(page: Page) {
  await openApp(page, MAIN);
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  await expect(podcastPage(page).getByRole('heading', { level: 1, name: 'Daily Devotions' })).toBeVisible();
}

test('a podcast opened from the main dashboard shows its cover, title and episodes', async ({ page, consoleErrors }) => {
  await serveFeed(page, { body: fixture('daily-devotions.xml') });
  const workers: string[] = [];
  // The event fires when a worker is created, so the listener has to be there before the podcast
  // opens.
  page.on('worker', (worker) => workers.push(worker.url()));
  await openFromDashboard(page);

  await expect(podcastPage(page).getByRole('heading', { name: 'Daily Devotions with Pellik' })).toBeVisible();
  await expect(podcastPage(page).getByText('A short devotion for every morning')).toBeVisible();
  const cover = podcastPage(page).getByRole('img', { name: 'Podcast cover' });
  await expect(cover).toBeVisible();
  // A broken image is also "complete", but with a natural width of 0; both conditions together
  // show that the picture was decoded.
  expect(await cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

  await expect(episodes(page)).toHaveCount(3);
  const [first, second, third] = [0, 1, 2].map((index) => episodes(page).nth(index));
  await expect(first.getByRole('heading')).toHaveText('Light for the Path');
  await expect(first.getByText('Psalm 119 and the lamp for our feet.')).toBeVisible();
  await expect(first.getByText('05 Sep 2022')).toBeVisible();
  await expect(second.getByRole('heading')).toHaveText('Bread for Today');
  await expect(second.getByText('Give us this day our daily bread.')).toBeVisible();
  await expect(second.getByText('2022-09-04')).toBeVisible();
  // No image element at all, unlike the third episode, whose picture fails and is replaced by a
  // named placeholder.
  await expect(second.locator('img')).toHaveCount(0);
  await expect(third.getByRole('img', { name: 'Image failed to load' })).toBeVisible();
  // The feed was parsed in a worker of its own.
  expect(workers.some((url) => url.includes('feedParse'))).toBe(true);

  // The episode opens inside the same region, so the same locator finds its heading, and Back must
  // bring the list of three up again.
  await second.getByRole('button').click();
  await expect(podcastPage(page).getByRole('heading', { name: 'Bread for Today' })).toBeVisible();
  await podcastPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(episodes(page)).toHaveCount(3);
  // The one image that fails on purpose.
  expect(consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
});

test('the cover square is a sixth of the screen height in portrait and a third in landscape', async ({ page }) => {
  await serveFeed(page, { body: fixture('daily-devotions.xml') });
  await openFromDashboard(page);
  const cover = podcastPage(page).getByRole('img', { name: 'Podcast cover' });
  await expect(cover).toBeVisible();
  // The image fills a card that sits inside the square.
  const side = () => cover.evaluate((image) => image.parentElement!.parentElement!.getBoundingClientRect().width);
  // With a starting height of 800 this expects about 133.3 pixels, and after the resize 360 / 3 =
  // 120. Zero digits of precision allow a difference below half a pixel, and polling gives the
  // layout time to settle.
  await expect.poll(side).toBeCloseTo(800 / 6, 0);
  await page.setViewportSize({ width: 800, height: 360 });
  await expect.poll(side).toBeCloseTo(360 / 3, 0);
});

test('offline, the kept copy of the feed is shown even when it is past its freshness', async ({ page, consoleErrors }) => {
  // Set before the app opens, so that the first load is dated by this clock and the later jump of
  // 31 days is measured from it.
  await page.clock.setSystemTime(new Date('2026-01-01T08:00:00Z'));
  const served = await serveFeed(page, { body: fixture('daily-devotions.xml') });
  await openFromDashboard(page);
  await expect(episodes(page)).toHaveCount(3);
  await podcastPage(page).getByRole('button', { name: 'Back' }).click();

  // The answer changes while the dashboard is showing, so the next open is the first to meet the
  // lost connection.
  served.answer = 'offline';
  await page.clock.setSystemTime(new Date(Date.parse('2026-01-01T08:00:00Z') + 31 * DAY));
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  await expect(episodes(page).first().getByRole('heading')).toHaveText('Light for the Path');
  // One request for the first open and one refused at the second: having a copy did not stop the
  // app from asking again, and the refusal did not stop it from showing the copy.
  expect(served.requests).toBe(2);
  // Besides the feed request refused offline and the image that fails on purpose.
  expect(consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|404/.test(error))).toEqual([]);
});

test('offline without a kept copy: "Network error", and "Try again" loads once the feed is back', async ({ page }) => {
  const served = await serveFeed(page, 'offline');
  await openFromDashboard(page);
  await expect(podcastPage(page).getByText('Network error')).toBeVisible();
  await expect(podcastPage(page).getByText('Failed to download podcast.')).toBeVisible();

  // Until this line a retry would be refused again. The page is not reopened, so the button alone
  // has to start the new load.
  served.answer = { body: fixture('daily-devotions.xml') };
  await podcastPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(episodes(page)).toHaveCount(3);
  await expect(podcastPage(page).getByText('Network error')).toHaveCount(0);
});

test('a feed that is not XML shows "Error"', async ({ page }) => {
  await serveFeed(page, { body: fixture('not-a-feed.html'), contentType: 'text/html' });
  await openFromDashboard(page);
  // An exact match is needed: by default the text search ignores case and accepts parts, so
  // "Error" would also match the sentence checked next.
  await expect(podcastPage(page).getByText('Error', { exact: true })).toBeVisible();
  await expect(podcastPage(page).getByText('There was an error while trying to load podcast.')).toBeVisible();
  await expect(podcastPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a feed of 700 episodes lists them all and builds the cards as they scroll into view', async ({ page, consoleErrors }) => {
  // The constant ends in a slash, which is cut off for the generator's image base.
  const xml = largeFeedXml({ imageBase: IMAGES.slice(0, -1) });
  // Guards the fixture itself: a smaller feed would pass the checks below without testing a large
  // one.
  expect(Buffer.byteLength(xml)).toBeGreaterThan(1_000_000);
  await serveFeed(page, { body: xml });
  await openFromDashboard(page);
  await expect(episodes(page).first().getByRole('heading')).toHaveText(/^Episode 700: /);
  // The attribute gives the full length of the list, while the count below shows that fewer than
  // 40 cards are in the document.
  await expect(episodes(page).first()).toHaveAttribute('aria-setsize', '700');
  expect(await episodes(page).count()).toBeLessThan(40);

  // The list sits in the page's scroll view, below the header.
  await podcastPage(page).getByRole('list', { name: 'Episodes' }).evaluate((list) => {
    const scroller = list.parentElement!.parentElement!;
    scroller.scrollTo(0, scroller.scrollHeight);
  });
  // The feed runs from episode 700 down to 1. The locator is looked up again at each retry, so it
  // moves from the last card built at the top to the one built after the scroll.
  await expect(episodes(page).last().getByRole('heading')).toHaveText(/^Episode 1: /);
  await expect(episodes(page).last()).toBeInViewport();
  // Still below 40 after the jump to the end, so the cards in between were not built and kept.
  expect(await episodes(page).count()).toBeLessThan(40);
  expect(consoleErrors).toEqual([]);
});
