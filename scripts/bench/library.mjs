// The book reader's figures, in one run: a book of Moby-Dick's shape (no copy of the book ships
// in a registry package, so one of its shape is generated: 135 chapters, about 1.2 MB of text)
// from its bytes to its first chapter painted, ours in a one-book cloud library against
// epub.js on the same bytes, at 1x and 4x CPU; a page turn in it at 4x (its longest task); the
// contents of a 1000-chapter book opened at 4x; a book with a 20-million-character chapter and
// one with a 4-million-character chapter, their longest tasks at 4x; and the tap on the long
// book of a cloud library to its first chapter. Medians over runs; "n/a" when a signal never came.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { run, bin } from '../ensure-deps.mjs';
import { asReturningUser, coldPage, noWorkers, SLOW_CPU, UNTHROTTLED, ratio } from './harness.mjs';
import { pageProbe } from './probes.mjs';
import { serveCloudStorage } from '../../tests/e2e/fixtures/library/cloudStorage.mjs';
import { buildBook, buildLargeEpub, LARGE_BOOK } from '../../tests/e2e/fixtures/library/largeEpub.mjs';
import { HOSTILE_BOOKS, hostileEpub } from '../../tests/e2e/fixtures/hostile/hostileCorpus.mjs';

const CLOUD_LIBRARY = '/booklibraryfirebase_1631608430_50f6e14b44';
const SIGNAL_TIMEOUT_MS = 60_000;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.epub': 'application/epub+zip' };
const SHOWN_CHAPTER = '[aria-roledescription="chapter"]:not([aria-hidden="true"])';

const MOBY = { title: 'Moby Shape', chapters: 135, paragraphsPerChapter: (index) => 4 + ((index * 37) % 31) };

function serveFolder(dir) {
  const server = createServer((request, response) => {
    const path = normalize(join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname)));
    let file = path.endsWith(sep) ? join(path, 'index.html') : path;
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!file.startsWith(dir) || !existsSync(file)) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })));
}

const known = (value) => (Number.isFinite(value) ? value : null);
const oneDecimal = (value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);

const CONTENTS_TILE = '[aria-label="Contents panel"]:not([aria-hidden="true"]) li';

async function freshPage(browser, profile, { blockWorkers = false } = {}) {
  const { page, close } = await coldPage(browser, profile);
  if (blockWorkers) await page.addInitScript(noWorkers);
  await page.addInitScript(watchPaints, [`${SHOWN_CHAPTER} h1`, CONTENTS_TILE]);
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await asReturningUser(page);
  await page.addInitScript(pageProbe);
  return { page, close };
}

/**
 * In the page from its start: for each selector, the time of the first frame painted after an
 * element of it appeared (two frames on), kept in `window.__painted[selector]`.
 */
const watchPaints = (selectors) => {
  window.__painted = {};
  const check = () => {
    for (const selector of selectors) {
      if (selector in window.__painted || document.querySelector(selector) === null) continue;
      window.__painted[selector] = null;
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__painted[selector] = performance.now())));
    }
  };
  addEventListener('DOMContentLoaded', () => new MutationObserver(check).observe(document.body, { childList: true, subtree: true }));
};

/** The paint time of `selector` once it has come; NaN when it has not within the time. */
async function paintOf(page, selector) {
  try {
    const handle = await page.waitForFunction((key) => window.__painted?.[key] ?? false, selector, { timeout: SIGNAL_TIMEOUT_MS, polling: 50 });
    return Number(await handle.jsonValue());
  } catch {
    return NaN;
  }
}

/** The moment the book's bytes had arrived: the end of its download. */
const bytesArrived = () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('alt=media'))?.responseEnd ?? NaN;

/** Opens a one-book cloud library of `bytes`: the reader opens in its place. Answers the page and the times. */
async function openOneBook(browser, appUrl, bytes, profile, selector, options = {}) {
  const { page, close } = await freshPage(browser, profile, options);
  await serveCloudStorage(page.context(), [{ path: 'books/one.epub', bytes }]);
  await page.goto(`${appUrl}#${CLOUD_LIBRARY}`);
  const painted = await paintOf(page, selector);
  const arrived = await page.evaluate(bytesArrived).catch(() => NaN);
  return { page, close, arrived, painted };
}

/** Ours: bytes to first chapter painted; with `blockWorkers`, the parse on the page's thread. */
async function oursToFirstChapter(browser, appUrl, bytes, profile, options = {}) {
  const opened = await openOneBook(browser, appUrl, bytes, profile, `${SHOWN_CHAPTER} h1`, options);
  try {
    return known(opened.painted - opened.arrived);
  } finally {
    await opened.close();
  }
}

/** epub.js from the same bytes to its first chapter painted. */
async function epubjsToFirstChapter(browser, yardstickUrl, bytes, profile) {
  const { page, close } = await freshPage(browser, profile);
  try {
    await page.goto(yardstickUrl);
    await page.waitForFunction(() => window.benchReady === true);
    return known(
      await page.evaluate(
        ({ data, timeout }) => {
          const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
          return Promise.race([window.openBook(bytes), new Promise((resolve) => setTimeout(() => resolve(NaN), timeout))]);
        },
        { data: bytes.toString('base64'), timeout: SIGNAL_TIMEOUT_MS },
      ),
    );
  } catch {
    return null;
  } finally {
    await close();
  }
}

/** In the page: the longest task that started in the last `ms` milliseconds, after waiting them. */
const longestTaskOver = (ms) => new Promise((resolve) => {
  const from = performance.now();
  setTimeout(() => resolve(window.__bench.longestTask(from)), ms);
});

/** A page turn at 4x: the longest task from the swipe until the next chapters have settled. */
async function pageTurn(browser, appUrl, bytes) {
  const opened = await openOneBook(browser, appUrl, bytes, SLOW_CPU, `${SHOWN_CHAPTER} h1`);
  try {
    if (!Number.isFinite(opened.painted)) return null;
    await opened.page.evaluate(longestTaskOver, 1500);
    return await opened.page.evaluate(
      (count) =>
        new Promise((resolve) => {
          const from = performance.now();
          const pager = document.querySelector('[aria-roledescription="carousel"]');
          pager.scrollBy({ left: pager.clientWidth });
          // The turn counts once the status bar reads the second chapter.
          const turned = () => document.querySelector('[role="status"]')?.textContent?.endsWith(`2/${count}`);
          const wait = () => (turned() ? setTimeout(() => resolve(window.__bench.longestTask(from)), 2000) : performance.now() - from > 10_000 ? resolve(NaN) : requestAnimationFrame(wait));
          wait();
        }),
      MOBY.chapters,
    ).then(known);
  } catch {
    return null;
  } finally {
    await opened.close();
  }
}

/** The contents of a 1000-chapter book at 4x: the tap on Contents to its first tiles painted. */
async function openContents(browser, appUrl, bytes) {
  const opened = await openOneBook(browser, appUrl, bytes, SLOW_CPU, `${SHOWN_CHAPTER} h1`);
  try {
    if (!Number.isFinite(opened.painted)) return null;
    await opened.page.evaluate(longestTaskOver, 1500);
    await opened.page.getByRole('button', { name: 'Contents' }).click();
    const at = await paintOf(opened.page, CONTENTS_TILE);
    return known(at - (await opened.page.evaluate(() => window.__bench.tapAt)));
  } catch {
    return null;
  } finally {
    await opened.close();
  }
}

/** A book with one very long chapter at 4x: the longest task from its bytes to `seconds` after its first paint. */
async function longChapter(browser, appUrl, bytes, seconds, jump) {
  const opened = await openOneBook(browser, appUrl, bytes, SLOW_CPU, `${SHOWN_CHAPTER} h1`);
  try {
    if (!Number.isFinite(opened.painted)) return null;
    if (jump) {
      await opened.page.getByRole('button', { name: 'Contents' }).click();
      await opened.page.getByRole('region', { name: 'Contents panel' }).getByRole('button', { name: jump }).click();
    }
    await opened.page.evaluate(longestTaskOver, seconds * 1000);
    return await opened.page.evaluate((from) => window.__bench.longestTask(from), opened.arrived);
  } catch {
    return null;
  } finally {
    await opened.close();
  }
}

/** One run in a four-book cloud library: tap the long book, wait for its first chapter painted. */
async function tapToFirstChapter(browser, appUrl, files) {
  const { page, close } = await freshPage(browser, UNTHROTTLED);
  try {
    await serveCloudStorage(page.context(), files);
    await page.goto(`${appUrl}#${CLOUD_LIBRARY}`);
    const tile = page.getByRole('button', { name: new RegExp(LARGE_BOOK.title) });
    await tile.waitFor({ timeout: SIGNAL_TIMEOUT_MS });
    await tile.click({ timeout: SIGNAL_TIMEOUT_MS });
    const at = await paintOf(page, `${SHOWN_CHAPTER} h1`);
    return known(at - (await page.evaluate(() => window.__bench.tapAt)));
  } catch {
    return null;
  } finally {
    await close();
  }
}

/** A book of one chapter of about `chars` characters, in paragraphs, ending in a marked one. */
async function longChapterBook(chars) {
  const paragraph = '<p>' + 'a long chapter goes on and on '.repeat(20) + '</p>';
  const body = `<h1>Long</h1>${paragraph.repeat(Math.ceil(chars / paragraph.length))}<p id="end">End</p>`;
  return hostileEpub({ title: 'Long Chapter', chapters: [{ title: 'Long', body }, { title: 'After', body: '<h1>After</h1>' }] });
}

export async function bench({ root, runs, browser, report }) {
  console.log(`\nbook reader: a ${MOBY.chapters}-chapter book of Moby-Dick's shape, ${runs} runs (Chromium, 360x800)`);
  const yardstickOut = join(root, 'bench-results', 'epubjs');
  const yardstickBuilt =
    run(bin('vite'), ['build', 'scripts/bench/library', '--config', 'vite.config.ts', '--outDir', yardstickOut, '--emptyOutDir', '--logLevel', 'warn']) === 0;
  if (!yardstickBuilt) console.log('  (the epub.js yardstick did not build: its figures read n/a)');
  const app = await serveFolder(join(root, 'dist'));
  const yardstick = await serveFolder(yardstickOut);
  const heavyRuns = Math.min(runs, 3);
  try {
    const moby = await buildBook(MOBY);
    console.log(`  the book: ${Math.round(moby.length / 1024)} KB`);
    for (const [name, profile] of [['1x', UNTHROTTLED], ['4x', SLOW_CPU]]) {
      const ours = [];
      const theirs = [];
      const series = report.series(`reader: bytes to first chapter painted at ${name} CPU, ours`, oneDecimal, { blank: true, compare: ratio });
      // Alternating, so that a change of load on the machine meets both alike.
      for (let index = 1; index <= runs; index++) {
        const mine = await oursToFirstChapter(browser, app.url, moby, profile);
        const other = yardstickBuilt ? await epubjsToFirstChapter(browser, yardstick.url, moby, profile) : null;
        ours.push(mine);
        theirs.push(other);
        series.add(index, mine, other);
      }
      series.done();
      console.log(`  (the "blank" column of the figure above is epub.js on the same bytes)`);
    }
    // Throttling slows only the page's thread: the same with the parse on it, against epub.js.
    const blocked = report.series('reader: bytes to first chapter painted at 4x CPU, ours with workers blocked', oneDecimal, { blank: true, compare: ratio });
    for (let index = 1; index <= runs; index++) {
      const mine = await oursToFirstChapter(browser, app.url, moby, SLOW_CPU, { blockWorkers: true });
      const other = yardstickBuilt ? await epubjsToFirstChapter(browser, yardstick.url, moby, SLOW_CPU) : null;
      blocked.add(index, mine, other);
    }
    blocked.done();
    console.log(`  (the "blank" column of the figure above is epub.js on the same bytes, its parse on the page's thread as always)`);

    const turn = report.series('reader: page turn at 4x CPU, longest task (goal: at most 100 ms; 0 = none over 50 ms)', oneDecimal);
    for (let index = 1; index <= runs; index++) turn.add(index, await pageTurn(browser, app.url, moby));
    turn.done();

    const thousand = await buildBook({ title: 'Thousand', chapters: 1000, paragraphsPerChapter: 2, cover: false });
    const contents = report.series('reader: Contents of a 1000-chapter book at 4x CPU, tap to first tiles painted (goal: under 150 ms)', oneDecimal);
    for (let index = 1; index <= runs; index++) contents.add(index, await openContents(browser, app.url, thousand));
    contents.done();

    const endless = await hostileEpub(HOSTILE_BOOKS.find((book) => book.title === 'Endless'));
    const huge = report.series('reader: a book with a 20-million-character chapter at 4x CPU, longest task from its bytes (its chapter opened)', oneDecimal);
    for (let index = 1; index <= heavyRuns; index++) huge.add(index, await longChapter(browser, app.url, endless, 3, 'Endless'));
    huge.done();

    const long = await longChapterBook(4_000_000);
    const under = report.series('reader: a 4-million-character chapter at 4x CPU, longest task over 15 s from its bytes (goal: at most 200 ms)', oneDecimal);
    for (let index = 1; index <= heavyRuns; index++) under.add(index, await longChapter(browser, app.url, long, 15, null));
    under.done();

    const files = [
      { path: 'books/1-long-road.epub', bytes: await buildLargeEpub() },
      ...(await Promise.all(['Amber', 'Birch', 'Cedar'].map(async (title, index) => ({ path: `books/${index + 2}.epub`, bytes: await buildBook({ title, chapters: 3 }) })))),
    ];
    const tap = report.series(`reader: tap on a ${LARGE_BOOK.chapters}-chapter book of a cloud library to its first chapter painted`, oneDecimal);
    for (let index = 1; index <= runs; index++) tap.add(index, await tapToFirstChapter(browser, app.url, files));
    tap.done();
  } finally {
    app.close();
    yardstick.close();
  }
}
