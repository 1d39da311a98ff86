/*
 * Runs the app from a separately built variant and checks what it reports and which ad code it
 * loads. The build is made once into `buildDir`, and each test's page is served from there before
 * the test starts. `crashRecorder` answers for the crash-report host and collects what is sent to
 * it. The recorder and the wait for the SDK must be set up before `openApp`, and sampling must be
 * overridden before the error is raised, or the event can be missed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { buildVariant, serveVariant } from './variantBuild';

// The app as a deployment builds it: a crash-report host set (a recorder here) and no ad test
// mode. Built once for this file, whose tests run in order on one worker.

test.describe.configure({ mode: 'default' });

const CRASH_HOST = 'crash-reports.test';
const MAIN = '/dashboard_1614767714_df603d7896';
const DEVOTIONS_URL = 'https://www.pellik-ministries.org/devotions';
const site = readFileSync(new URL('./fixtures/web/site.html', import.meta.url), 'utf8');

let buildDir = '';
test.beforeAll(() => {
  // Inside the hook this extends the hook's own time limit, which has to cover a whole build.
  test.setTimeout(120_000);
  // Vite writes `VITE_` variables into the bundle at build time, so these settings need a build of
  // their own and cannot be switched in a running page.
  buildDir = buildVariant('deployment', { VITE_CRASH_REPORT_DSN_HOST: CRASH_HOST, VITE_CRASH_REPORT_PROJECT: '42', VITE_AD_TEST_MODE: '' });
});

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/** Every envelope the crash-report host receives, as its items. */
async function crashRecorder(page: Page): Promise<EnvelopeItem[][]> {
  // The same array is returned at once and keeps filling as requests arrive, so tests poll it
  // rather than read it once.
  const envelopes: EnvelopeItem[][] = [];
  await page.route(`https://${CRASH_HOST}/**`, (route) => {
    const lines = (route.request().postData() ?? '').split('\n').filter(Boolean);
    const items: EnvelopeItem[] = [];
    for (let index = 1; index + 1 < lines.length; index += 2) {
      items.push({ type: (JSON.parse(lines[index]!) as { type: string }).type, payload: JSON.parse(lines[index + 1]!) as Record<string, unknown> });
    }
    envelopes.push(items);
    // The report goes to another origin, so without this header the browser would treat the
    // response as a failed request.
    return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return envelopes;
}

/** From now on the sample rate keeps every event. */
const keepEveryEvent = (page: Page) => page.evaluate(() => (Math.random = () => 0.05));

/**
 * Call this before the page opens and await the result afterwards; a wait that starts after the
 * response has arrived never sees it.
 */
const sdkLoaded = (page: Page) => page.waitForResponse((response) => /\/sentrySdk-[\w-]+\.js$/.test(response.url()));
const mainGrid = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).getByRole('list', { name: 'Orvenna' });

test.beforeEach(async ({ page, baseURL }) => {
  await serveVariant(page, baseURL, buildDir);
});

test('crash reports only: no envelope at start, and a reported error arrives as an event with the app\'s breadcrumbs and tags', async ({ page }) => {
  const envelopes = await crashRecorder(page);
  const loaded = sdkLoaded(page);
  await openApp(page);
  await loaded;
  // Use the app a little: a tap, a page opened, its requests and its developer-log lines.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(mainGrid(page)).toBeVisible();
  await keepEveryEvent(page);
  // Thrown from a timer so that it becomes an uncaught error in the page. Thrown directly, it
  // would reject the `evaluate` call and fail the test instead.
  await page.evaluate(() => setTimeout(() => {
    throw new Error('reported on purpose');
  }));

  await expect.poll(() => envelopes.length).toBeGreaterThan(0);
  // The first envelope to arrive must already be the error, which rules out anything sent at
  // startup.
  expect(envelopes[0]!.map((item) => item.type)).toEqual(['event']);
  const event = envelopes[0]![0]!.payload as {
    exception: { values: { value: string }[] };
    tags: Record<string, string>;
    breadcrumbs: { category: string; message?: string }[];
  };
  expect(event.exception.values.at(-1)!.value).toBe('reported on purpose');
  expect(event.tags).toMatchObject({ appId: 'com.pavolund.kestrowanly', versionCode: '1146' });
  expect(event.breadcrumbs.filter((crumb) => crumb.category === 'navigation' && crumb.message === 'didPush')).not.toHaveLength(0);
  // Any category besides these two ends up in the list, so a failure shows which kind of
  // breadcrumb was added.
  expect([...new Set(event.breadcrumbs.map((crumb) => crumb.category))].filter((category) => !['navigation', 'debugPrint'].includes(category))).toEqual([]);

  // The SDK came after the first paint.
  const [paint, sdk] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    performance.getEntriesByType('resource').find((entry) => /\/sentrySdk-/.test(entry.name))?.startTime ?? null,
  ]);
  // A missing entry comes back as `null` and fails the comparison too, so this also proves that
  // both were recorded.
  expect(sdk).toBeGreaterThan(paint!);
});

test('a popup whose view fails closes and is reported; the page below stays', async ({ page, consoleErrors }) => {
  const envelopes = await crashRecorder(page);
  // Replaces the view's script with one that throws while it is evaluated, so the import itself
  // fails. The pattern allows for the hash in the file name.
  await page.route(/\/assets\/AppDrawerView-[\w-]+\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("The drawer could not be built");' }),
  );
  const loaded = sdkLoaded(page);
  await openApp(page);
  await loaded;
  await keepEveryEvent(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();

  // Waits for exactly one event, whichever envelope carries it, which makes the lookup on the next
  // line certain to find it.
  await expect.poll(() => envelopes.flat().filter((item) => item.type === 'event').length).toBe(1);
  const event = envelopes.flat().find((item) => item.type === 'event')!.payload as { exception: { values: { value: string }[] } };
  expect(event.exception.values.map((value) => value.value)).toContain('The drawer could not be built');
  await expect(page.getByTestId('popup-barrier')).toHaveCount(0);
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  expect(consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test.describe('with the ad networks\' test mode ready to fill at once', () => {
  // Ads could fill without delay or failure, so an empty place later cannot be put down to a slow
  // or failing network.
  test.use({ adNetworks: { fail: [], loadDelayMs: 0 } });

  test('shows no ad: a tap opens an interstitial activity at once, and its banner place stays empty', async ({ page, consoleErrors }) => {
    await page.route(`${DEVOTIONS_URL}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: site }));
    await openApp(page, MAIN);
    // Without `exact`, the name would also match the Daily Devotions card.
    await mainGrid(page).getByRole('button', { name: 'Devotions', exact: true }).click();
    const webPage = page.getByRole('region', { name: 'Web view page' });
    await expect(webPage.getByRole('heading', { name: 'Devotions' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: /test interstitial$/ })).toHaveCount(0);

    const bannerFrame = webPage.getByRole('complementary', { name: 'Advertisement' });
    await expect(bannerFrame).toBeVisible();
    await expect(bannerFrame.locator('div > div > *')).toHaveCount(0);
    // The resource timings show that the test ad scripts were not even fetched, which goes further
    // than nothing being visible.
    const testAdCode = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\/(testAdNetworkViews|testInterstitial)-/.test(name)));
    expect(testAdCode).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
