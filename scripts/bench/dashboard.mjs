// From a tap on the home card to the main dashboard, at 4x CPU: the first screen painted, the
// longest task, the last visible image painted, layout shift, and the images fetched.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { SLOW_CPU, asReturningUser, coldPage, eachRun, kb, ms, settled, signal } from './harness.mjs';
import { HOME_CARD_IMAGE, pageProbe } from './probes.mjs';

const MAIN_GRID = ':is(section, [role="region"])[aria-label="Dashboard page"] [role="list"][aria-label="Orvenna"]';

/**
 * In the page, on every frame from the tap: once the main dashboard's grid has every tile that
 * reaches into the viewport placed and visible, when that frame was painted.
 */
const watchFirstScreen = (selector) =>
  new Promise((resolve) => {
    const placed = () => {
      const grid = document.querySelector(selector);
      if (!grid) return false;
      const tiles = [...grid.children];
      if (tiles.length === 0) return false;
      const inView = tiles.filter((tile) => tile.getBoundingClientRect().top < innerHeight);
      return inView.length > 0 && inView.every((tile) => getComputedStyle(tile).visibility !== 'hidden');
    };
    const frame = () => {
      if (!placed()) {
        requestAnimationFrame(frame);
        return;
      }
      // The frame's long-animation-frame entry, if any, arrives after the frame.
      const seen = performance.now();
      setTimeout(() => resolve(window.__bench.paintedBy(seen)), 200);
    };
    requestAnimationFrame(frame);
  });

async function tap(browser, site) {
  const { page, close } = await coldPage(browser, SLOW_CPU);
  try {
    const images = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().startsWith(site.url)) images.push(decodeURIComponent(new URL(request.url()).pathname));
    });
    await page.addInitScript(pageProbe);
    // No launch notice over the card: the tap must reach it.
    await asReturningUser(page);
    await page.goto(site.url);
    const homePainted = await signal(page, (selector) => window.__bench.paintOf(document.querySelector(selector)), HOME_CARD_IMAGE, 20_000);
    if (homePainted === null) await page.locator(HOME_CARD_IMAGE).first().waitFor({ timeout: 20_000 });
    // Start settled: deferred SDKs loaded, nothing left from the first screen.
    await page.waitForTimeout(2500);
    const before = images.length;
    // Left running while the bench taps; a page closed under it gives null.
    const firstScreen = settled(page.evaluate(watchFirstScreen, MAIN_GRID));
    await page.locator(HOME_CARD_IMAGE).first().click({ timeout: 10_000 });
    const shown = await Promise.race([firstScreen, page.waitForTimeout(15_000).then(() => null)]);
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    const styles = shown === null || tapAt === null ? null : await page.evaluate(([from, to]) => window.__bench.stylesBetween(from, to), [tapAt, shown]);
    const startStyles = await page.evaluate((to) => window.__bench.stylesBetween(0, to ?? Infinity), tapAt);
    const lastImage = await signal(
      page,
      (selector) => {
        const grid = document.querySelector(selector);
        if (!grid) return null;
        const visible = [...grid.querySelectorAll('img')].filter((image) => {
          const box = image.getBoundingClientRect();
          return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight && box.width > 0;
        });
        if (visible.length === 0) return null;
        const times = visible.map((image) => window.__bench.paintOf(image));
        return times.some((time) => time === null) ? null : Math.max(...times);
      },
      MAIN_GRID,
      10_000,
    );
    await page.waitForTimeout(2000);
    const { longest, shift } = await page.evaluate((from) => ({ longest: window.__bench.longestTask(from), shift: window.__bench.shiftSince(from) }), tapAt);
    const fetched = images.slice(before);
    return {
      styles,
      startStyles,
      firstScreen: shown === null || tapAt === null ? null : shown - tapAt,
      lastImage: lastImage === null || tapAt === null ? null : lastImage - tapAt,
      longest,
      shift,
      imageCount: fetched.length,
      imageBytes: fetched.reduce((sum, path) => sum + statSync(join(site.dir, path)).size, 0),
    };
  } finally {
    await close();
  }
}

export async function bench({ browser, app, before, runs, report }) {
  console.log(`\n== dashboard: tap on the home card at 4x CPU, ${runs} runs${before ? ', this build and the earlier one alternately' : ''}`);
  // Beside an earlier build (--before), the tap's two main figures are also measured on it.
  const side = before ? { blank: true, label: 'before' } : {};
  const first = report.series('4x CPU: tap to the main dashboard\'s first screen painted', ms, side);
  const longest = report.series('4x CPU: longest task after the tap', (value) => (value === 0 ? 'none over 50 ms' : ms(value)), side);
  const last = report.series('4x CPU: tap to the last visible image painted', ms);
  const shift = report.series('layout shift after the tap', (value) => (value === null ? 'n/a' : value.toFixed(4)));
  const imageCount = report.series('images fetched after the tap', (value) => (value === null ? 'n/a' : `${value} files`));
  const imageBytes = report.series('image bytes fetched after the tap', kb);
  const count = (value) => (value === null ? 'n/a' : String(value));
  const styles = report.series('style insertions from the tap to the first screen', count, { ...side, compare: () => '' });
  const startStyles = report.series('style insertions from the start to the tap', count, { ...side, compare: () => '' });
  const all = [first, longest, last, shift, imageCount, imageBytes, styles, startStyles];
  await eachRun(runs, 'dashboard', async (run) => {
    const result = await tap(browser, app);
    const earlier = before ? await tap(browser, before) : null;
    first.add(run, result.firstScreen, earlier?.firstScreen ?? null);
    longest.add(run, result.longest, earlier?.longest ?? null);
    last.add(run, result.lastImage);
    shift.add(run, result.shift);
    imageCount.add(run, result.imageCount);
    imageBytes.add(run, result.imageBytes);
    styles.add(run, result.styles, earlier?.styles ?? null);
    startStyles.add(run, result.startStyles, earlier?.startStyles ?? null);
  }, all);
  for (const series of all) series.done();
}
