import { test as base, expect, type Page } from '@playwright/test';

/** Settings of the ad networks' web test mode (src/platform/ads/adTestSettings.ts). */
export interface AdNetworkTestSettings {
  fail?: string[];
  loadDelayMs?: number;
}

/**
 * The app under test with outside hosts cut off (tests never need the internet) and the
 * page's console errors and uncaught exceptions collected. Test interstitials fill nothing
 * unless a test sets `adNetworks`, so that a tap reaches its page at once; banners and native
 * test ads show as in the app. The one-time launch notice counts as closed before and the rate
 * prompt as declined (a test that moves the clock would meet it), unless a test asks for a fresh
 * profile (`test.use({ freshProfile: true })`).
 */
export const test = base.extend<{ consoleErrors: string[]; adNetworks: AdNetworkTestSettings; freshProfile: boolean }>({
  adNetworks: [{ fail: ['facebookInterstitial', 'unityInterstitial'] }, { option: true }],
  freshProfile: [false, { option: true }],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
  page: async ({ page, adNetworks, freshProfile }, use) => {
    await page.addInitScript((settings) => {
      (window as unknown as { adNetworkTestSettings: unknown }).adNetworkTestSettings = settings;
    }, adNetworks);
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort('internetdisconnected'));
    if (!freshProfile) {
      await page.addInitScript(() => {
        try {
          localStorage.setItem('CapacitorStorage.launchNoticeShown', JSON.stringify({ t: 'b', v: true }));
          localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', JSON.stringify({ t: 'b', v: true }));
        } catch {
          // A sandboxed frame has no storage; the app's own document does.
        }
      });
    }
    await use(page);
  },
});

export { expect };

/** The folder of the build under test (`npm test` builds into its own, named by E2E_DIST). */
export const BUILT_APP = new URL(`../../${process.env.E2E_DIST ?? 'dist'}/`, import.meta.url);

/** Opens the app at a route path ("" for the start route) and waits for the root view. */
export async function openApp(page: Page, routePath = ''): Promise<void> {
  await page.goto(routePath ? `./#${routePath}` : './');
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
}

/**
 * Sends the strip's open event. No control of the app sends it, so the test takes the strip's
 * toggle from the props React keeps on the strip's view, above the strip's element.
 */
export async function openSearchStrip(page: Page): Promise<void> {
  await page.locator('[data-route-id]:not([inert]) [data-search-strip]').first().evaluate((strip) => {
    type Fiber = { memoizedProps?: { toggle?: { add?: (event: unknown) => void } }; return: Fiber | null };
    const key = Object.keys(strip).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((strip as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.toggle?.add !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('No search toggle above the strip');
    fiber.memoizedProps!.toggle!.add!({ kind: 'OpenSearch' });
  });
}
