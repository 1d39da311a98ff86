import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { screenKinds, serveOutsideContent } from './fixtures/screens/screenKinds';

// The first opening of each screen kind once the start has settled: its code was fetched ahead,
// so no placeholder stands in for the body while it comes.

const AHEAD = /^(WebPageScreen|PodcastPage|YoutubeActivityScreen|ElibraryScreen|AboutScreen|InAppWebView|iconShapes)-/;

/** Waits until the code fetched ahead has arrived, and the page is idle again. */
async function codeFetchedAhead(page: Page) {
  const arrived = () =>
    page.evaluate((pattern) => {
      const ahead = new RegExp(pattern);
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd > 0 && ahead.test(entry.name.replace(/^.*\//, '')))
        .map((entry) => entry.name.replace(/^.*\//, '').split('-')[0]);
    }, AHEAD.source);
  await expect.poll(async () => new Set(await arrived()).size, { timeout: 15_000 }).toBe(7);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** Notes each placeholder of a page's code (not a view's spinner for its content) that appears from here on. */
async function watchForPlaceholders(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { placeholdersSeen: string[] }).placeholdersSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('div[role="progressbar"][aria-label="Loading"][aria-busy="true"]')) seen.push(element.outerHTML.slice(0, 60));
    }).observe(document.body, { childList: true, subtree: true });
  });
}

for (const screen of screenKinds) {
  test(`the first ${screen.kind} opened after the start has settled shows no placeholder`, async ({ page }) => {
    await serveOutsideContent(page);
    await openApp(page, screen.from);
    await codeFetchedAhead(page);
    await watchForPlaceholders(page);
    await screen.open(page);
    expect(await page.evaluate(() => (window as unknown as { placeholdersSeen: string[] }).placeholdersSeen)).toEqual([]);
  });
}
