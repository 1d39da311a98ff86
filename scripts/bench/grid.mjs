// The main dashboard's 29-item grid on a page of its own (scripts/bench/grid/): the time from
// mounting it to every tile placed and laid out by the browser, first and later mounts. The
// window is tall enough to hold the whole grid: the grid mounts only the tiles near its view.
import { join } from 'node:path';
import { UNTHROTTLED, coldPage, eachRun, ms, serveDir } from './harness.mjs';

export const builds = [{ entry: 'scripts/bench/grid', out: 'grid' }];

async function gridLayout(browser, url) {
  const { page, close } = await coldPage(browser, UNTHROTTLED, { width: 360, height: 8000 });
  try {
    await page.route('**/downloaded_assets/**', (route) => route.abort());
    await page.goto(url);
    await page.waitForFunction(() => window.__gridBenchReady === true);
    await page.evaluate(() => Promise.all(['700 20px Roboto', 'italic 300 14px Lato', '700 18px Lato', '700 18px "Open Sans"'].map((font) => document.fonts.load(font))));
    // The page's layout function may finish at once or, once the grid builds in steps, later.
    return await page.evaluate(async () => {
      const first = await window.__layoutGrid();
      if (first.tiles !== 29 || first.hidden !== 0) throw new Error(`grid not laid out: ${JSON.stringify(first)}`);
      const again = [];
      for (let i = 0; i < 10; i++) again.push((await window.__layoutGrid()).ms);
      again.sort((a, b) => a - b);
      return { first: first.ms, again: (again[4] + again[5]) / 2 };
    });
  } finally {
    await close();
  }
}

export async function bench({ browser, root, runs, report }) {
  console.log(`\n== grid: the 29-item grid mounted on its own, ${runs} runs`);
  const grid = await serveDir(join(root, 'bench-results', 'grid'));
  const first = report.series('29-item grid layout, first mount', ms);
  const again = report.series('29-item grid layout, later mounts', ms);
  try {
    await eachRun(runs, 'grid', async (run) => {
      const result = await gridLayout(browser, grid.url);
      first.add(run, result.first);
      again.add(run, result.again);
    }, [first, again]);
  } finally {
    await grid.close();
  }
  first.done();
  again.done();
}
