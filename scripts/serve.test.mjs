/*
 * Runs the static server over a temporary build folder on a free port and checks its answers
 * through real HTTP requests. The first group shares one server, started before its tests and
 * closed after them, and the tests only read from it. The cache and encoding rules are also called
 * directly, without a request. The last group keeps a port busy with a second server and runs the
 * start script as a child process, expecting it to stop with a readable message.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync, brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { root } from './ensure-deps.mjs';
import { acceptedEncodings, cacheControlFor, portInUse, serve } from './serve.mjs';

describe('serve', () => {
  let server;
  let origin;
  const page = '<!DOCTYPE html><title>app</title>'.repeat(50);

  beforeAll(async () => {
    const outer = mkdtempSync(join(tmpdir(), 'serve-'));
    // Lies one level above the served folder, so the test for paths out of the folder aims at a
    // real file.
    writeFileSync(join(outer, 'secret.txt'), 'no');
    const dir = join(outer, 'dist');
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
    writeFileSync(join(dir, 'index.html.gz'), gzipSync(page));
    // "AbCd12_-" is eight characters, with the underscore and hyphen that the hashed-file pattern
    // also takes.
    writeFileSync(join(dir, 'assets', 'index-AbCd12_-.js'), 'export {};');
    writeFileSync(join(dir, 'video-player.html'), '<!doctype html><title>player</title>');
    // Port 0 lets the system choose, so the origin can be built only after the server listens.
    server = await serve(dir, 0);
    origin = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  it('sends the compressed copy the browser takes, with the headers that go with it', async () => {
    // Each pair is an Accept-Encoding header and the encoding expected back. In the last, q=0
    // refuses Brotli although the server prefers it, and gzip at 0.5 is above zero, so gzip is
    // sent. With "identity" neither copy is taken and the header is absent.
    const cases = [['br, gzip', 'br'], ['gzip', 'gzip'], ['identity', null], ['br;q=0, gzip;q=0.5', 'gzip']];
    for (const [accept, encoding] of cases) {
      const response = await fetch(`${origin}/`, { headers: { 'accept-encoding': accept } });
      expect(response.headers.get('content-encoding'), accept).toBe(encoding);
      // fetch undoes the encoding, so each copy must decode to the same page.
      expect(await response.text()).toBe(page);
      expect(response.headers.get('vary')).toBe('Accept-Encoding');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    }
  });

  it('lets only the video player page run the video service\u2019s script', async () => {
    const csp = async (path) => (await fetch(`${origin}${path}`)).headers.get('content-security-policy');
    // The closing semicolon shows that 'self' is the last source in the directive, with no other
    // host after it.
    expect(await csp('/')).toContain("script-src 'self';");
    expect(await csp('/video-player.html')).toContain("script-src 'self' https://www.youtube.com https://s.ytimg.com;");
    expect(await csp('/video-player.html')).toContain("frame-ancestors 'self'");
  });

  it('keeps hashed files for a year, revalidates the rest, and answers HEAD and 304', async () => {
    const hashed = await fetch(`${origin}/assets/index-AbCd12_-.js`);
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const first = await fetch(`${origin}/index.html`, { method: 'HEAD' });
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('');
    // The tag ends in the encoding's name, so it matches because both requests send the same
    // default Accept-Encoding.
    const again = await fetch(`${origin}/index.html`, { headers: { 'if-none-match': first.headers.get('etag') } });
    expect(again.status).toBe(304);
  });

  it('refuses paths out of the folder and other methods', async () => {
    // fetch would resolve a plain "../" before sending. With the slash encoded too, the path
    // arrives whole, and the server decodes it to "/../secret.txt", which leaves the folder.
    expect((await fetch(`${origin}/%2e%2e%2fsecret.txt`)).status).toBe(403);
    expect((await fetch(`${origin}/missing.html`)).status).toBe(404);
    expect((await fetch(`${origin}/`, { method: 'POST' })).status).toBe(405);
  });

  it('tells hashed names and encodings apart', () => {
    // In the assets folder, but without a hyphen and eight characters before the extension, so it
    // counts as unhashed.
    expect(cacheControlFor('assets/flutter_sys_quorvel_error_page.html')).toBe('no-cache');
    expect(cacheControlFor('sw.js')).toBe('no-cache');
    expect(cacheControlFor('downloaded_assets/x/index.html')).toBe('no-cache');
    expect(acceptedEncodings('*').map(([name]) => name)).toEqual(['br', 'gzip']);
    expect(acceptedEncodings('')).toEqual([]);
  });
});

describe('npm start on a busy port', () => {
  it('says so before it builds anything', async () => {
    const busy = await serve(mkdtempSync(join(tmpdir(), 'busy-')), 0);
    const { port } = busy.address();
    try {
      expect(await portInUse(port)).toBe(true);
      // spawnSync blocks this process, but its listening socket still holds the port. Empty output
      // shows that nothing was reported before the check, and the timeout ends a start that gets
      // past it.
      const start = spawnSync(process.execPath, [join(root, 'scripts', 'start.mjs')], { env: { ...process.env, PORT: String(port) }, encoding: 'utf8', timeout: 20_000 });
      expect([start.status, start.stderr.trim(), start.stdout]).toEqual([1, `Port ${port} is in use: set PORT to another port`, '']);
    } finally {
      await new Promise((done) => busy.close(done));
    }
    expect(await portInUse(port)).toBe(false);
  });
});
