/*
 * Replaces network answers with troublesome pages, or cuts the connection, and checks that the app
 * keeps its own window, shows the right page in the frame and can still be left with Back. Routes
 * decide what each request receives, topFrame reads the result and appBar drives the way out. Most
 * of the order matters: routes precede the page that needs them, and listeners precede the click
 * they watch. The last test is the exception, blocking the error page only after start-up has
 * fetched it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// Hostile and unlucky pages in the web view: a page that leaves for a site by itself, a form
// posted to a site, a broken link, Refresh after the connection returns, and the error page
// while the server is out of reach.

const BIBLE_PLAN = '/custompage_1614768321_e05192b694';
const DEVOTIONS = '/website_1614768190_7c43622ef1';
const HOME = '/dashboard_1680099187_16219502f5';
const SITE = 'https://www.pellik-ministries.org/devotions';

const fixture = (name: string) => readFileSync(new URL(`./fixtures/web/${name}`, import.meta.url), 'utf8');
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
const appBar = (page: Page) => page.getByRole('region', { name: /page$/ }).locator('header');
const html = (body: string) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

async function serveHostilePage(page: Page) {
  await page.route(`**/downloaded_assets${BIBLE_PLAN}/index.html`, (route) => route.fulfill(html(fixture('hostile.html'))));
  // The method picks the answer: a posted form gets the page that tries to take over, while other
  // requests get the ordinary site.
  await page.route(`${SITE}**`, (route) =>
    route.fulfill(html(route.request().method() === 'POST' ? fixture('takeover.html') : fixture('site.html'))),
  );
}

test('a page that moves itself to a site, then Back, leaves the app working', async ({ page, consoleErrors }) => {
  await serveHostilePage(page);
  await openApp(page, BIBLE_PLAN);
  await topFrame(page).getByRole('button', { name: 'Leave by script' }).click();
  await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
  // The frame began with one of the app's own pages. The attribute has to be there once the site
  // is showing, although the page went there by itself.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  // A single Back closes the whole page; it does not return to the page that would move itself
  // away again.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // Only lines that begin with "pageerror" count here; other console messages are tolerated.
  expect(consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a form posted to a site loads it in the sandbox, where it cannot take the app over', async ({ page }) => {
  await serveHostilePage(page);
  await openApp(page, BIBLE_PLAN);
  await topFrame(page).getByRole('button', { name: 'Send comment' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Comment received' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  // The posted page's script replaces "trying" when its attempt is over. Waiting for that keeps
  // the checks below from running before anything was tried.
  await expect(topFrame(page).locator('#outcome')).not.toHaveText('trying');
  expect(new URL(page.url()).origin).toBe(new URL(await page.evaluate(() => document.baseURI)).origin);
  // The app bar belongs to the app's document, so finding it shows that the top window still holds
  // the app.
  await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
});

test('a broken link that opens elsewhere does nothing and breaks nothing', async ({ page, consoleErrors }) => {
  await serveHostilePage(page);
  await openApp(page, BIBLE_PLAN);
  const popups: string[] = [];
  // Listens on the context, because a new window would be a separate page there, and starts before
  // the click so that none is missed.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await topFrame(page).getByRole('link', { name: 'Broken link elsewhere' }).click();
  // The button belongs to the page that was open before the click, so finding it shows that the
  // view neither moved nor closed.
  await topFrame(page).getByRole('button', { name: 'Leave by script' }).waitFor();
  expect(popups).toEqual([]);
  expect(consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('Refresh on the error page, once back online, loads the page that failed', async ({ page }) => {
  await page.route(`${SITE}**`, (route) => route.fulfill(html(fixture('site.html'))));
  await openApp(page, DEVOTIONS);
  await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
  await page.context().setOffline(true);
  // A locator is looked up anew at each use, so the same one serves both clicks even if the button
  // is redrawn in between.
  const refresh = appBar(page).getByRole('button', { name: 'Refresh' });
  await refresh.click();
  await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  // Has to come before the second click, or the retry would be made offline as well.
  await page.context().setOffline(false);
  await refresh.click();
  await expect(topFrame(page).getByRole('heading', { name: "Today's devotion" })).toBeVisible();
  // The retry took the failed page's place: one back leaves the page.
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the first web view opened with the server out of reach shows the error page', async ({ page }) => {
  // No service worker (the tests block it): the error page must come from what start-up kept.
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // Start-up keeps both error pages once it has settled: wait until they have come.
  const keptErrorPages = () =>
    page.evaluate(() => new Set(performance.getEntriesByType('resource').filter((entry) => /error_page\.html$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0).map((entry) => entry.name)).size);
  // Must pass before the route below is set, or that route could block the very fetches being
  // waited for. Distinct addresses are counted, so one page fetched twice still counts as one and
  // cannot stand in for the other.
  await expect.poll(keptErrorPages, { timeout: 15_000 }).toBe(2);
  // From here on, a new request for an error page fails as if there were no connection, so a copy
  // that is already held is the one that can appear.
  await page.route('**/assets/*error_page.html', (route) => route.abort('internetdisconnected'));
  // Changing the hash opens the page without reloading the document, so whatever start-up holds in
  // memory survives. A full reload would lose it.
  await page.evaluate((route) => (location.hash = `#${route}`), DEVOTIONS);
  await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
});
