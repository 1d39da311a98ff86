// Podcasts: (a) parse time of the same feeds by our reader and by rss-parser, in one Node run;
// (b) in the built app at 4x CPU throttle, from the podcast card tap to the first episode card
// painted for a 700-episode feed; at 4x and without throttle, the longest main-thread task on
// the way and the frame times of a fling through the list; (c) at 4x, the longest task of the
// feed path (download, storage, parse, the answer's arrival) for a 5000-episode feed, with the
// parse worker and with workers blocked (the parse on the page's thread): CPU throttling slows
// only the page's thread, not workers. Each figure prints once measured.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import RssParser from 'rss-parser';
import { largeFeedXml } from '../../tests/e2e/fixtures/podcasts/largeFeed.mjs';
import { asReturningUser, coldPage, eachRun, median, ms, noWorkers } from './harness.mjs';

const MAIN = '#/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const THROTTLE = 4;
/** A long-running show's feed: some 10 MB. */
const HUGE_FEED_ITEMS = 5000;

// The browser reports tasks from 50 ms up only.
const taskMs = (value) => (value === 0 ? 'none over 50 ms' : ms(value));

/** Medians of both parsers over the same text, taking turns so neither gets a warmer engine. */
async function compareParsers(parseOurs, xml, rounds) {
  const bytes = new TextEncoder().encode(xml);
  const theirs = new RssParser();
  const times = { ours: [], theirs: [] };
  for (let round = -3; round < rounds; round++) {
    let start = performance.now();
    const podcast = parseOurs(bytes);
    const oursMs = performance.now() - start;
    start = performance.now();
    const feed = await theirs.parseString(xml);
    const theirsMs = performance.now() - start;
    if (podcast.episodes.length !== feed.items.length) throw new Error(`parsers disagree: ${podcast.episodes.length} vs ${feed.items.length} items`);
    if (round >= 0) {
      times.ours.push(oursMs);
      times.theirs.push(theirsMs);
    }
  }
  return { ours: median(times.ours), theirs: median(times.theirs), items: (await theirs.parseString(xml)).items.length };
}

async function benchParsers(root, runs, report) {
  const { module } = await runnerImport(join(root, 'src', 'media', 'podcast', 'feed', 'parseFeedBytes.ts'), { configFile: false, logLevel: 'warn' });
  for (const [items, rounds] of [[700, Math.max(runs, 9)], [50, Math.max(runs * 10, 50)]]) {
    const xml = largeFeedXml({ items });
    const size = `${(Buffer.byteLength(xml) / 1_048_576).toFixed(2)} MB`;
    const label = `podcast: feed parse, ${items} items, ${size}: ours / rss-parser (Node, median)`;
    try {
      const result = await compareParsers(module.parseFeedBytes, xml, rounds);
      report.figure(label, `${ms(result.ours)} / ${ms(result.theirs)}`, '', `${(result.ours / result.theirs).toFixed(2)}`);
    } catch (error) {
      report.figure(label, 'n/a', '', error.message);
    }
  }
}

// Records the tap, the first episode card's paint (Element Timing) and every long task.
const recorder = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'episode-card' && window.__firstCard === undefined) window.__firstCard = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({ type: 'longtask' });
  addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), { capture: true });
};

/** Flings the episode list 60 px a frame for 300 frames (some 170 episodes); frame times. */
const fling = () =>
  new Promise((resolve) => {
    const list = document.querySelector('[role="list"][aria-label="Episodes"]');
    const scroller = list?.parentElement?.parentElement;
    if (!scroller) return resolve(null);
    const frames = [];
    let last = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      if (frames.length >= 300) return resolve(frames);
      scroller.scrollBy(0, 60);
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });

const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

async function openLargeFeed(browser, url, xml, throttle) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route(FEED_URL, (route) => route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: xml }));
    await page.addInitScript(recorder);
    await asReturningUser(page);
    await page.goto(`${url}${MAIN}`);
    const card = page.getByRole('button', { name: 'Daily Devotions' });
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await card.click();
    const painted = await page
      .waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30_000 })
      .then(() => true, () => false);
    // Let what the opening started settle before reading the long tasks.
    await page.waitForTimeout(1000);
    const result = await page.evaluate(() => ({
      tapToCard: window.__firstCard === undefined ? null : window.__firstCard - window.__tapAt,
      longestTask: Math.max(0, ...window.__longTasks.filter((task) => task.start >= window.__tapAt).map((task) => task.duration)),
    }));
    const frames = painted ? await page.evaluate(fling) : null;
    return { ...result, p95Frame: frames && percentile(frames, 0.95), longestFrame: frames && Math.max(...frames) };
  } finally {
    await close();
  }
}

/**
 * Long-animation-frame scripts of the feed path: fetch, storage and worker callbacks. The tap's
 * own input events and React's rendering (its scheduler's message port, its throttled commits
 * on timers) are the page's and the list's own work, not the feed's.
 */
const feedPathRecorder = () => {
  window.__feedScripts = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      for (const script of frame.scripts) {
        if (script.invokerType === 'event-listener' && /^DIV#root\.on/.test(script.invoker)) continue;
        if (script.invoker === 'MessagePort.onmessage' || script.invoker.startsWith('TimerHandler')) continue;
        window.__feedScripts.push({ start: script.startTime, duration: script.duration, invoker: script.invoker });
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
};

async function openHugeFeed(browser, url, xml, blockWorkers) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route(FEED_URL, (route) => route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: xml }));
    await page.addInitScript(recorder);
    await page.addInitScript(feedPathRecorder);
    if (blockWorkers) await page.addInitScript(noWorkers);
    await asReturningUser(page);
    await page.goto(`${url}${MAIN}`);
    const card = page.getByRole('button', { name: 'Daily Devotions' });
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await card.click();
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const scripts = window.__feedScripts.filter((script) => script.start >= window.__tapAt && script.start <= window.__firstCard);
      const longest = scripts.reduce((most, script) => (script.duration > (most?.duration ?? 0) ? script : most), null);
      return { longest: longest?.duration ?? 0, invoker: longest?.invoker ?? '' };
    });
  } finally {
    await close();
  }
}

export async function bench({ browser, root, app, runs, report }) {
  console.log(`\n== podcast: feed parse and a 700-episode feed in the app, ${runs} runs`);
  try {
    await benchParsers(root, runs, report);
  } catch (error) {
    report.figure('podcast: feed parse (Node)', 'n/a', '', String(error?.message ?? error).split('\n')[0]);
  }
  const xml = largeFeedXml();
  for (const throttle of [THROTTLE, 1]) {
    const tap = throttle === THROTTLE ? report.series(`podcast: card tap to first episode card painted, 700 episodes, ${throttle}x CPU`, ms) : null;
    const longest = report.series(`podcast: longest main-thread task from the tap, 700 episodes, ${throttle}x CPU`, taskMs);
    const p95 = report.series(`podcast: fling through 170 episodes, ${throttle}x CPU: 95th-percentile frame`, ms);
    const longestFrame = report.series(`podcast: fling through 170 episodes, ${throttle}x CPU: longest frame`, ms);
    const all = [tap, longest, p95, longestFrame].filter((series) => series !== null);
    await eachRun(
      runs,
      `podcast ${throttle}x`,
      async (run) => {
        const result = await openLargeFeed(browser, app.url, xml, throttle);
        tap?.add(run, result.tapToCard);
        longest.add(run, result.longestTask);
        p95.add(run, result.p95Frame);
        longestFrame.add(run, result.longestFrame);
      },
      all,
    );
    for (const series of all) series.done();
  }

  const huge = largeFeedXml({ items: HUGE_FEED_ITEMS });
  const size = `${(Buffer.byteLength(huge) / 1_048_576).toFixed(0)} MB`;
  const feedPath = {
    worker: report.series(`podcast: longest task of the feed path, ${HUGE_FEED_ITEMS} episodes (${size}), ${THROTTLE}x CPU`, ms),
    blocked: report.series(`podcast: longest task of the feed path, ${HUGE_FEED_ITEMS} episodes (${size}), ${THROTTLE}x CPU, workers blocked`, ms),
  };
  await eachRun(
    runs,
    'podcast feed path',
    async (run) => {
      // Taking turns, so that neither run gets a quieter machine.
      for (const [name, blockWorkers] of [['worker', false], ['blocked', true]]) {
        const result = await openHugeFeed(browser, app.url, huge, blockWorkers);
        feedPath[name].add(run, result.longest);
        console.log(`      (${name}: longest in ${result.invoker || 'none'})`);
      }
    },
    Object.values(feedPath),
  );
  for (const series of Object.values(feedPath)) series.done();
}
