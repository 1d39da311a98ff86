// The static server of the built app (dist/, or --dir). Built-ins only. It sends the Brotli or gzip copy
// that the build wrote beside a file when the browser takes it, keeps hashed files for a year
// and has everything else revalidated, and sends the security headers with every answer.
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fetchProxyFor } from './fetchProxy.mjs';
import { SECURITY_HEADERS, securityHeadersFor } from './securityHeaders.mjs';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.map': 'application/json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif',
  '.webp': 'image/webp', '.avif': 'image/avif', '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2',
  '.ttf': 'font/ttf', '.eot': 'application/vnd.ms-fontobject', '.epub': 'application/epub+zip',
  '.pdf': 'application/pdf', '.xml': 'application/xml', '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Vite's content-hashed output: "assets/name-XXXXXXXX.ext". Its content never changes. */
export const HASHED_FILE = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/i;

export function cacheControlFor(relativePath) {
  return HASHED_FILE.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encodings a request takes, in the server's order of preference. */
export function acceptedEncodings(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return [['br', '.br'], ['gzip', '.gz']].filter(([name]) => takes(name));
}

async function fileStat(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : info.isDirectory() ? 'directory' : null;
  } catch {
    return null;
  }
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'content-type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

export function serve(dir, port, host = '127.0.0.1') {
  const base = resolve(dir);
  // Outside content for the web build, limited to the hosts the build lists.
  const fetchProxy = fetchProxyFor(base);
  const server = createServer(async (req, res) => {
    if (fetchProxy?.(req, res)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      plain(res, 400, 'Bad request');
      return;
    }
    let file = normalize(join(base, pathname));
    if ((file !== base && !file.startsWith(base + sep)) || pathname.includes('\0')) {
      plain(res, 403, 'Forbidden');
      return;
    }
    let info = await fileStat(file);
    if (info === 'directory') {
      file = join(file, 'index.html');
      info = await fileStat(file);
    }
    if (info === null || info === 'directory') {
      plain(res, 404, 'Not found', { 'cache-control': 'no-cache' });
      return;
    }
    const relative = file.slice(base.length + 1).split(sep).join('/');
    const headers = {
      ...securityHeadersFor(relative),
      'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(relative),
      vary: 'Accept-Encoding',
    };
    let body = file;
    let size = info.size;
    let etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
    for (const [encoding, suffix] of acceptedEncodings(req.headers['accept-encoding'])) {
      const copy = await fileStat(file + suffix);
      if (copy === null || copy === 'directory') continue;
      body = file + suffix;
      size = copy.size;
      headers['content-encoding'] = encoding;
      etag = `${etag}-${encoding}`;
      break;
    }
    headers.etag = `${etag}"`;
    headers['last-modified'] = info.mtime.toUTCString();
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = size;
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // Opened before the answer starts: a file taken away since it was found (a deployment
    // replacing the folder) is not found, not an error of the server.
    const stream = createReadStream(body);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else plain(res, 404, 'Not found', { 'cache-control': 'no-cache' });
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** Whether something already listens on the port at that address (other failures say no). */
export function portInUse(port, host = '127.0.0.1') {
  return new Promise((resolvePromise) => {
    const probe = createNetServer();
    probe.once('error', (error) => resolvePromise(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolvePromise(false)));
  });
}

/** What a busy port reads as, in place of the server's raw error. */
export const portInUseMessage = (port) => `Port ${port} is in use: set PORT to another port`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { root } = await import('./ensure-deps.mjs');
  const option = (name, fallback) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : fallback;
  };
  const port = Number(option('--port', 4173));
  const dir = option('--dir', 'dist');
  const host = process.env.HOST || '127.0.0.1';
  await serve(join(root, dir), port, host);
  console.log(`Serving ${dir}/ at http://${host}:${port}/`);
}
