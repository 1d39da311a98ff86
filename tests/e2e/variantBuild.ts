import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

// The app built with other deployment settings than the default build, for the tests of one
// file, and served to a page in its place.

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Builds the app with these settings into test-results/<name>-build; gives the folder. */
export function buildVariant(name: string, settings: Readonly<Record<string, string>>): string {
  const dir = join(root, 'test-results', `${name}-build`);
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The ${name} build failed: ${result.stderr}`);
  return dir;
}

/** Answers the page's requests to the app's origin from the variant's files. */
export async function serveVariant(page: Page, baseURL: string | undefined, dir: string): Promise<void> {
  await page.route(`${baseURL}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(dir) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
}
