// Cold start, app against the blank page, run after run alternately: first contentful paint
// unthrottled; in the phone profile the first contentful paint, the home card image painted
// (against the blank page's largest paint) and the longest task until the start has settled.
// The app starts as a returning user's (no launch notice over the start screen).
import { PHONE, UNTHROTTLED, asReturningUser, coldPage, eachRun, ms, signal } from './harness.mjs';
import { HOME_CARD_IMAGE, pageProbe } from './probes.mjs';

/** Time after the start screen's paint that still counts as start (deferred SDKs load then). */
const SETTLE_MS = 3000;

async function load(browser, url, profile, isApp) {
  const { page, close } = await coldPage(browser, profile);
  try {
    await page.addInitScript(pageProbe);
    if (isApp) await asReturningUser(page);
    await page.goto(url);
    const slow = profile !== UNTHROTTLED;
    const fcp = await signal(page, () => window.__bench.fcp, null, slow ? 20_000 : 10_000);
    const screen = isApp
      ? await signal(page, (selector) => window.__bench.paintOf(document.querySelector(selector)), HOME_CARD_IMAGE, slow ? 30_000 : 10_000)
      : await signal(page, () => window.__bench.lcp.at(-1)?.time ?? null, null, 10_000);
    if (!slow) return { fcp, screen, longest: null };
    await page.waitForTimeout(SETTLE_MS);
    const longest = await page.evaluate(() => window.__bench.longestTask());
    return { fcp, screen, longest };
  } finally {
    await close();
  }
}

export async function bench({ browser, app, blank, runs, report }) {
  console.log(`\n== startup: cold loads, app and blank page alternately, ${runs} runs`);
  const fcp = report.series('first contentful paint, unthrottled', ms, { blank: true });
  const phoneFcp = report.series('phone profile: first contentful paint', ms, { blank: true });
  const card = report.series('phone profile: home card image painted (blank: largest paint)', ms, { blank: true });
  const longest = report.series('phone profile: longest task at start', (value) => (value === 0 ? 'none over 50 ms' : ms(value)), { blank: true, compare: () => '' });
  const all = [fcp, phoneFcp, card, longest];
  await eachRun(runs, 'startup', async (run) => {
    const plainApp = await load(browser, app.url, UNTHROTTLED, true);
    const plainBlank = await load(browser, blank.url, UNTHROTTLED, false);
    fcp.add(run, plainApp.fcp, plainBlank.fcp);
    const phoneApp = await load(browser, app.url, PHONE, true);
    const phoneBlank = await load(browser, blank.url, PHONE, false);
    phoneFcp.add(run, phoneApp.fcp, phoneBlank.fcp);
    card.add(run, phoneApp.screen, phoneBlank.screen);
    longest.add(run, phoneApp.longest, phoneBlank.longest);
  }, all);
  for (const series of all) series.done();
}
