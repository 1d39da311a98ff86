// The book library's figures: the time from tapping a long (150-chapter) EPUB in a cloud
// library to its first chapter painted, the parse of that book on its one-shot worker, and
// epub.js opening the same bytes in the same browser. Medians over runs; each figure prints as
// it is measured, "n/a" when its signal never came.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { run, bin } from '../ensure-deps.mjs';
import { asReturningUser, settled } from './harness.mjs';
import { serveCloudStorage } from '../../tests/e2e/fixtures/library/cloudStorage.mjs';
import { buildBook, buildLargeEpub, LARGE_BOOK } from '../../tests/e2e/fixtures/library/largeEpub.mjs';

const CLOUD_LIBRARY = '/booklibraryfirebase_1631608430_50f6e14b44';
const VIEWPORT = { width: 360, height: 800 };
const SIGNAL_TIMEOUT_MS = 30_000;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.epub': 'application/epub+zip' };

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

/** A run's time, or null when its signal never came. */
const known = (value) => (Number.isFinite(value) ? value : null);
const oneDecimal = (value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  await asReturningUser(page);
  return { context, page };
}

/** One run in the app: list the cloud library, tap the long book, wait for its first chapter painted. */
async function tapToFirstChapter(browser, appUrl, files) {
  const { context, page } = await freshPage(browser);
  try {
    await serveCloudStorage(context, files);
    await page.goto(`${appUrl}#${CLOUD_LIBRARY}`);
    const tile = page.getByRole('button', { name: new RegExp(LARGE_BOOK.title) });
    await tile.waitFor({ timeout: SIGNAL_TIMEOUT_MS });
    const heading = `Chapter 1 of ${LARGE_BOOK.title}`;
    // Left running while the bench taps; a page closed under it gives null.
    const painted = settled(page.evaluate(
      ({ heading, timeout }) =>
        new Promise((resolve) => {
          let tapped = null;
          addEventListener('pointerdown', () => (tapped ??= performance.now()), { capture: true, once: true });
          const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapped)));
          const observer = new MutationObserver(() => {
            const shown = [...document.querySelectorAll('[aria-roledescription="chapter"]:not([aria-hidden="true"]) h1')];
            if (tapped !== null && shown.some((element) => element.textContent === heading)) {
              observer.disconnect();
              done();
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => resolve(NaN), timeout);
        }),
      { heading, timeout: SIGNAL_TIMEOUT_MS },
    ));
    await tile.click({ timeout: SIGNAL_TIMEOUT_MS });
    return await painted;
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

/** One run of the app's parse worker on the bytes, in the app's own page. */
async function parseOnWorker(browser, appUrl, workerFile, bytes) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(appUrl);
    return await page.evaluate(
      ({ url, data }) =>
        new Promise((resolve) => {
          const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
          const started = performance.now();
          const worker = new Worker(url, { type: 'module' });
          worker.onmessage = (event) => {
            worker.terminate();
            resolve(event.data.ok ? performance.now() - started : NaN);
          };
          worker.onerror = () => resolve(NaN);
          worker.postMessage(bytes, [bytes.buffer]);
        }),
      { url: `${appUrl}assets/${workerFile}`, data: bytes.toString('base64') },
    );
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

/** One run of epub.js from the same bytes to its first chapter painted. */
async function epubjsOpen(browser, yardstickUrl, bytes) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(yardstickUrl);
    await page.waitForFunction(() => window.benchReady === true);
    return await page.evaluate(
      ({ data, timeout }) => {
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        return Promise.race([window.openBook(bytes), new Promise((resolve) => setTimeout(() => resolve(NaN), timeout))]);
      },
      { data: bytes.toString('base64'), timeout: SIGNAL_TIMEOUT_MS },
    );
  } catch {
    return NaN;
  } finally {
    await context.close();
  }
}

export async function bench({ root, runs, browser, report }) {
  console.log(`\nbook library: a ${LARGE_BOOK.chapters}-chapter EPUB, ${runs} runs (Chromium, 360x800)`);
  const tap = report.series('library: tap on the book to its first chapter painted (book parsed while listing)', oneDecimal);
  const parse = report.series('library: EPUB bytes parsed on the one-shot worker', oneDecimal);
  const epubjs = report.series('library: epub.js, bytes to first chapter painted', oneDecimal);
  const yardstickOut = join(root, 'bench-results', 'epubjs');
  const yardstickBuilt =
    run(bin('vite'), ['build', 'scripts/bench/library', '--config', 'vite.config.ts', '--outDir', yardstickOut, '--emptyOutDir', '--logLevel', 'warn']) === 0;
  if (!yardstickBuilt) console.log('  (the epub.js yardstick did not build: its figure reads n/a)');
  const workerFile = readdirSync(join(root, 'dist', 'assets')).find((name) => /^parseEpub\.worker-.*\.js$/.test(name));
  if (!workerFile) console.log('  (no parse worker in the build: its figure reads n/a)');
  const app = await serveFolder(join(root, 'dist'));
  const yardstick = await serveFolder(yardstickOut);
  try {
    const large = await buildLargeEpub();
    const files = [
      { path: 'books/1-long-road.epub', bytes: large },
      ...(await Promise.all(['Amber', 'Birch', 'Cedar'].map(async (title, index) => ({ path: `books/${index + 2}.epub`, bytes: await buildBook({ title, chapters: 3 }) })))),
    ];
    console.log(`  the book: ${Math.round(large.length / 1024)} KB`);
    for (let index = 1; index <= runs; index++) tap.add(index, known(await tapToFirstChapter(browser, app.url, files)));
    tap.done();
    for (let index = 1; index <= runs; index++) parse.add(index, workerFile ? known(await parseOnWorker(browser, app.url, workerFile, large)) : null);
    parse.done();
    for (let index = 1; index <= runs; index++) epubjs.add(index, yardstickBuilt ? known(await epubjsOpen(browser, yardstick.url, large)) : null);
    epubjs.done();
  } finally {
    app.close();
    yardstick.close();
  }
}
