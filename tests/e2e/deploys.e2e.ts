import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { serve } from '../../scripts/serve.mjs';
import { BUILT_APP, test, expect, openApp } from './fixtures';

// A screen opened for the first time when its code cannot be had: after a new deployment has
// replaced the build the tab runs (no service worker keeps the old one), and while offline.

const BUILD = fileURLToPath(BUILT_APP);
const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const FEED = readFileSync(new URL('./fixtures/podcasts/daily-devotions.xml', import.meta.url));
const NEEDS_CONNECTION = 'This page needs a connection the first time it is opened.';
const HASHED = /^(.+)-([A-Za-z0-9_-]{8})\.(js|css)$/;

const podcastPage = (page: Page) => page.getByRole('region', { name: 'Podcast page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).last();
const entryScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src);

async function serveFeed(page: Page) {
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: FEED }),
  );
}

/**
 * The next build as a deployment brings it: every hashed script and style under a new name, and
 * every file that names one rewritten. Precompressed copies are left out (the server sends the
 * plain file).
 */
function nextBuild(from: string, to: string): Map<string, string> {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(join(to, 'assets'))) {
    const hashed = HASHED.exec(name);
    if (hashed === null) continue;
    const next = `${hashed[1]}-${[...hashed[2]].reverse().join('')}.${hashed[3]}`;
    renamed.set(name, next);
    renameSync(join(to, 'assets', name), join(to, 'assets', next));
  }
  const files = readdirSync(to, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  for (const entry of files) {
    const path = join(entry.parentPath, entry.name);
    if (/\.(br|gz)$/.test(entry.name)) {
      unlinkSync(path);
      continue;
    }
    if (!/\.(html|js|css|json|webmanifest)$/.test(entry.name)) continue;
    const text = readFileSync(path, 'utf8');
    let next = text;
    for (const [name, renamedTo] of renamed) next = next.replaceAll(name, renamedTo);
    if (next !== text) writeFileSync(path, next);
  }
  return renamed;
}

test.describe('a tab open across a deployment', () => {
  let root: string;
  let server: Server;
  let origin: string;
  let renamed: Map<string, string>;

  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'solvarin-deploy-'));
    cpSync(BUILD, join(root, 'old'), { recursive: true });
    renamed = nextBuild(BUILD, join(root, 'new'));
    symlinkSync(join(root, 'old'), join(root, 'served'));
    server = await serve(join(root, 'served'), 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  /** Swaps the served folder for the new build in one step, as a deployment would. */
  function deploy() {
    symlinkSync(join(root, 'new'), join(root, 'next'));
    renameSync(join(root, 'next'), join(root, 'served'));
  }

  test('opens a screen it had not loaded on the new build, at the same place', async ({ page, consoleErrors }) => {
    await serveFeed(page);
    await page.goto(`${origin}/#${MAIN}`);
    await expect(dashboard(page).getByRole('button', { name: 'Daily Devotions', exact: true })).toBeVisible();
    const oldEntry = await entryScript(page);
    // Scripts the tab asks for from here on are asked after the deployment.
    let deployed: () => void = () => {};
    const afterDeploy = new Promise<void>((resolve) => (deployed = resolve));
    await page.route(`${origin}/assets/*.js`, async (route) => {
      await afterDeploy;
      await route.fallback();
    });
    deploy();
    deployed();

    await dashboard(page).getByRole('button', { name: 'Daily Devotions', exact: true }).click();
    await expect(podcastPage(page).getByRole('heading', { level: 1, name: 'Daily Devotions' })).toBeVisible();
    await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem').first()).toBeVisible();
    const newEntry = await entryScript(page);
    expect(newEntry).not.toBe(oldEntry);
    expect(renamed.get(oldEntry.split('/').pop()!)).toBe(newEntry.split('/').pop());
    // The stack below it came back too.
    await podcastPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page).getByRole('heading', { name: 'Orvenna' })).toBeVisible();
    // The failed requests (the screen's script and its stylesheet), and React's line for the
    // error its boundary took.
    const failedChunk = /^Failed to load resource|Failed to fetch dynamically imported module|^Refused to apply style from .*\.css|Unable to preload CSS/;
    expect(consoleErrors.filter((line) => !failedChunk.test(line))).toEqual([]);
  });
});

test('a screen first opened offline keeps its title, says it needs a connection, and opens on "Try again" once online', async ({ page, context }) => {
  await serveFeed(page);
  // The screen's code stays out of reach until the connection is back, however early it is asked for.
  let online = false;
  await page.route('**/assets/PodcastPage-*.js', (route) => (online ? route.fallback() : route.abort('internetdisconnected')));
  await openApp(page, MAIN);
  const card = dashboard(page).getByRole('button', { name: 'Daily Devotions', exact: true });
  // The dashboard itself comes while online.
  await expect(card).toBeVisible();
  await context.setOffline(true);
  await card.click();
  await expect(podcastPage(page).getByText(NEEDS_CONNECTION)).toBeVisible();
  await expect(podcastPage(page).getByRole('heading', { level: 1, name: 'Daily Devotions' })).toBeVisible();

  await context.setOffline(false);
  online = true;
  await podcastPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem').first()).toBeVisible();
});
