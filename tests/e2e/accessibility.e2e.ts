/*
 * Builds one test from each entry of `VIEWS`. An entry's `open` brings the app to a view and
 * returns only after some content of that view has appeared, so that axe does not judge a
 * half-built page. The loop then waits for running animations to end, collects the violations, and
 * drops those that are neither grave nor specially held, along with the prescribed ones. Whatever
 * remains fails the test.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { tapOnDashboard } from './dashboardGrid';
import { test, expect, openApp, openSearchStrip } from './fixtures';

// The app's views checked by axe in the built app: no violation of serious or critical impact
// apart from the listed looks the configuration asks for, and none at all of the rules these
// views once broke.

const MAIN = '/dashboard_1614767714_df603d7896';
const BIBLE_PLAN = '/custompage_1614768321_e05192b694';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const FEED = readFileSync(new URL('./fixtures/podcasts/audio-feed.xml', import.meta.url));

/** Violations the configured look makes, each kept on purpose. */
const PRESCRIBED = [
  {
    view: 'About page',
    rule: 'color-contrast',
    html: /DEVELOPER'S PAGE \(AD\)/,
    reason: 'the developer page button writes in the theme\u2019s primary colour on a quarter-strength tint of that colour',
  },
];

/** Rules of lesser impact that are held all the same: the landmarks, heading levels and roles these views had wrong. */
const ALSO_HELD = new Set([
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-contentinfo-is-top-level',
  'heading-order',
  'aria-allowed-role',
]);

const podcastPage = (page: Page) => page.getByRole('region', { name: 'Podcast page' });

/**
 * The route has to be in place before the app opens, or the feed request could go out to the
 * network. The test also relies on the fixture holding exactly three episodes. The
 * `access-control-allow-origin` header is needed because the feed comes from another origin than
 * the app, and the browser would otherwise keep the answer from a script that fetches it.
 */
async function openPodcast(page: Page) {
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: FEED }),
  );
  await openApp(page, MAIN);
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem')).toHaveCount(3);
}

const VIEWS: { view: string; open: (page: Page) => Promise<void> }[] = [
  {
    view: 'home dashboard',
    open: async (page) => {
      await openApp(page);
      await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Tamsidel' })).toBeVisible();
    },
  },
  {
    view: 'main dashboard',
    open: async (page) => {
      await openApp(page, MAIN);
      await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Daily Devotions' })).toBeVisible();
    },
  },
  {
    view: 'drawer',
    open: async (page) => {
      await openApp(page);
      // Playwright refuses to click a locator that matches several elements, so `first()` keeps
      // this working when more than one menu button is in the document.
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About', exact: true })).toBeVisible();
    },
  },
  {
    view: 'search results',
    open: async (page) => {
      await openApp(page);
      await openSearchStrip(page);
      await page.getByRole('textbox', { name: 'Search' }).fill('epub');
      // Waiting for the exact number of results makes sure the list has settled for the typed text
      // before axe reads it; a change to the configured items can change this number.
      await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(4);
    },
  },
  {
    view: 'search without matches',
    open: async (page) => {
      await openApp(page);
      await openSearchStrip(page);
      await page.getByRole('textbox', { name: 'Search' }).fill('qqqzzz');
      // Filtered by text because a view may hold other elements with the status role.
      await expect(page.getByRole('status').filter({ hasText: 'No matches found' })).toBeVisible();
    },
  },
  {
    view: 'About page',
    open: async (page) => {
      await openApp(page, '/about');
      await expect(page.getByRole('region', { name: 'About page' }).getByRole('button', { name: /DEVELOPER/ })).toBeVisible();
    },
  },
  {
    view: 'web page',
    open: async (page) => {
      await openApp(page, BIBLE_PLAN);
      // The heading is looked up inside the frame's own document, so this waits for the page
      // itself to load and not just for the frame to appear.
      await expect(page.locator('iframe').last().contentFrame().getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
    },
  },
  { view: 'podcast page', open: openPodcast },
  {
    view: 'episode player',
    open: async (page) => {
      await openPodcast(page);
      await podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('heading', { name: 'Bread for Today' }).click();
      await expect(podcastPage(page).getByRole('group', { name: 'Playback controls' })).toBeVisible();
    },
  },
  {
    view: 'reader',
    open: async (page) => {
      await openApp(page, MAIN);
      // The grid mounts only tiles near the view, so this one may not exist yet; the helper
      // scrolls until it does.
      await tapOnDashboard(page, 'Seven deadly sin');
      // The counter reads 1/9 once the book is open, which tells that its pages have been counted.
      await expect(page.getByRole('region', { name: 'Elibrary page' }).getByRole('status')).toHaveText(/1\/9$/);
    },
  },
];

for (const { view, open } of VIEWS) {
  test(`accessibility of the ${view}`, async ({ page }) => {
    await open(page);
    // Pages and popups slide in: the check reads the settled view (spinners run on).
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
    );
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Works in three steps. Impact or membership of `ALSO_HELD` picks the rules, so a moderate
    // `heading-order` stays in. Each rule is then spread into one row per offending element. Last,
    // a row is dropped only if view, rule and markup all match one prescribed entry: the developer
    // button's contrast on the About page goes, while the same rule on another element there still
    // fails.
    const found = violations
      .filter(({ id, impact }) => impact === 'serious' || impact === 'critical' || ALSO_HELD.has(id))
      .flatMap(({ id, impact, nodes }) => nodes.map(({ html, target }) => ({ rule: id, impact, target: target.join(' '), html })))
      .filter(({ rule, html }) => !PRESCRIBED.some((kept) => kept.view === view && kept.rule === rule && kept.html.test(html)));
    // Comparing with an empty list, not a count, makes a failure print the rule, target and markup
    // of each row.
    expect(found).toEqual([]);
  });
}
