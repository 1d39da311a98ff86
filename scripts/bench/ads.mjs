// Ads: how long a tap waits for the test interstitial, how long the page takes to open once the
// ad is closed, and how much cloud-analytics JS a cold start fetches (it should fetch none).
import { asReturningUser, coldPage, eachRun, ms, settled } from './harness.mjs';

const MAIN = '/dashboard_1614767714_df603d7896';
const TIMEOUT = 30_000;

/**
 * Each call gets its own cold page, closed even when a wait throws. The two times are read from
 * Node's clock around Playwright calls, so they include the driver's round trips as well as the
 * page's work.
 */
async function measure(browser, url) {
  const { page, close } = await coldPage(browser);
  try {
    const firebase = [];
    // Attached before the navigation, since a listener added later would miss the first scripts.
    // It keeps collecting until the result is built, so scripts fetched during the tap and the ad
    // count too.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && /firebase|index\.esm/.test(response.url())) firebase.push(response.url());
    });
    await asReturningUser(page);
    // Interstitials fill (the returning user's settings make them fail).
    await page.addInitScript(() => (window.adNetworkTestSettings = { fail: [], loadDelayMs: 0 }));
    // The wait begins before `goto`, because the message may be logged while the page is still
    // loading. A timeout comes back as null and is turned into a clear error below, before any tap
    // is timed.
    const initialised = settled(page.waitForEvent('console', (message) => message.text().includes('Initialization Complete'), { timeout: TIMEOUT }));
    await page.goto(`${url}#${MAIN}`);
    if ((await initialised) === null) throw new Error('the ad networks did not report their start');
    const card = page.getByRole('list', { name: 'Orvenna' }).getByRole('button', { name: 'Devotions', exact: true });
    await card.waitFor({ timeout: TIMEOUT });
    // Taken before the click, so any time Playwright spends waiting for the card to become
    // clickable is part of the figure.
    const tapped = Date.now();
    await card.click({ timeout: TIMEOUT });
    await page.getByRole('dialog', { name: /test interstitial$/ }).waitFor({ timeout: TIMEOUT });
    const shown = Date.now() - tapped;
    const closing = Date.now();
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: TIMEOUT });
    // `attached` asks only that the region is in the DOM; it need not be visible yet.
    await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'attached', timeout: TIMEOUT });
    const resumed = Date.now() - closing;
    return { shown, resumed, firebaseScripts: firebase.length };
  } finally {
    await close();
  }
}

export async function bench({ browser, app, runs, report }) {
  console.log(`\n== ads: the test interstitial on a tap, ${runs} runs`);
  const shown = report.series('ads: tap to test interstitial shown', ms);
  const resumed = report.series('ads: close to page pushed', ms);
  // Zero is a real result and prints as "0"; only null reads "n/a".
  const firebase = report.series('ads: cloud-analytics scripts fetched at start', (value) => (value === null ? 'n/a' : `${value}`));
  const all = [shown, resumed, firebase];
  await eachRun(
    runs,
    'ads',
    async (run) => {
      const result = await measure(browser, app.url);
      shown.add(run, result.shown);
      resumed.add(run, result.resumed);
      firebase.add(run, result.firebaseScripts);
    },
    all,
  );
  for (const series of all) series.done();
}
