import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);
// `npm test` builds the app it tests into a folder of its own, so a running `npm start` keeps serving dist/.
const builtApp = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  // A loaded machine (the build, other runs) can hold a step for a few seconds.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 800 },
    // Requests a service worker answers never reach page.route, so fixtures would be bypassed;
    // the tests of the offline app turn it on for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? findChromium() ?? undefined,
      args: chromiumArgs(),
    },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --dir ${builtApp}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
