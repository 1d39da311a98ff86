import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { buildVariant, serveVariant } from './variantBuild';

// Interstitial pacing as the link service's ping sets it: the app built with a link-service
// endpoint (answered here) and the ad networks' test mode, once for this file.

test.describe.configure({ mode: 'default' });

const ENDPOINT = 'https://links.test/base/';
const MAIN = '/dashboard_1614767714_df603d7896';
const DEVOTIONS_URL = 'https://www.pellik-ministries.org/devotions';
const site = readFileSync(new URL('./fixtures/web/site.html', import.meta.url), 'utf8');

let buildDir = '';
test.beforeAll(() => {
  test.setTimeout(120_000);
  buildDir = buildVariant('ping', { VITE_LINK_SERVICE_ENDPOINT: ENDPOINT, VITE_AD_TEST_MODE: 'true' });
});

test.use({ adNetworks: { fail: [], loadDelayMs: 0 } });

const mainGrid = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).getByRole('list', { name: 'Orvenna' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: /test interstitial$/ });
const openDevotions = (page: Page) => mainGrid(page).getByRole('button', { name: 'Devotions', exact: true }).click();

/** Opens the main dashboard with the ping answered and both networks' interstitials loaded. */
async function openWithPingAnswer(page: Page, baseURL: string | undefined, answer: unknown) {
  await serveVariant(page, baseURL, buildDir);
  await page.route(`${new URL(ENDPOINT).origin}/v3/ping/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(answer) }),
  );
  await page.route(`${DEVOTIONS_URL}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: site }));
  const initialised = page.waitForEvent('console', (message) => message.text().includes('Initialization Complete'));
  await openApp(page, MAIN);
  await initialised;
  await expect(mainGrid(page)).toBeVisible();
}

/** Resolves once the tasks that a tap queued have run (an ad's show starts in one). */
const queuedTasksRun = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));

test('a null "interstitialDelay" keeps the 60 s that stand, and the ping prints why', async ({ page, baseURL }) => {
  const printed = page.waitForEvent('console', (message) => message.text() === 'Ping failed: TypeError: "interstitialDelay" is not an integer: null');
  await openWithPingAnswer(page, baseURL, { interstitialDelay: null });
  await printed;
  await openDevotions(page);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
  await page.goBack();
  // A second opening within the delay goes straight through: the page opening is the sign.
  await openDevotions(page);
  await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('an ad held open past a 3 s delay is not followed by a second one; the next opening gets one', async ({ page, baseURL }) => {
  // The client prints the answer just before it applies it.
  const answered = page.waitForEvent('console', (message) => message.text().includes('interstitialDelay'));
  await openWithPingAnswer(page, baseURL, { interstitialDelay: 3000 });
  await answered;
  await openDevotions(page);
  await expect(interstitial(page)).toBeVisible();
  // The user looks at the ad for 5 s, longer than the delay.
  await page.waitForTimeout(5000);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Devotions' })).toBeVisible();
  await queuedTasksRun(page);
  await expect(interstitial(page)).toHaveCount(0);

  await page.goBack();
  await openDevotions(page);
  await expect(interstitial(page)).toBeVisible();
});
