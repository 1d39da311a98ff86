// npm run bench [-- --quick] [-- --runs N]: builds the app and the blank React page with the
// same Vite config, then runs each module below in Chromium at 360x800. Every figure prints as
// soon as it is measured; a signal that never comes reads "n/a" and the bench goes on. The
// closing table repeats the figures. --quick: one run of each; --no-build: measure the builds
// already there (dist/, bench-results/); --only bundle,startup: those modules only;
// --before <dir>: an earlier build of the app, which the tap figures measure run by run beside
// this one.
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './ensure-deps.mjs';

// One module per group of figures; each exports `bench(context)` and may list extra `builds`
// ({ entry, out, env }: env adds build settings).
const allModules = [
  './bench/bundle.mjs',
  './bench/startup.mjs',
  './bench/dashboard.mjs',
  './bench/grid.mjs',
  './bench/longDashboard.mjs',
  './bench/offline.mjs',
  './bench/ads.mjs',
  './bench/podcast.mjs',
  './bench/library.mjs',
  './bench/audio.mjs',
  './bench/video.mjs',
  './bench/firstOpens.mjs',
];

const args = process.argv.slice(2);
const onlyArg = args.indexOf('--only');
const only = onlyArg >= 0 ? args[onlyArg + 1].split(',') : null;
const beforeArg = args.indexOf('--before');
const beforeDir = beforeArg >= 0 ? args[beforeArg + 1] : null;
const modules = only ? allModules.filter((path) => only.some((name) => path.endsWith(`/${name}.mjs`))) : allModules;
const quick = args.includes('--quick');
const rebuild = !args.includes('--no-build');
const runsArg = args.indexOf('--runs');
const runs = quick ? 1 : Number(runsArg >= 0 ? args[runsArg + 1] : (process.env.BENCH_RUNS ?? 7));

ensureDeps();
const build = (entry, outDir, env = {}) =>
  run(bin('vite'), ['build', entry, '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { env: { ...process.env, ...env } }) === 0;

// A module that does not load stops only its own figures.
const loaded = await Promise.all(
  modules.map((path) =>
    import(path).catch((error) => ({
      bench: () => {
        throw error;
      },
    })),
  ),
);
const blankOut = join(root, 'bench-results', 'baseline');
if (rebuild) {
  // The ads figures are of the networks' test ads, which a production build leaves out.
  const testAds = { env: { ...process.env, VITE_AD_TEST_MODE: 'true' } };
  if (run(bin('vite'), ['build', '--logLevel', 'warn'], testAds) !== 0) process.exit(1);
  if (!build('bench/baseline', blankOut)) process.exit(1);
  for (const extra of loaded.flatMap((module) => module.builds ?? [])) {
    if (!build(extra.entry, join(root, 'bench-results', extra.out), extra.env)) process.exit(1);
  }
}

const { createReport, launchBrowser, serveDir } = await import('./bench/harness.mjs');

// A page function or event left running when its page closed must not end the bench: it is
// logged, and the figure it fed reads n/a.
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];
process.on('unhandledRejection', (error) => console.log(`  (a promise failed unawaited, ignored: ${firstLine(error)})`));
process.on('uncaughtException', (error) => console.log(`  (an exception reached the top, ignored: ${firstLine(error)})`));

const report = createReport();
let browser = await launchBrowser();
const app = await serveDir(join(root, 'dist'));
const blank = await serveDir(blankOut);
const before = beforeDir ? await serveDir(join(root, beforeDir)) : null;
console.log(`bench: ${runs} run${runs === 1 ? '' : 's'} per figure, Chromium at 360x800`);
try {
  for (const [index, module] of loaded.entries()) {
    try {
      // A module that took the browser down leaves the next one a new browser.
      if (!browser.isConnected()) browser = await launchBrowser();
      await module.bench({ browser, root, runs, quick, app, blank, before, report });
    } catch (error) {
      console.log(`  ${modules[index]} stopped: ${firstLine(error)}`);
    } finally {
      report.closeOpen();
    }
  }
} finally {
  await app.close();
  await blank.close();
  await before?.close();
  await browser.close().catch(() => {});
}
console.log(`\nfigures (medians over ${runs} run${runs === 1 ? '' : 's'})`);
report.table();
