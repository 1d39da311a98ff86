import { test, expect, openApp } from './fixtures';

test('the built app starts and shows its root view without errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Solvarin');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('the start route loads no other screen\'s code, its card image once (preloaded), and no crash reporter without a crash-report host', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url().replace(/^.*\//, '')));
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  const scripts = () =>
    page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const files = performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name));
      return { fcp, files: files.map((entry) => ({ name: entry.name.replace(/^.*\//, ''), start: entry.startTime })) };
    });
  // What waits for the start to settle has loaded: the crash reporter would have asked for its SDK by now.
  await expect.poll(async () => (await scripts()).files.some((file) => file.name.startsWith('selectorScope-')), { timeout: 15_000 }).toBe(true);
  const { fcp, files } = await scripts();
  expect(files.map((file) => file.name).filter((name) => /^(WebPageScreen|PodcastPage|VideoGalleryScreen|ElibraryScreen|AboutScreen|DrawerPanel|OverflowMenuList|Tooltip)-/.test(name))).toEqual([]);
  expect(fcp).not.toBeNull();
  expect(requested.filter((name) => name.startsWith('sentrySdk-'))).toEqual([]);
  const images = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\.(webp|png|jpe?g)$/.test(name)));
  expect(images.map((name) => name.replace(/^.*\//, ''))).toEqual(['file_1680279202974-472.webp']);
});
