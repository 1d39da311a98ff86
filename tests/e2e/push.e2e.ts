import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect, openApp } from './fixtures';

// The app as a deployment that turns push notifications on: built once for this file, served
// in place of the default build, with a stand-in for the push service's page SDK.

const root = fileURLToPath(new URL('../..', import.meta.url));
const buildDir = join(root, 'test-results', 'push-build');
const fakeSdk = join(root, 'tests', 'e2e', 'fixtures', 'push', 'OneSignalSDK.page.js');

test.beforeAll(() => {
  // Called inside the hook, this extends the hook's own time limit to two minutes to leave room
  // for the build.
  test.setTimeout(120_000);
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Runs Vite's script with the Node that runs the tests, so no shell or search path is involved.
  // Emptying the folder keeps files of an earlier build from being served.
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_PUSH_ENABLED: 'true' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed, and that also ends up here.
  if (result.status !== 0) throw new Error(`Build with push on failed: ${result.stderr}`);
});

test.beforeEach(async ({ page, baseURL }) => {
  await page.route(`${baseURL}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // The part after "#" is not sent in a request, so the app's own routes all ask for "/" and get
    // index.html.
    const file = normalize(join(buildDir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    // Answering 404 here keeps a file absent from this build from being fetched from the default
    // one.
    if (!file.startsWith(buildDir) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  // Registered after the general route because Playwright tries the latest matching route first.
  await page.route(/\/OneSignalSDK\.page\.js$/, (route) => route.fulfill({ path: fakeSdk, contentType: 'text/javascript' }));
});

test('an opened notification with a deep link opens its activity; a web launch URL opens outside', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Tamsidel' }).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { fakePushService?: { calls: unknown[] } }).fakePushService?.calls))
    .toEqual([['init', 'f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31'], ['requestPermission'], ['addEventListener', 'click']]);

  const open = (notification: object) =>
    page.evaluate((n) => (window as unknown as { fakePushService: { open(n: object): number } }).fakePushService.open(n), notification);
  expect(await open({ additionalData: { path: 'quorvelv3://about' } })).toBe(1);
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(page).toHaveURL(/#\/about$/);

  // The outside tab gets a page of its own; nothing leaves the machine.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>news</p>' }));
  // Waiting starts before the notification is opened, or the new tab's event could be missed.
  const outside = context.waitForEvent('page');
  // With both a launch URL and a deep link given, the URL wins: the count of one below shows that
  // About was not opened a second time.
  await open({ launchURL: 'https://example.org/news', additionalData: { path: 'quorvelv3://about' } });
  const tab = await outside;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://example.org/news');
  await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(1);
});
