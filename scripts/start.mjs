// npm start: install what is missing, build, serve the built app on localhost.
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './ensure-deps.mjs';
import { FETCH_PROXY_PREFIX } from './fetchProxy.mjs';

ensureDeps();
// The build fetches what outside hosts refuse to the page through the proxy served below.
const env = { ...process.env, VITE_FETCH_PROXY: process.env.VITE_FETCH_PROXY ?? FETCH_PROXY_PREFIX };
if (run(bin('vite'), ['build'], { env }) !== 0) process.exit(1);
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
await serve(join(root, 'dist'), port);
console.log(`\nSolvarin is served at http://localhost:${port}/  (Ctrl+C stops it)`);
