/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, cleanupOutdatedCaches, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { answerHead, documentUrl, isSkipWaitingMessage, RELOAD_PAGE, shouldApplyUpdate, SKIP_WAITING } from './swRules';

// The app's service worker. Every file the build ships (the shell, assets/ and
// downloaded_assets/) is precached with a revision per file and served cache-first, so the app
// and its own pages open without a network, as the phone app's packaged files do. Nothing from
// elsewhere is cached here: feeds, APIs and websites keep caches of their own.

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const precache = new PrecacheController();
precache.precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The first visit's page comes under the worker at once, so its own files work offline without
// a reload. A newer worker waits until no window runs the old files (see below).
clientsClaim();

// A new version waits while a window runs the old one, whose later requests name old files. A
// load of the only window is the moment to switch: the new worker is told to take over, and the
// page loads again once this answer is out (the switch waits for it), under the new version.
registerRoute(
  ({ request }) => request.mode === 'navigate' && request.destination === 'document' && self.registration.waiting !== null,
  async ({ request }) => {
    const waiting = self.registration.waiting;
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (waiting !== null && shouldApplyUpdate(windows.map((client) => client.frameType))) {
      waiting.postMessage(SKIP_WAITING);
      return new Response(RELOAD_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });
    }
    return (await precache.matchPrecache(documentUrl(request.url))) ?? fetch(request);
  },
);

registerRoute(new PrecacheRoute(precache, { directoryIndex: 'index.html', cleanURLs: false }));

// The web view asks for a page with HEAD before it shows it; the answer comes from the cache too.
registerRoute(
  ({ url }) => precache.getCacheKeyForURL(url.href) !== undefined,
  async ({ url, request }) => answerHead(await precache.matchPrecache(url.href)) ?? fetch(request),
  'HEAD',
);

self.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void self.skipWaiting();
});
