import { test, expect, openApp } from './fixtures';

test('the built app starts and shows its root view without errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Solvarin');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});
