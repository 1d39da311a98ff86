// A copy of the app whose main dashboard repeats its items to 1000 (a bench-only build setting),
// at 4x CPU: the longest task from the tap on the home card until the page is settled, and the
// longest frame and longest task while the dashboard scrolls to its end, a fixed distance per frame.
import { SLOW_CPU, asReturningUser, coldPage, eachRun, ms, serveDir } from './harness.mjs';
import { join } from 'node:path';
import { HOME_CARD_IMAGE, pageProbe } from './probes.mjs';

const ITEMS = 1000;
const OUT = 'long-dashboard';

export const builds = [{ entry: '.', out: OUT, env: { VITE_AD_TEST_MODE: 'true', VITE_BENCH_MAIN_DASHBOARD_ITEMS: String(ITEMS) } }];

const MAIN_GRID = ':is(section, [role="region"])[aria-label="Dashboard page"] [role="list"][aria-label="Orvenna"]';
// About a fast fling: 7200 px a second at 60 frames a second.
const STEP_PX = 120;
const QUIET_MS = 1500;

const noneOver50 = (value) => (value === 0 ? 'none over 50 ms' : ms(value));

/** In the page: resolves once no long task or long frame has started for `quiet` ms. */
const whenQuiet = (quiet) =>
  new Promise((resolve) => {
    const lastBusy = () => Math.max(0, ...window.__bench.longTasks.map((task) => task.start + task.duration), ...window.__bench.frames.map((frame) => frame.end));
    const check = () => (performance.now() - lastBusy() >= quiet ? resolve(performance.now()) : setTimeout(check, 100));
    setTimeout(check, quiet);
  });

/** In the page: scrolls the grid's scroll box by `step` each frame until its end stays reached. */
const scrollToEnd = ([selector, step]) =>
  new Promise((resolve, reject) => {
    const grid = document.querySelector(selector);
    let box = grid?.parentElement ?? null;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box) return reject(new Error('no scroll box around the grid'));
    const start = performance.now();
    let atEnd = 0;
    const frame = () => {
      const end = box.scrollHeight - box.clientHeight;
      if (box.scrollTop >= end - 1) atEnd++;
      else {
        atEnd = 0;
        box.scrollTop = Math.min(end, box.scrollTop + step);
      }
      if (atEnd >= 30 || performance.now() - start > 120_000) resolve({ start, end: performance.now(), scrolled: box.scrollTop, reached: atEnd >= 30 });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

async function openAndScroll(browser, site) {
  const { page, close } = await coldPage(browser, SLOW_CPU);
  try {
    await page.addInitScript(pageProbe);
    await asReturningUser(page);
    await page.goto(site.url);
    await page.locator(HOME_CARD_IMAGE).first().waitFor({ timeout: 20_000 });
    await page.evaluate(whenQuiet, QUIET_MS);
    await page.locator(HOME_CARD_IMAGE).first().click({ timeout: 10_000 });
    await page.locator(`${MAIN_GRID} > [role="listitem"]`).first().waitFor({ state: 'attached', timeout: 30_000 });
    const settledAt = await page.evaluate(whenQuiet, QUIET_MS);
    const open = await page.evaluate(([from, to]) => window.__bench.longestTask(from, to), [await page.evaluate(() => window.__bench.tapAt), settledAt]);
    const scroll = await page.evaluate(scrollToEnd, [MAIN_GRID, STEP_PX]);
    if (!scroll.reached) throw new Error(`the end was not reached (${Math.round(scroll.scrolled)} px)`);
    const { frame, task } = await page.evaluate(({ start, end }) => ({
      frame: window.__bench.frames.filter((entry) => entry.start >= start && entry.start <= end).reduce((longest, entry) => Math.max(longest, entry.end - entry.start), 0),
      task: window.__bench.longestTask(start, end),
    }), scroll);
    return { open, frame, task };
  } finally {
    await close();
  }
}

export async function bench({ browser, root, runs, report }) {
  console.log(`\n== long dashboard: the main dashboard repeated to ${ITEMS} items, at 4x CPU, ${runs} runs`);
  const site = await serveDir(join(root, 'bench-results', OUT));
  const open = report.series(`4x CPU: ${ITEMS}-item dashboard, longest task from the tap to settled`, noneOver50);
  const frame = report.series(`4x CPU: ${ITEMS}-item dashboard, longest frame scrolling to its end`, noneOver50);
  const task = report.series(`4x CPU: ${ITEMS}-item dashboard, longest task scrolling to its end`, noneOver50);
  try {
    await eachRun(runs, 'long dashboard', async (run) => {
      const result = await openAndScroll(browser, site);
      open.add(run, result.open);
      frame.add(run, result.frame);
      task.add(run, result.task);
    }, [open, frame, task]);
  } finally {
    await site.close();
  }
  open.done();
  frame.done();
  task.done();
}
