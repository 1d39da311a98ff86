// The installed web app: from a reload to the home dashboard painted with a warm service worker,
// against a cold load of the same page, both in one fresh browser context per run.
import { UNTHROTTLED, asReturningUser, coldPage, eachRun, ms, signal } from './harness.mjs';
import { pageProbe } from './probes.mjs';

/** Milliseconds from the navigation to the last visible image of the home dashboard painted; null when it did not come. */
function homePainted(page) {
  return signal(
    page,
    () => {
      const grid = document.querySelector('[role="list"][aria-label="Tamsidel"]');
      if (!grid) return null;
      const visible = [...grid.querySelectorAll('img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      if (visible.length === 0) return null;
      const times = visible.map((image) => window.__bench.paintOf(image));
      return times.some((time) => time === null) ? null : Math.max(...times);
    },
    null,
    30_000,
  );
}

async function coldThenWarm(browser, url) {
  const { page, close } = await coldPage(browser, UNTHROTTLED, { width: 360, height: 800 }, { serviceWorkers: 'allow' });
  try {
    await page.addInitScript(pageProbe);
    await asReturningUser(page);
    await page.goto(url);
    const cold = await homePainted(page);
    // Warm: the worker has stored every file and answers the page's requests.
    const controlled = await signal(page, () => navigator.serviceWorker?.controller != null || null, null, 60_000);
    if (controlled === null) {
      console.log('    (the service worker did not take the page over: no warm figure)');
      return { cold, warm: null };
    }
    await page.reload();
    const warm = await homePainted(page);
    const served = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.workerStart > 0).length);
    if (served === 0) {
      console.log('    (the reload was not answered by the service worker: no warm figure)');
      return { cold, warm: null };
    }
    return { cold, warm };
  } finally {
    await close();
  }
}

export async function bench({ browser, app, runs, report }) {
  console.log(`\n== offline: reload with the service worker warm against a cold load, ${runs} runs`);
  const painted = report.series('home dashboard painted: reload with the service worker warm (app) vs cold load (blank column)', ms, { blank: true });
  await eachRun(
    runs,
    'offline',
    async (run) => {
      const { cold, warm } = await coldThenWarm(browser, app.url);
      painted.add(run, warm, cold);
    },
    [painted],
  );
  painted.done();
}
