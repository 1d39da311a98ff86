// The installed web app: from a reload to the home dashboard painted with a warm service worker,
// against a cold load of the same page, both in one fresh browser context per run.
import { join } from 'node:path';
import { coldPage, median, ms, serveDir, UNTHROTTLED } from './harness.mjs';

// Records every painted card image (Element Timing) from the page's first moment.
const paintRecorder = () => {
  window.__imagePaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__imagePaints.push({ element: entry.element, renderTime: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
};

/** Milliseconds from the navigation to the last visible image of the home dashboard painted. */
async function homePainted(page) {
  const handle = await page.waitForFunction(
    () => {
      const grid = document.querySelector('[role="list"][aria-label="Tamsidel"]');
      if (!grid) return null;
      const visible = [...grid.querySelectorAll('img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      if (visible.length === 0) return null;
      const times = visible.map((image) => window.__imagePaints.find((paint) => paint.element === image)?.renderTime);
      return times.some((time) => time === undefined) ? null : Math.max(...times);
    },
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return handle.jsonValue();
}

async function coldThenWarm(browser, url) {
  const { page, close } = await coldPage(browser, UNTHROTTLED, { width: 360, height: 800 }, { serviceWorkers: 'allow' });
  try {
    await page.addInitScript(paintRecorder);
    await page.goto(url);
    const cold = await homePainted(page);
    // Warm: the worker has stored every file and answers the page's requests.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60_000 });
    await page.reload();
    const warm = await homePainted(page);
    const served = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.workerStart > 0).length);
    if (served === 0) throw new Error('the reload was not answered by the service worker');
    return { cold, warm };
  } finally {
    await close();
  }
}

export async function benchOffline({ browser, root, runs }) {
  const app = await serveDir(join(root, 'dist'));
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await coldThenWarm(browser, app.url));
  } finally {
    await app.close();
  }
  const cold = median(results.map((run) => run.cold));
  const warm = median(results.map((run) => run.warm));
  return { warm, cold };
}

export async function bench({ browser, root, runs, report }) {
  const { warm, cold } = await benchOffline({ browser, root, runs });
  report.figure('home dashboard painted: reload with the service worker warm (app) vs cold load (blank column)', ms(warm), ms(cold), warm !== null && cold ? `${(warm / cold).toFixed(2)}x` : '');
}
