import { test as base, expect, type Page } from '@playwright/test';

/**
 * The app under test with outside hosts cut off (tests never need the internet) and the
 * page's console errors and uncaught exceptions collected. The one-time launch notice counts as
 * closed before, unless a test asks for a fresh profile (`test.use({ freshProfile: true })`).
 */
export const test = base.extend<{ consoleErrors: string[]; freshProfile: boolean }>({
  freshProfile: [false, { option: true }],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
  page: async ({ page, freshProfile }, use) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('internetdisconnected'));
    if (!freshProfile) {
      await page.addInitScript(() => {
        try {
          localStorage.setItem('CapacitorStorage.launchNoticeShown', JSON.stringify({ t: 'b', v: true }));
        } catch {
          // A sandboxed frame has no storage; the app's own document does.
        }
      });
    }
    await use(page);
  },
});

export { expect };

/** Opens the app at a route path ("" for the start route) and waits for the root view. */
export async function openApp(page: Page, routePath = ''): Promise<void> {
  await page.goto(routePath ? `./#${routePath}` : './');
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
}
