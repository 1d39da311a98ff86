import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { screenKinds, serveOutsideContent } from './fixtures/screens/screenKinds';

// Every screen kind opened on a slow network: each script file of the app arrives 800 ms after
// it is asked for, so every view that waits for code suspends, and must show once it is there.

const CHUNK_DELAY_MS = 800;

async function delayScripts(page: Page) {
  await page.route(/\/assets\/[^/?#]+\.js(\?.*)?$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
    await route.fallback();
  });
}

test.describe('with every script file 800 ms away', () => {
  for (const screen of screenKinds) {
    test(`the ${screen.kind} opens and shows its content`, async ({ page, consoleErrors }) => {
      test.setTimeout(60_000);
      await serveOutsideContent(page);
      await delayScripts(page);
      await openApp(page, screen.from);
      await screen.open(page);
      await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
      expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});
