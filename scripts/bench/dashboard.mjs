// Dashboards: (a) from tapping the home card to the main dashboard's last visible image painted,
// in the built app; (b) layout of the main dashboard's 29-item grid on its own (bench/grid page).
import { join } from 'node:path';
import { coldPage, median, ms, serveDir } from './harness.mjs';

// Records the tap and every painted card image (Element Timing) from the page's first moment.
const paintRecorder = () => {
  window.__imagePaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__imagePaints.push({ element: entry.element, renderTime: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), { capture: true });
};

/** Milliseconds from the tap to the paint of the last card image inside the viewport. */
async function tapToImages(browser, url) {
  const { page, close } = await coldPage(browser);
  try {
    await page.addInitScript(paintRecorder);
    await page.goto(url);
    const card = page.getByRole('button', { name: 'Dashboard button' });
    await card.waitFor();
    await page.waitForFunction(() => window.__imagePaints.length > 0);
    await card.click();
    const handle = await page.waitForFunction(
      () => {
        const region = [...document.querySelectorAll('[role="region"][aria-label="Dashboard page"]')].find((page) =>
          page.querySelector('[role="list"][aria-label="Orvenna"]'),
        );
        if (!region) return null;
        const visible = [...region.querySelectorAll('img')].filter((image) => {
          const box = image.getBoundingClientRect();
          return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight && box.width > 0;
        });
        if (visible.length === 0) return null;
        const times = visible.map((image) => window.__imagePaints.find((paint) => paint.element === image)?.renderTime);
        if (times.some((time) => time === undefined)) return null;
        return { ms: Math.max(...times) - window.__tapAt, images: visible.length };
      },
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    return await handle.jsonValue();
  } finally {
    await close();
  }
}

/** One fresh page: the first layout of the grid, then the median of ten more. */
async function gridLayout(browser, url) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route('**/downloaded_assets/**', (route) => route.abort());
    await page.goto(url);
    await page.waitForFunction(() => window.__gridBenchReady === true);
    await page.evaluate(() => Promise.all(['700 20px Roboto', 'italic 300 14px Lato', '700 18px Lato', '700 18px "Open Sans"'].map((font) => document.fonts.load(font))));
    return await page.evaluate(() => {
      const first = window.__layoutGrid();
      if (first.tiles !== 29 || first.hidden !== 0) throw new Error(`grid not laid out: ${JSON.stringify(first)}`);
      const again = Array.from({ length: 10 }, () => window.__layoutGrid().ms).sort((a, b) => a - b);
      return { first: first.ms, again: (again[4] + again[5]) / 2 };
    });
  } finally {
    await close();
  }
}

export async function benchDashboard({ browser, root, runs }) {
  const app = await serveDir(join(root, 'dist'));
  const grid = await serveDir(join(root, 'bench-results', 'grid'));
  const taps = [];
  const layouts = [];
  try {
    for (let i = 0; i < runs; i++) {
      taps.push(await tapToImages(browser, app.url));
      layouts.push(await gridLayout(browser, grid.url));
    }
  } finally {
    await app.close();
    await grid.close();
  }
  const images = taps[0].images;
  return [
    [`home card tap to last visible image painted (${images} images, median)`, ms(median(taps.map((run) => run.ms))), '-', '-'],
    ['29-item grid layout, first mount (median)', ms(median(layouts.map((run) => run.first))), '-', '-'],
    ['29-item grid layout, later mounts (median)', ms(median(layouts.map((run) => run.again))), '-', '-'],
  ];
}
