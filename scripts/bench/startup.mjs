// Start route JS size (gzip) and cold start to the app's first paint, against a minimal React page.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { coldPage, median, ms, serveDir } from './harness.mjs';

// Marks the first frame painted after the root element gets content.
const paintProbe = () => {
  const start = () => {
    const root = document.getElementById('root');
    if (!root) return requestAnimationFrame(start);
    const done = () => requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstAppPaint = performance.now())));
    if (root.firstChild) return done();
    new MutationObserver((_, observer) => {
      observer.disconnect();
      done();
    }).observe(root, { childList: true });
  };
  document.addEventListener('DOMContentLoaded', start);
};

async function measure(browser, url, distDir) {
  const { page, close } = await coldPage(browser);
  const scripts = new Set();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' && response.url().startsWith(url)) scripts.add(new URL(response.url()).pathname);
  });
  await page.addInitScript(paintProbe);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstAppPaint !== undefined, null, { timeout: 30_000 });
  const paint = await page.evaluate(() => window.__firstAppPaint);
  await close();
  let gzip = 0;
  for (const path of scripts) gzip += gzipSync(readFileSync(join(distDir, decodeURIComponent(path)))).length;
  return { paint, gzip };
}

export async function benchStartup({ browser, root, runs }) {
  const app = await serveDir(join(root, 'dist'));
  const baseline = await serveDir(join(root, 'bench-results', 'baseline'));
  const appRuns = [];
  const baseRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      // Side by side: alternate so both see the same machine load.
      appRuns.push(await measure(browser, app.url, join(root, 'dist')));
      baseRuns.push(await measure(browser, baseline.url, join(root, 'bench-results', 'baseline')));
    }
  } finally {
    await app.close();
    await baseline.close();
  }
  const appPaint = median(appRuns.map((r) => r.paint));
  const basePaint = median(baseRuns.map((r) => r.paint));
  const appGzip = appRuns[0].gzip;
  const baseGzip = baseRuns[0].gzip;
  return [
    ['start route JS (gzip)', `${(appGzip / 1024).toFixed(1)} KB`, `${(baseGzip / 1024).toFixed(1)} KB`, (appGzip / baseGzip).toFixed(2)],
    ['cold start to first app paint (median)', ms(appPaint), ms(basePaint), (appPaint / basePaint).toFixed(2)],
  ];
}
