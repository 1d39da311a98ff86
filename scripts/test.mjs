// npm test: install what is missing, type-check, lint, unit tests, build, the native shells'
// check, browser tests, then one closing line summed over all three.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './ensure-deps.mjs';
import { findChromium, chromiumMissingMessage } from './find-chromium.mjs';

ensureDeps();
const TEST_BUILD = 'dist-test';
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
let ok = true;
let passed = 0;
let failed = 0;

function step(name, command, args, env) {
  console.log(`\n== ${name}`);
  const status = run(command, args, env ? { env: { ...process.env, ...env } } : {});
  if (status !== 0) {
    ok = false;
    console.log(`== ${name} failed (exit ${status})`);
  }
  return status;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('type-check (service worker)', bin('tsc'), ['--noEmit', '-p', 'src/serviceWorker/tsconfig.json']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);

const unitJson = join(results, 'unit.json');
rmSync(unitJson, { force: true });
const unitStatus = step('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile=${unitJson}`]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitStatus !== 0 && !unit.numFailedTests ? 1 : 0);
} else {
  failed += 1;
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${chromiumMissingMessage}`);
  ok = false;
  failed += 1;
} else {
  // Its own folder: dist/ is what `npm start` serves, built with the fetch proxy. The browser
  // tests meet the ad networks' test ads, which a production build leaves out.
  const buildStatus = step('build', bin('vite'), ['build', '--outDir', TEST_BUILD, '--emptyOutDir'], {
    VITE_AD_TEST_MODE: 'true',
  });
  if (buildStatus !== 0) {
    failed += 1;
  } else {
    // The Android and iOS projects synced with the build and checked (scripts/check-shells.mjs).
    const shellsJson = join(results, 'shells.json');
    rmSync(shellsJson, { force: true });
    const shellsStatus = step('native shells', process.execPath, [join(root, 'scripts', 'check-shells.mjs'), '--json', shellsJson, '--web-dir', TEST_BUILD]);
    const shells = readJson(shellsJson);
    passed += shells?.passed ?? 0;
    failed += shells ? shells.failed + (shellsStatus !== 0 && !shells.failed ? 1 : 0) : 1;

    const e2eJson = join(results, 'e2e.json');
    rmSync(e2eJson, { force: true });
    const e2eStatus = step('browser tests', bin('playwright'), ['test'], {
      CHROME_PATH: chromium,
      E2E_DIST: TEST_BUILD,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    });
    const e2e = readJson(e2eJson);
    if (e2e?.stats) {
      passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      failed += (e2e.stats.unexpected ?? 0) + (e2eStatus !== 0 && !e2e.stats.unexpected ? 1 : 0);
    } else if (existsSync(join(root, 'tests', 'e2e'))) {
      failed += 1;
    }
  }
}

if (failed > 0) ok = false;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
