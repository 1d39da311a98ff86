// The fetch proxy served beside the built app: the web build reaches outside hosts that refuse
// requests from the page (CORS) through it. It fetches only URLs under the prefixes the build
// lists in fetch-proxy-hosts.json (from the configuration), follows redirects only within them,
// caps bodies, forwards no credentials, and says when the host could not be reached. Built-ins
// only.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FETCH_PROXY_PATH = '/fetch-proxy';
/** What VITE_FETCH_PROXY is set to for this proxy: the target URL is appended encoded. */
export const FETCH_PROXY_PREFIX = `${FETCH_PROXY_PATH}?url=`;
export const FETCH_PROXY_HOSTS_FILE = 'fetch-proxy-hosts.json';
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const FORWARDED_REQUEST_HEADERS = ['accept', 'accept-language', 'if-none-match', 'if-modified-since'];
const FORWARDED_RESPONSE_HEADERS = ['content-type', 'content-language', 'etag', 'last-modified', 'cache-control', 'expires'];
// The answer comes from this origin: it must never run as one of its pages.
const SAFETY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cross-origin-resource-policy': 'same-origin',
};

/** The allow list a build wrote, or null when it wrote none. */
export function readAllowList(dir) {
  const file = join(dir, FETCH_PROXY_HOSTS_FILE);
  if (!existsSync(file)) return null;
  const { allow } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(allow) || !allow.every((entry) => typeof entry === 'string')) throw new Error(`${file}: "allow" must be a list of URL prefixes`);
  return allow;
}

function parsePrefix(prefix) {
  const url = new URL(prefix);
  if (!url.pathname.endsWith('/')) throw new Error(`An allowed prefix must end in "/": ${prefix}`);
  return { origin: url.origin, path: url.pathname };
}

/** Whether a target URL lies under one of the prefixes: same origin, path below the prefix. */
export function isAllowed(prefixes, target) {
  if (!['http:', 'https:'].includes(target.protocol) || target.username !== '' || target.password !== '') return false;
  return prefixes.some((prefix) => target.origin === prefix.origin && target.pathname.startsWith(prefix.path));
}

function refuse(res, status, reason, extra = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store', 'x-proxy-error': reason, ...SAFETY_HEADERS, ...extra });
  res.end(`${reason}\n`);
}

async function readCapped(response, maxBytes) {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) return null;
  const chunks = [];
  let total = 0;
  for await (const chunk of response.body ?? []) {
    total += chunk.byteLength;
    if (total > maxBytes) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * The proxy's request handler. It returns false for requests that are not its own, and answers
 * the others itself: 400 for a bad target, 403 for one outside the allow list (or a redirect that
 * leaves it), 405 for other methods, 502 with "x-proxy-error: unreachable" when the host cannot
 * be reached and "too-large" beyond the cap; otherwise the host's status and body.
 */
export function createFetchProxy({ allow, maxBytes = MAX_BODY_BYTES, maxRedirects = 5, timeoutMs = 30_000, fetch = globalThis.fetch }) {
  const prefixes = allow.map(parsePrefix);

  async function relay(req, res, target) {
    const headers = {};
    for (const name of FORWARDED_REQUEST_HEADERS) if (typeof req.headers[name] === 'string') headers[name] = req.headers[name];
    let url = target;
    for (let hop = 0; ; hop++) {
      let response;
      try {
        response = await fetch(url, { method: req.method, headers, redirect: 'manual', signal: AbortSignal.timeout(timeoutMs) });
      } catch {
        return refuse(res, 502, 'unreachable');
      }
      const location = response.headers.get('location');
      if (REDIRECTS.has(response.status) && location !== null) {
        await response.body?.cancel();
        let next;
        try {
          next = new URL(location, url);
        } catch {
          return refuse(res, 502, 'bad-redirect');
        }
        if (!isAllowed(prefixes, next)) return refuse(res, 403, 'redirect-not-allowed');
        if (hop >= maxRedirects) return refuse(res, 502, 'too-many-redirects');
        url = next;
        continue;
      }
      let body;
      try {
        body = req.method === 'HEAD' ? Buffer.alloc(0) : await readCapped(response, maxBytes);
      } catch {
        return refuse(res, 502, 'unreachable');
      }
      if (body === null) {
        await response.body?.cancel().catch(() => undefined);
        return refuse(res, 502, 'too-large');
      }
      const out = { ...SAFETY_HEADERS };
      for (const name of FORWARDED_RESPONSE_HEADERS) {
        const value = response.headers.get(name);
        if (value !== null) out[name] = value;
      }
      res.writeHead(response.status, out);
      return res.end(body);
    }
  }

  return function handle(req, res) {
    const requested = new URL(req.url ?? '/', 'http://localhost');
    if (requested.pathname !== FETCH_PROXY_PATH) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, 'method-not-allowed', { allow: 'GET, HEAD' });
      return true;
    }
    let target;
    try {
      target = new URL(requested.searchParams.get('url') ?? '');
    } catch {
      refuse(res, 400, 'bad-target');
      return true;
    }
    if (!isAllowed(prefixes, target)) {
      refuse(res, 403, 'host-not-allowed');
      return true;
    }
    relay(req, res, target).catch(() => {
      if (!res.headersSent) refuse(res, 502, 'unreachable');
      else res.destroy();
    });
    return true;
  };
}

/** The proxy of a build folder: null when the build lists no allowed hosts. */
export function fetchProxyFor(dir) {
  const allow = readAllowList(dir);
  return allow === null ? null : createFetchProxy({ allow });
}
