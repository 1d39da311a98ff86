/*
 * Checks that the built app starts cleanly and fetches its code at the right time. The second test
 * uses two sources: the requests Playwright sees, and the browser's resource timings, which can be
 * compared with the moment of the first paint. It waits until the later code has arrived and only
 * then judges what came before the paint, what came after and what was not loaded.
 */
import { test, expect, openApp } from './fixtures';

test('the built app starts and shows its root view without errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Solvarin');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('the start route loads no other screen\'s code before it has painted, its card image once (preloaded), the screens\' code after the first paint, and no crash reporter without a crash-report host', async ({ page }) => {
  // Keeps the part after the last slash: "/assets/sentrySdk-abc.js" becomes "sentrySdk-abc.js".
  // The listener must be in place before the app opens, or the first requests would be missed.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url().replace(/^.*\//, '')));
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // Takes a new reading at each call, since the list of files grows while the app runs. Start
  // times and the paint share one clock, in milliseconds from the start of the navigation; fcp is
  // null until something is painted.
  const scripts = () =>
    page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const files = performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name));
      return { fcp, files: files.map((entry) => ({ name: entry.name.replace(/^.*\//, ''), start: entry.startTime })) };
    });
  // The captured group is the name before the dash, and the poll collects these in a set: two
  // files of one name count once, other files not at all. It ends when all seven names have been
  // seen.
  const laterCode = /^(WebPageScreen|PodcastPage|YoutubeActivityScreen|ElibraryScreen|AboutScreen|InAppWebView|iconShapes)-/;
  // Once the start has settled, the screens' code is fetched ahead of their first openings.
  await expect.poll(async () => new Set((await scripts()).files.map((file) => laterCode.exec(file.name)?.[1]).filter(Boolean)).size, { timeout: 15_000 }).toBe(7);
  const { fcp, files } = await scripts();
  // Needed before the comparison below: against null, taken as 0, no file would count as early and
  // the check would pass without a paint.
  expect(fcp).not.toBeNull();
  expect(requested.filter((name) => name.startsWith('sentrySdk-'))).toEqual([]);
  // With a paint at 700 ms, a file asked for at 650 is listed and fails the test, one at 900 is
  // not. The tooltip's code is held to the same rule but not waited for above.
  expect(files.filter((file) => (laterCode.test(file.name) || file.name.startsWith('Tooltip-')) && file.start <= fcp!)).toEqual([]);
  // Popups load when first opened.
  expect(files.map((file) => file.name).filter((name) => /^(DrawerPanel|AppDrawerView|OverflowMenuList)-/.test(name))).toEqual([]);
  const images = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\.(webp|png|jpe?g)$/.test(name)));
  // The whole list is compared, so a second image fails the test, and so does a second fetch of
  // this one.
  expect(images.map((name) => name.replace(/^.*\//, ''))).toEqual(['file_1680279202974-472.webp']);
});
