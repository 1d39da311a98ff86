// Shared pieces of the benchmarks: Chromium, a static server per build, device profiles, signals
// that may never come, and the report that prints every figure as soon as it is known.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { systemChromium, chromiumMissingMessage } from '../find-chromium.mjs';

/** Outside hosts resolve to nothing, so no request leaves the machine and none is intercepted. */
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

export async function launchBrowser() {
  const launchOptions = systemChromium([LOCAL_ONLY]);
  if (!launchOptions) throw new Error(chromiumMissingMessage);
  return chromium.launch(launchOptions);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.webp': 'image/webp', '.avif': 'image/avif', '.woff2': 'font/woff2', '.woff': 'font/woff', '.epub': 'application/epub+zip',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * A static server for one build that compresses text as a production server would (gzip, at
 * the level the bench's size figures use), so the throttled runs move the bytes a phone would.
 */
export async function serveDir(dir) {
  const base = resolve(dir);
  const cache = new Map();
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) return void response.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return void response.writeHead(404).end();
    const type = extname(file).toLowerCase();
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file));
    const body = cache.get(key);
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      'content-length': body.length,
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(body);
  });
  await new Promise((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, dir, close: () => new Promise((done) => server.close(done)) };
}

export function median(values) {
  const known = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A phone on a slow mobile network: 4x slower CPU, 150 ms round trips, 1.6 Mbps down. */
export const PHONE = { cpu: 4, network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 } };
/**
 * A page init script that blocks every worker: the one-shot tasks run on the page's thread
 * instead. CPU throttling slows only the page's thread, so a figure of work on a worker gets a
 * run with this beside it.
 */
export const noWorkers = () => {
  window.Worker = function Worker() {
    throw new Error('Workers are blocked for this run');
  };
};
/** The same CPU on the local network. */
export const SLOW_CPU = { cpu: 4, network: null };
export const UNTHROTTLED = { cpu: 1, network: null };

/**
 * A fresh context per run (nothing cached), at 360x800, in a device profile. Service workers stay
 * off unless a bench asks for them, so each figure measures what it names.
 */
export async function coldPage(browser, profile = UNTHROTTLED, viewport = { width: 360, height: 800 }, options = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return { page, close: () => context.close() };
}

/**
 * A returning user: the one-time launch notice closed before and the rate prompt declined, so
 * no dialog covers the page, and no test interstitial stops a tap on its way. Benches of the
 * start screen and of taps measure this profile.
 */
export function asReturningUser(page) {
  return page.addInitScript(() => {
    window.adNetworkTestSettings = { fail: ['facebookInterstitial', 'unityInterstitial'] };
    try {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', JSON.stringify({ t: 'b', v: true }));
    } catch {
      // A frame without storage: nothing to keep.
    }
  });
}

/**
 * A promise that is not awaited at once (a page function left running while the bench acts):
 * its failure, such as the page closing under it, gives null instead of an unhandled rejection.
 */
export const settled = (promise) => promise.catch(() => null);

/**
 * Waits for a page function to give a value; null when it has not within the time. A signal
 * that Chromium does not emit costs one figure, not the run.
 */
export async function signal(page, fn, arg, timeout) {
  try {
    const handle = await page.waitForFunction(fn, arg, { timeout, polling: 100 });
    return await handle.jsonValue();
  } catch (error) {
    if (error?.name === 'TimeoutError' || /Timeout/.test(String(error?.message))) return null;
    throw error;
  }
}

export const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
export const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
export const ratio = (a, b) => (a === null || b === null || b === 0 ? '' : `${(a / b).toFixed(2)}x`);

/**
 * The bench's report: `figure` prints a line at once and keeps it for the closing table;
 * `series` collects one value per run, prints each run's value as it comes and its median at
 * the end of the series.
 */
export function createReport() {
  const rows = [];
  const open = new Set();
  const figure = (name, app, blank = '', note = '', label = 'blank') => {
    rows.push([name, app, blank && label !== 'blank' ? `${label} ${blank}` : blank, note]);
    console.log(`  ${name}: ${app}${blank ? ` | ${label} ${blank}` : ''}${note ? ` | ${note}` : ''}`);
  };
  // `label` names the second column's figures: the blank page's, or another build's.
  const series = (name, format, { blank = false, compare = ratio, label = 'blank' } = {}) => {
    const apps = [];
    const blanks = [];
    const series = {
      get count() {
        return apps.length;
      },
      add(run, app, base = null) {
        apps.push(app);
        if (blank) blanks.push(base);
        console.log(`    run ${run}: ${name}: ${format(app)}${blank ? ` | ${label} ${format(base)}` : ''}`);
      },
      done() {
        if (!open.delete(series)) return;
        const app = median(apps);
        const base = blank ? median(blanks) : null;
        const counted = `${apps.filter((value) => value !== null).length}/${apps.length} runs`;
        figure(`${name} (median, ${counted})`, format(app), blank ? format(base) : '', blank ? compare(app, base) : '', label);
      },
    };
    open.add(series);
    return series;
  };
  /** Ends every series a module left open (it stopped): each prints what it has, else n/a. */
  const closeOpen = () => {
    for (const series of [...open]) series.done();
  };
  const table = () => {
    console.log(['figure', 'app', 'blank', 'ratio / note'].join(' | '));
    console.log('--- | --- | --- | ---');
    for (const row of rows) console.log(row.join(' | '));
  };
  return { figure, series, closeOpen, table };
}

/**
 * Runs `measure` once per run; a run that fails is reported, each of the given series that it
 * left without a value reads n/a for it, and the next run goes on.
 */
export async function eachRun(runs, label, measure, series = []) {
  for (let run = 1; run <= runs; run++) {
    const counts = series.map((one) => one.count);
    try {
      await measure(run);
    } catch (error) {
      console.log(`    run ${run}: ${label} failed: ${error?.message?.split('\n')[0] ?? error}`);
      series.forEach((one, index) => {
        if (one.count === counts[index]) one.add(run, null, null);
      });
    }
  }
}
