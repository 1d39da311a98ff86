// Shared pieces of the benchmarks: Chromium, a static server per build, medians.
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs, chromiumMissingMessage } from '../find-chromium.mjs';
import { serve } from '../serve.mjs';

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  return chromium.launch({ executablePath, args: chromiumArgs() });
}

export async function serveDir(dir) {
  const server = await serve(dir, 0);
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A fresh context per run: nothing cached, outside hosts cut off. */
export async function coldPage(browser, viewport = { width: 360, height: 800 }, options = {}) {
  // Service workers stay off unless a bench asks for them, so each figure measures what it names.
  const context = await browser.newContext({ viewport, serviceWorkers: 'block', ...options });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

export const ms = (value) => `${value.toFixed(1)} ms`;
