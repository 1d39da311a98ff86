// @vitest-environment node
import { createServer } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FETCH_PROXY_HOSTS_FILE, FETCH_PROXY_PREFIX, createFetchProxy } from './fetchProxy.mjs';
import { serve } from './serve.mjs';

// The proxy in front of a local stand-in for the outside hosts: only "/feeds/" on it is allowed.

const listen = (server) => new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
const close = (server) => new Promise((resolve) => server.close(resolve));

/**
 * Filled in by beforeAll, because the ports are picked by the system when the servers start
 * listening.
 */
let upstream;
let upstreamBase;
let closedPortBase;
let proxyBase;
let servers = [];
let buildDir;

beforeAll(async () => {
  // Each /feeds/ route plays one behaviour of an outside host. Any other path answers 200 with
  // "private", so a request that wrongly got past the allow list would show up as a success.
  upstream = createServer((req, res) => {
    const path = req.url ?? '/';
    if (path === '/feeds/show.xml') {
      res.writeHead(200, { 'content-type': 'application/rss+xml', etag: '"v1"', 'set-cookie': 'session=1' });
      return res.end('<rss/>');
    }
    // Echoes the request headers as JSON, which lets a test see what the proxy really sent on.
    if (path === '/feeds/headers') {
      res.writeHead(200, { 'content-type': 'application/json' });
      return res.end(JSON.stringify(req.headers));
    }
    if (path === '/feeds/moved') return res.writeHead(301, { location: '/feeds/show.xml' }).end();
    if (path === '/feeds/leaves') return res.writeHead(302, { location: '/private/secret' }).end();
    // Redirects to itself. With the default limit of 5 the proxy fetches it six times, hops 0 to
    // 5, and refuses the redirect of the last.
    if (path === '/feeds/loop') return res.writeHead(302, { location: '/feeds/loop' }).end();
    if (path === '/feeds/missing') return res.writeHead(404, { 'content-type': 'text/plain' }).end('gone');
    if (path === '/feeds/page.html') return res.writeHead(200, { 'content-type': 'text/html' }).end('<script>alert(1)</script>');
    // The declared length of 5000 is over the cap of 1000, so the proxy can refuse it before
    // reading the body.
    if (path === '/feeds/big-declared') return res.writeHead(200, { 'content-length': '5000' }).end('x'.repeat(5000));
    // Sends no content-length, so only counting the chunks finds the excess: 600 bytes pass, 1200
    // do not.
    if (path === '/feeds/big-streamed') {
      res.writeHead(200);
      res.write('x'.repeat(600));
      return setTimeout(() => res.end('x'.repeat(600)), 10);
    }
    res.writeHead(200).end('private');
  });
  upstreamBase = `http://127.0.0.1:${await listen(upstream)}`;
  // A port nothing listens on: the host cannot be reached.
  const probe = createServer();
  // Listening and closing again yields a port number that was free a moment ago. Its prefix is on
  // the allow list below, so a request gets past the 403 check and fails at the connection.
  closedPortBase = `http://127.0.0.1:${await listen(probe)}`;
  await close(probe);

  // The small cap lets short bodies trigger the too-large answer.
  const handle = createFetchProxy({ allow: [`${upstreamBase}/feeds/`, `${closedPortBase}/`], maxBytes: 1000 });
  const proxy = createServer((req, res) => {
    // A false return means the handler has not answered, so this server must, or the request would
    // hang.
    if (!handle(req, res)) res.writeHead(404).end('not the proxy');
  });
  proxyBase = `http://127.0.0.1:${await listen(proxy)}`;
  servers = [upstream, proxy];

  // The static server picks the proxy up from a build that lists hosts.
  buildDir = mkdtempSync(join(tmpdir(), 'proxy-build-'));
  writeFileSync(join(buildDir, FETCH_PROXY_HOSTS_FILE), JSON.stringify({ allow: [`${upstreamBase}/feeds/`] }));
  writeFileSync(join(buildDir, 'index.html'), '<!doctype html><title>app</title>');
  // Added last on purpose: the test of the built app finds this server with servers.at(-1).
  servers.push(await serve(buildDir, 0));
});

afterAll(async () => {
  await Promise.all(servers.map(close));
  rmSync(buildDir, { recursive: true, force: true });
});

/**
 * Encoding keeps a target's own "?" and "&" inside the url parameter instead of splitting the
 * proxy's query.
 */
const viaProxy = (target, init) => fetch(`${proxyBase}${FETCH_PROXY_PREFIX}${encodeURIComponent(target)}`, init);

describe('fetch proxy', () => {
  it('relays an allowed URL with its status, type and validators, and nothing that could run here', async () => {
    const response = await viaProxy(`${upstreamBase}/feeds/show.xml`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<rss/>');
    expect(response.headers.get('content-type')).toBe('application/rss+xml');
    expect(response.headers.get('etag')).toBe('"v1"');
    // The upstream did send a cookie here; it is dropped because set-cookie is not among the
    // forwarded response headers.
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');

    const page = await viaProxy(`${upstreamBase}/feeds/page.html`);
    // The page holds a script, and this policy keeps it from running under the proxy's origin.
    expect(page.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
  });

  it('passes the host\u2019s own failure status on', async () => {
    const response = await viaProxy(`${upstreamBase}/feeds/missing`);
    expect([response.status, await response.text()]).toEqual([404, 'gone']);
  });

  it('forwards content negotiation and validators only, never cookies or credentials', async () => {
    const response = await viaProxy(`${upstreamBase}/feeds/headers`, {
      headers: { accept: 'application/rss+xml', 'if-none-match': '"v1"', cookie: 'a=1', authorization: 'Bearer x', 'x-custom': 'y' },
    });
    const seen = await response.json();
    // A partial match, since fetch adds headers of its own on the way to the upstream.
    expect(seen).toMatchObject({ accept: 'application/rss+xml', 'if-none-match': '"v1"' });
    expect(seen).not.toHaveProperty('cookie');
    expect(seen).not.toHaveProperty('authorization');
    expect(seen).not.toHaveProperty('x-custom');
  });

  // Targets are functions because this table is built before beforeAll has set the base addresses.
  // Parsing a URL resolves both ".." and "%2e%2e", so the two climbs reach the prefix check as
  // /private/secret. An empty target does not parse and gives 400, while file: parses and is
  // turned away by its scheme with 403.
  it.each([
    ['a host outside the list', () => 'http://example.invalid/feeds/show.xml', 403, 'host-not-allowed'],
    ['a path outside the allowed prefix', () => `${upstreamBase}/private/secret`, 403, 'host-not-allowed'],
    ['a climb out of the prefix', () => `${upstreamBase}/feeds/../private/secret`, 403, 'host-not-allowed'],
    ['an encoded climb out of the prefix', () => `${upstreamBase}/feeds/%2e%2e/private/secret`, 403, 'host-not-allowed'],
    ['credentials in the URL', () => `${upstreamBase.replace('//', '//user:pass@')}/feeds/show.xml`, 403, 'host-not-allowed'],
    ['another scheme', () => 'file:///etc/passwd', 403, 'host-not-allowed'],
    ['no URL at all', () => '', 400, 'bad-target'],
    ['a redirect that leaves the list', () => `${upstreamBase}/feeds/leaves`, 403, 'redirect-not-allowed'],
    ['endless redirects', () => `${upstreamBase}/feeds/loop`, 502, 'too-many-redirects'],
    ['a body declared beyond the cap', () => `${upstreamBase}/feeds/big-declared`, 502, 'too-large'],
    ['a body that grows beyond the cap', () => `${upstreamBase}/feeds/big-streamed`, 502, 'too-large'],
    ['a host that cannot be reached', () => `${closedPortBase}/feed.xml`, 502, 'unreachable'],
  ])('refuses %s', async (_name, target, status, reason) => {
    const response = await viaProxy(target());
    expect([response.status, response.headers.get('x-proxy-error')]).toEqual([status, reason]);
  });

  // The upstream's location is a bare path, so this also covers resolving it against the URL that
  // was just fetched.
  it('follows a redirect that stays in the list', async () => {
    const response = await viaProxy(`${upstreamBase}/feeds/moved`);
    expect([response.status, await response.text()]).toEqual([200, '<rss/>']);
  });

  it('answers GET and HEAD only, and leaves other paths alone', async () => {
    // The target is an allowed one, so the method alone causes the 405.
    const post = await viaProxy(`${upstreamBase}/feeds/show.xml`, { method: 'POST', body: 'x' });
    expect([post.status, post.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
    // HEAD is passed on as HEAD, and the answer keeps the host's status and headers with an empty
    // body.
    const head = await viaProxy(`${upstreamBase}/feeds/show.xml`, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type')]).toEqual([200, 'application/rss+xml']);
    // The path must equal /fetch-proxy exactly. This one merely starts with it, so the handler
    // returns false and the outer server gives the 404.
    expect((await fetch(`${proxyBase}/fetch-proxy-other`)).status).toBe(404);
  });

  it('is served beside the built app when the build lists hosts', async () => {
    // Goes through the static server, whose allow list comes from the hosts file in the build
    // folder and not from the handler set up above.
    const base = `http://127.0.0.1:${servers.at(-1).address().port}`;
    expect(await (await fetch(`${base}${FETCH_PROXY_PREFIX}${encodeURIComponent(`${upstreamBase}/feeds/show.xml`)}`)).text()).toBe('<rss/>');
    expect((await fetch(`${base}${FETCH_PROXY_PREFIX}${encodeURIComponent(`${upstreamBase}/private/x`)}`)).status).toBe(403);
    // Ordinary paths must still reach the app's own files with the proxy in place.
    expect(await (await fetch(`${base}/`)).text()).toContain('<title>app</title>');
  });
});
