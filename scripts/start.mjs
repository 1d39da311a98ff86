// npm start: install what is missing, build, serve the built app. HOST sets the address to
// listen on (default: this computer only); PORT the port.
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { ensureDeps, run, bin, root } from './ensure-deps.mjs';
import { FETCH_PROXY_PREFIX } from './fetchProxy.mjs';
import { portInUse, portInUseMessage, serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST || '127.0.0.1';
// Before the install and the build, which take a while.
if (await portInUse(port, host)) {
  console.error(portInUseMessage(port));
  process.exit(1);
}
ensureDeps();
// The build fetches what outside hosts refuse to the page through the proxy served below.
const env = { ...process.env, VITE_FETCH_PROXY: process.env.VITE_FETCH_PROXY ?? FETCH_PROXY_PREFIX };
if (run(bin('vite'), ['build'], { env }) !== 0) process.exit(1);
try {
  await serve(join(root, 'dist'), port, host);
} catch (error) {
  // Taken while the app was being built.
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(portInUseMessage(port));
  process.exit(1);
}

const everywhere = host === '0.0.0.0' || host === '::';
const addresses = everywhere
  ? Object.values(networkInterfaces()).flat().filter((net) => net && net.family === 'IPv4' && !net.internal).map((net) => net.address)
  : [];
console.log(`\nSolvarin is served at http://localhost:${port}/  (Ctrl+C stops it)`);
if (!everywhere && host !== '127.0.0.1' && host !== 'localhost') console.log(`  and at http://${host}:${port}/`);
for (const address of addresses) console.log(`  on this network: http://${address}:${port}/`);
if (everywhere) console.log('  from other devices at this computer\'s address; offline use needs https or localhost there');
