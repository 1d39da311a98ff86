// npm run bench: builds the app and the yardsticks, then runs every benchmark in Chromium.
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './ensure-deps.mjs';

ensureDeps();
const runs = Number(process.env.BENCH_RUNS ?? 9);
if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) process.exit(1);
const baselineOut = join(root, 'bench-results', 'baseline');
if (run(bin('vite'), ['build', 'bench/baseline', '--config', 'vite.config.ts', '--outDir', baselineOut, '--emptyOutDir', '--logLevel', 'warn']) !== 0) {
  process.exit(1);
}
const gridOut = join(root, 'bench-results', 'grid');
if (run(bin('vite'), ['build', 'scripts/bench/grid', '--config', 'vite.config.ts', '--outDir', gridOut, '--emptyOutDir', '--logLevel', 'warn']) !== 0) {
  process.exit(1);
}

const { launchBrowser } = await import('./bench/harness.mjs');
const benches = [(await import('./bench/startup.mjs')).benchStartup, (await import('./bench/dashboard.mjs')).benchDashboard];
benches.push((await import('./bench/ads.mjs')).benchAds);
benches.push((await import('./bench/podcast.mjs')).benchPodcast);
benches.push((await import('./bench/audio.mjs')).benchAudio);

const browser = await launchBrowser();
const rows = [];
try {
  for (const bench of benches) rows.push(...(await bench({ browser, root, runs })));
  await (await import('./bench/library.mjs')).benchLibrary({ browser, root, runs });
} finally {
  await browser.close();
}
console.log(`\nmedians over ${runs} runs (Chromium, 360x800)`);
console.log(['measure', 'app', 'yardstick', 'ratio'].join(' | '));
for (const row of rows) console.log(row.join(' | '));
