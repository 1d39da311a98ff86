// Ads: how long a tap waits for the test interstitial, how long the page takes to open once the
// ad is closed, and how much cloud-analytics JS a cold start fetches (it should fetch none).
import { join } from 'node:path';
import { coldPage, median, ms, serveDir } from './harness.mjs';

const MAIN = '/dashboard_1614767714_df603d7896';

async function measure(browser, url) {
  const { page, close } = await coldPage(browser);
  const firebase = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && /firebase|index\.esm/.test(response.url())) firebase.push(response.url());
  });
  await page.addInitScript(() => (window.adNetworkTestSettings = { fail: [], loadDelayMs: 0 }));
  const initialised = page.waitForEvent('console', (message) => message.text().includes('Initialization Complete'), { timeout: 30_000 });
  await page.goto(`${url}#${MAIN}`);
  await initialised;
  const card = page.getByRole('list', { name: 'Orvenna' }).getByRole('button', { name: 'Devotions', exact: true });
  await card.waitFor();
  const tapped = Date.now();
  await card.click();
  await page.getByRole('dialog', { name: /test interstitial$/ }).waitFor();
  const shown = Date.now() - tapped;
  const closing = Date.now();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'attached' });
  const resumed = Date.now() - closing;
  await close();
  return { shown, resumed, firebaseScripts: firebase.length };
}

/** Prints its figures as it measures them; a figure whose signal did not arrive prints "n/a". */
export async function benchAds({ browser, root, runs }) {
  const app = await serveDir(join(root, 'dist'));
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await measure(browser, app.url).catch(() => null));
  } finally {
    await app.close();
  }
  const done = results.filter((result) => result !== null);
  const figure = (pick) => (done.length === 0 ? 'n/a' : ms(median(done.map(pick))));
  console.log(`ads: tap to test interstitial shown | ${figure((result) => result.shown)}`);
  console.log(`ads: close to page pushed | ${figure((result) => result.resumed)}`);
  console.log(`ads: cloud-analytics scripts fetched at start | ${done.length === 0 ? 'n/a' : Math.max(...done.map((result) => result.firebaseScripts))}`);
  return [];
}

/** The bench runner's entry. */
export const bench = ({ browser, root, runs }) => benchAds({ browser, root, runs });
