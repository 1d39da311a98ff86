import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BUILT_APP, test, expect } from './fixtures';

// What the built folder serves (and the phone shells copy): no source maps, which go to the
// maps folder beside it.

test('the build serves no source maps, the service worker\u2019s included', async ({ request }) => {
  const files = readdirSync(fileURLToPath(BUILT_APP), { recursive: true, encoding: 'utf8' });
  expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
  expect(files).toContain('sw.js');
  expect((await request.get('./sw.js.map')).status()).toBe(404);
  expect((await request.get('./sw.js')).status()).toBe(200);
});
