import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { serveCloudStorage } from './fixtures/library/cloudStorage.mjs';
import { buildBook } from './fixtures/library/largeEpub.mjs';
import { fixtureVideos, serveDataApi } from './fixtures/video/dataApi';
import { serveFakePlayer } from './fixtures/video/fakeIframeApi';

// Every screen kind opened on a slow network: each script file of the app arrives 800 ms after
// it is asked for, so every view that waits for code suspends, and must show once it is there.

const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const SITE_URL = 'https://www.pellik-ministries.org/devotions';
const CHUNK_DELAY_MS = 800;
const VIDEOS = fixtureVideos(3);
const TITLES = Object.fromEntries(VIDEOS.map((video) => [video.id, video.title.replace('&#39;', "'")]));

const fixture = (path: string) => readFileSync(new URL(`./fixtures/${path}`, import.meta.url));
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).last();
const region = (page: Page, name: string) => page.getByRole('region', { name }).last();
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
const tap = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true }).click();

async function delayScripts(page: Page) {
  await page.route(/\/assets\/[^/?#]+\.js(\?.*)?$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
    await route.fallback();
  });
}

async function serveOutsideContent(page: Page) {
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: fixture('podcasts/daily-devotions.xml') }),
  );
  await page.route(`${SITE_URL}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fixture('web/site.html') }));
  await serveDataApi(page, VIDEOS);
  await serveFakePlayer(page, TITLES);
  const books = ['Amber', 'Birch'].map(async (title, index) => ({ path: `books/${index + 1}-${title.toLowerCase()}.epub`, bytes: await buildBook({ title, chapters: 2 }) }));
  await serveCloudStorage(page, await Promise.all(books));
}

/** Each screen kind, opened the way a user opens it, and what shows once its body is there. */
const screens: { kind: string; open: (page: Page) => Promise<void> }[] = [
  {
    kind: 'dashboard',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('list', { name: 'Tamsidel' }).getByRole('button', { name: 'Dashboard button' }).click();
      await expect(dashboard(page).getByRole('button', { name: 'Daily Devotions', exact: true })).toBeVisible();
    },
  },
  {
    kind: 'custom page',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'Bible Plan');
      await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    },
  },
  {
    kind: 'website',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'Devotions');
      await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
    },
  },
  {
    kind: 'HTML archive',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'Bible');
      await expect(topFrame(page).getByRole('heading', { name: 'The Holy Bible' })).toBeVisible();
    },
  },
  {
    kind: 'podcast and episode player',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'Daily Devotions');
      const podcast = region(page, 'Podcast page');
      const first = podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem').first();
      await expect(first).toBeVisible();
      const title = (await first.getByRole('heading').first().textContent())!;
      await first.getByRole('heading', { name: title }).click();
      await expect(region(page, 'Podcast page').getByRole('heading', { level: 2, name: title })).toBeVisible();
      await expect(region(page, 'Podcast page').getByRole('group', { name: 'Playback controls' })).toBeVisible();
    },
  },
  {
    kind: 'video gallery and player',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'Bible Study');
      const tiles = region(page, 'Youtube page').getByRole('list', { name: 'Videos' }).getByRole('listitem');
      await expect(tiles).toHaveCount(3);
      await tiles.nth(1).getByRole('button').click();
      await expect(region(page, 'Youtube page').getByRole('heading', { name: 'Study 2' })).toBeVisible();
      await expect(region(page, 'Youtube page').getByText('What study 2 is about.')).toBeVisible();
    },
  },
  {
    kind: 'book library',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'More Books');
      await expect(region(page, 'Elibrary page').getByRole('list', { name: 'Books' }).getByRole('listitem')).toHaveCount(2);
    },
  },
  {
    kind: 'reader',
    open: async (page) => {
      await openApp(page, MAIN);
      await tap(page, 'How to forgive');
      await expect(region(page, 'Elibrary page').getByRole('status')).toHaveText('Why Forgiveness Matters1/5');
    },
  },
  {
    kind: 'About',
    open: async (page) => {
      await openApp(page, MAIN);
      await dashboard(page).getByRole('button', { name: 'About' }).first().click();
      await expect(region(page, 'About page').getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(region(page, 'About page').getByTestId('about-layer')).toBeVisible();
    },
  },
];

test.describe('with every script file 800 ms away', () => {
  for (const screen of screens) {
    test(`the ${screen.kind} opens and shows its content`, async ({ page, consoleErrors }) => {
      test.setTimeout(60_000);
      await serveOutsideContent(page);
      await delayScripts(page);
      await screen.open(page);
      await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
      expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});
