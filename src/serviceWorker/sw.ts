/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, cleanupOutdatedCaches, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { answerHead, isAloneQuestion, isSkipWaitingMessage, shouldApplyUpdate } from './swRules';

// The app's service worker. Every file the build ships (the shell, assets/ and
// downloaded_assets/) is precached with a revision per file and served cache-first, so the app
// and its own pages open without a network, as the phone app's packaged files do. Nothing from
// elsewhere is cached here: feeds, APIs and websites keep caches of their own.

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const precache = new PrecacheController();
precache.precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The first visit's page comes under the worker at once, so its own files work offline without
// a reload. A newer worker waits until no window runs the old files (see the end).
clientsClaim();

registerRoute(new PrecacheRoute(precache, { directoryIndex: 'index.html', cleanURLs: false }));

// The web view asks for a page with HEAD before it shows it; the answer comes from the cache too.
registerRoute(
  ({ url }) => precache.getCacheKeyForURL(url.href) !== undefined,
  async ({ url, request }) => answerHead(await precache.matchPrecache(url.href)) ?? fetch(request),
  'HEAD',
);

// A new version waits while a window runs the old one, whose later requests name old files.
// When the app starts and finds one waiting, it asks whether it is the only window (frames
// inside it do not count); if so it tells the waiting version to take over and loads again.
self.addEventListener('message', (event) => {
  if (isSkipWaitingMessage(event.data)) void self.skipWaiting();
  else if (isAloneQuestion(event.data)) {
    const reply = event.ports[0];
    event.waitUntil(
      self.clients
        .matchAll({ type: 'window', includeUncontrolled: true })
        .then((windows) => reply?.postMessage(shouldApplyUpdate(windows.map((client) => client.frameType)))),
    );
  }
});
