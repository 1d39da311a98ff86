/*
 * Each test puts a chosen feed body behind a page route, opens the app on the dashboard, opens the
 * podcast and checks the episode list or the error view. The object that serveFeed returns is
 * shared with its route handler, which reads it again at each request: a test changes the next
 * answer by assigning to it, and reads from it how often the feed was asked for. The route has to
 * be in place before the podcast is opened, or the first request would go past it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// Feeds as real hosts serve them: one that changes between two opens, a captive portal's page
// answered in its place, white space before the XML declaration, and entity declarations
// hidden behind a comment.

const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const FEED = readFileSync(new URL('./fixtures/podcasts/daily-devotions.xml', import.meta.url), 'utf8');
const PORTAL = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><p>Sign in to use the Wi-Fi.<br>Accept</p></body></html>';

/** The feed with a new first episode. */
const withNewEpisode = (title: string) =>
  FEED.replace(
    '<item>',
    `<item><title>${title}</title><enclosure url="https://media.pellik-ministries.org/audio/new.mp3" length="1" type="audio/mpeg"/></item>\n    <item>`,
  );

/**
 * The first three fields may be changed between requests to alter the next answer; requests is
 * counted up by the route handler.
 */
interface Served {
  body: string;
  contentType: string;
  headers: Record<string, string>;
  requests: number;
}

async function serveFeed(page: Page, body: string, options: Partial<Pick<Served, 'contentType' | 'headers'>> = {}): Promise<Served> {
  const served: Served = { body, contentType: options.contentType ?? 'application/rss+xml', headers: options.headers ?? {}, requests: 0 };
  await page.route(FEED_URL, (route) => {
    served.requests += 1;
    // The page and the feed have different origins, so the browser lets the page read the answer
    // because of the allow-origin header. Headers from the test are spread last and would win over
    // it.
    return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', ...served.headers }, contentType: served.contentType, body: served.body });
  });
  return served;
}

const podcastPage = (page: Page) => page.getByRole('region', { name: 'Podcast page' });
const episodeTitles = (page: Page) => podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem').getByRole('heading');

/**
 * Needs the dashboard on screen. The level 1 heading also shows when the feed fails, so passing
 * here means that the page opened, not that episodes were loaded.
 */
async function openPodcast(page: Page) {
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  await expect(podcastPage(page).getByRole('heading', { level: 1, name: 'Daily Devotions' })).toBeVisible();
}

test('a feed served "no-cache" shows its new episode on the next open and after a reload', async ({ page }) => {
  const served = await serveFeed(page, FEED, { headers: { 'cache-control': 'no-cache' } });
  await openApp(page, MAIN);
  await openPodcast(page);
  await expect(episodeTitles(page)).toHaveText(['Light for the Path', 'Bread for Today', 'Rest for the Weary']);
  await podcastPage(page).getByRole('button', { name: 'Back' }).click();

  // The handler picks up the new body without a new route. One item goes in front of the three in
  // the fixture, hence the count of four below.
  served.body = withNewEpisode('New Mercies');
  await openPodcast(page);
  await expect(episodeTitles(page).first()).toHaveText('New Mercies');
  await expect(episodeTitles(page)).toHaveCount(4);

  // The helper starts from the unchanged fixture, so this episode takes the place of "New Mercies"
  // rather than joining it. After the reload nothing is clicked: the podcast page has to come back
  // by itself.
  served.body = withNewEpisode('Morning by Morning');
  await page.reload();
  await expect(episodeTitles(page).first()).toHaveText('Morning by Morning');
  // First open, second open and reload make one request each.
  expect(served.requests).toBe(3);
});

test('a captive portal\u2019s page in place of the feed is not kept: "Try again" shows the episodes', async ({ page }) => {
  const served = await serveFeed(page, PORTAL, { contentType: 'text/html' });
  await openApp(page, MAIN);
  await openPodcast(page);
  await expect(podcastPage(page).getByText('There was an error while trying to load podcast.')).toBeVisible();

  // Changed in place, because the handler holds this same object; a new object would not reach it.
  Object.assign(served, { body: FEED, contentType: 'application/rss+xml' });
  await podcastPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(episodeTitles(page)).toHaveCount(3);
  expect(served.requests).toBe(2);
});

test('a feed with a newline before its XML declaration lists its episodes', async ({ page }) => {
  // XML allows its declaration at the very start of a document and nowhere else, so a strict
  // parser rejects this text as it stands.
  await serveFeed(page, `\n${FEED}`);
  await openApp(page, MAIN);
  await openPodcast(page);
  await expect(episodeTitles(page)).toHaveText(['Light for the Path', 'Bread for Today', 'Rest for the Weary']);
});

test('a feed that declares entities after a comment shows the error view', async ({ page }) => {
  // The comment holds "<a", which a simple scan for the first element could take for the root,
  // while the DOCTYPE after it still counts as a declaration. The second replace puts a reference
  // to the entity where the name first occurs.
  const entities = FEED.replace('<rss', '<!-- <a --><!DOCTYPE rss [<!ENTITY who "Someone else">]>\n<rss').replace('Pellik Ministries', '&who;');
  await serveFeed(page, entities);
  await openApp(page, MAIN);
  await openPodcast(page);
  await expect(podcastPage(page).getByText('Error', { exact: true })).toBeVisible();
  await expect(podcastPage(page).getByText('There was an error while trying to load podcast.')).toBeVisible();
  await expect(podcastPage(page).getByRole('button', { name: 'Try again' })).toBeVisible();
});
