/*
 * Runs the built app with its service worker allowed and checks what the worker and the server
 * deliver. The offline test lets one visit fill the cache, cuts the network and then walks through
 * the pages. The tests of a new build serve a private copy of the files, change that copy while a
 * page is open and follow the announcement and the switch over several reloads. The last two tests
 * read the manifest, the icons and the response headers directly, and have a page of another
 * origin try to frame the app.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { serve } from '../../scripts/serve.mjs';
import { BUILT_APP, test, expect, openApp } from './fixtures';

// The web build as an installed app: its own files from the service worker's cache, a new
// build taking over on the next start, the manifest and its icons.

const BIBLE_PLAN = '/custompage_1614768321_e05192b694';
const ARCHIVE = '/htmlarchive_1630325072_b5d0975ff6';
const DEVOTIONS = '/website_1614768190_7c43622ef1';
const UPDATE_READY = 'A new version of the app is ready. It opens the next time you start the app.';

test.use({ serviceWorkers: 'allow' });

/**
 * Takes the last iframe in document order, so it finds the page opened most recently when more
 * than one is in the document.
 */
const topFrame = (page: Page) => page.locator('iframe').last().contentFrame();
const appBar = (page: Page) => page.getByRole('region', { name: /page$/ }).locator('header');
/**
 * Changing only the hash loads no new document, so this also works with the network cut and keeps
 * the running app.
 */
const openRoute = (page: Page, route: string) => page.evaluate((name) => (location.hash = `#${name}`), route);

/** Waits until the service worker has stored the app and answers the page's requests. */
async function controlled(page: Page): Promise<void> {
  // The controller is null until a worker controls the page, and the optional chaining gives
  // undefined where the browser has no service worker support; both keep the wait going. The bare
  // null fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined, null, {
    timeout: 20_000,
  });
}

test('after one visit the app, its pages, the archive and the error page open offline, also after a reload', async ({ page, consoleErrors }) => {
  await openApp(page);
  await controlled(page);
  // The network may go only now: before a worker controls the page, requests would go straight to
  // the network and fail.
  await page.context().setOffline(true);

  await openRoute(page, BIBLE_PLAN);
  await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Back' }).click();

  await openRoute(page, ARCHIVE);
  await topFrame(page).getByRole('link', { name: /Old Testament/ }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Old Testament' })).toBeVisible();
  // Following the link inside the archive added a step of its own, so it takes two presses of Back
  // to get out again.
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await appBar(page).getByRole('button', { name: 'Back' }).click();

  // This page's content is not among the stored files, so offline the app's own error page has to
  // appear in the frame.
  await openRoute(page, DEVOTIONS);
  await expect(topFrame(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Back' }).click();

  await openRoute(page, BIBLE_PLAN);
  await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  // Unlike the hash changes above, a reload requests the document itself, which can come only from
  // the worker's cache here.
  await page.reload();
  await expect(appBar(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  await expect(topFrame(page).getByRole('heading', { name: 'Bible Plan' })).toBeVisible();
  // Only uncaught page errors count. Failed requests are expected while offline, and the browser
  // may log those as console errors too.
  expect(consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test.describe('a new build', () => {
  let dir: string;
  let origin: string;
  let close: () => Promise<void>;

  // Each test gets its own copy of the build, because the tests rewrite files in it and the shared
  // build has to stay as it is. Port 0 lets the system pick a free port, which is then read back
  // to form the origin.
  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'solvarin-build-'));
    cpSync(BUILT_APP, dir, { recursive: true });
    const server = await serve(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    close = () => new Promise((done) => server.close(() => done()));
  });
  // The server is closed before its directory goes, so it is not left serving files that are being
  // deleted.
  test.afterEach(async () => {
    await close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** What deploying a changed build does to the files: a changed page and a worker that lists it. */
  function deploySecondBuild() {
    const index = join(dir, 'index.html');
    // The added meta tag is the mark by which the tests tell the builds apart: no such tag means
    // the first build, content "second" the new one.
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="second">'));
    const worker = join(dir, 'sw.js');
    // Changes the revision the worker lists for the page, so that
    // "revision":"4f2a","url":"index.html" becomes "revision":"second","url":"index.html". The
    // changed bytes of sw.js are also what makes the browser treat it as a new worker; if the
    // pattern did not match, no update would be found.
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(/("revision":")[0-9a-f]+(","url":"index.html")/, '$1second$2'));
    // The compressed copies beside both files still hold the first build, so they have to go along
    // with the change. The force option lets a copy that does not exist pass.
    for (const file of ['index.html', 'sw.js']) for (const suffix of ['.br', '.gz']) rmSync(join(dir, file + suffix), { force: true });
  }

  test('is announced when it has been fetched and takes over on the next start', async ({ page }) => {
    await page.goto(origin);
    await controlled(page);
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    deploySecondBuild();
    // This reload makes the browser check sw.js again. The new worker is fetched and installed
    // meanwhile, but the page is still answered from the old one's files.
    await page.reload();
    await expect(page.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
    // Still the first build until the app starts again.
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second', { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  });

  test('waits while another window runs the old version', async ({ page, context }) => {
    await page.goto(origin);
    await controlled(page);
    // A second page of the same context shares the service worker registration, so it counts as a
    // window that still uses the old worker.
    const other = await context.newPage();
    await other.goto(origin);
    deploySecondBuild();
    await page.reload();
    await expect(page.getByText(UPDATE_READY)).toBeVisible({ timeout: 20_000 });
    await page.reload();
    // Announced again on this start, and still the first build: the other window needs its files.
    await expect(page.getByText(UPDATE_READY)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    await other.close();
    // The closed window may be counted for a moment longer; the next start after that switches.
    await expect(async () => {
      // The reload is part of the retried block, since waiting alone would not start the app
      // again. The inner limit of 4 s leaves room for several attempts within the 20 s.
      await page.reload();
      await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second', { timeout: 4000 });
    }).toPass({ timeout: 20_000 });
  });
});

test('the manifest names the app and its icons, and every icon is there', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest link may be relative, so it is resolved against the page, and the icon paths
  // below are resolved against the manifest in turn.
  const manifestUrl = new URL(href!, page.url()).href;
  const response = await request.get(manifestUrl);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as { name: string; short_name: string; display: string; start_url: string; icons: { src: string; sizes: string; purpose: string }[] };
  expect(manifest).toMatchObject({ name: 'Solvarin', short_name: 'Solvarin', display: 'standalone', start_url: './' });
  // Sorting makes the order in the manifest irrelevant, while the exact list still fails on an
  // icon that is missing, added or given another purpose.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '192x192 maskable', '512x512 any', '512x512 maskable']);
  const links = await page.locator('link[rel="apple-touch-icon"], link[rel="icon"][type="image/png"]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLLinkElement).href));
  expect(links).toHaveLength(2);
  // The four manifest icons and the two linked ones make six requests. The URL is passed as the
  // message so that a failure names the icon.
  for (const url of [...manifest.icons.map((icon) => new URL(icon.src, manifestUrl).href), ...links]) {
    const icon = await request.get(url);
    expect(icon.status(), url).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');
    // A linked icon whose URL ends with no manifest entry's path has no declared size, and its
    // dimensions are then not compared.
    const size = manifest.icons.find((entry) => url.endsWith(entry.src))?.sizes;
    const bytes = await icon.body();
    // A PNG begins with an 8-byte signature, then the 4-byte length and 4-byte type of its header
    // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian. The bytes
    // 00 00 00 C0 in both places read as 192x192.
    if (size !== undefined) expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(size);
  }
});

test('the app and its pages are served compressed, framed only by the app itself', async ({ page, request }) => {
  await openApp(page);
  const script = await page.locator('script[type="module"]').getAttribute('src');
  const js = await request.get(new URL(script!, page.url()).href, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(js.headers()['content-encoding']).toBe('br');
  expect(js.headers()['cache-control']).toContain('immutable');
  // These three keep their addresses from build to build, so they must be "no-cache", which makes
  // the browser ask the server again before it uses a stored copy. The script above may be kept as
  // "immutable" instead.
  for (const path of ['./', `./downloaded_assets${BIBLE_PLAN}/index.html`, './sw.js']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'");
    expect(headers['content-security-policy'], path).toContain("script-src 'self'");
    expect(headers['cache-control'], path).toBe('no-cache');
  }
  // A page of another origin (a server of its own, so the browser treats both as local) that
  // frames the app gets the browser's refusal, which it logs as it decides.
  const framer = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${new URL('./', page.url()).href}"></iframe>`);
  });
  await new Promise<void>((listening) => framer.listen(0, '127.0.0.1', listening));
  try {
    const refusals: string[] = [];
    // Listening starts before the navigation, because the refusal is logged while the framing page
    // loads.
    page.on('console', (message) => {
      if (message.text().includes('violates the following Content Security Policy directive')) refusals.push(message.text());
    });
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    await expect.poll(() => refusals).toEqual([expect.stringContaining(`directive: "frame-ancestors 'self'"`)]);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // The frame element exists even when its content is refused, so the proof is that the app's
    // root element is not in it.
    expect(await framed!.locator('#root').count()).toBe(0);
  } finally {
    await new Promise((closed) => framer.close(closed));
  }
});
