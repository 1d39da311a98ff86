// The files the service worker keeps for the app (its precache). A page among them is answered
// from that cache, so it cannot be missing or out of reach and needs no check before it shows.

/** Whether a file of the app is answered from the service worker's precache. */
export type PrecacheLookup = (url: string) => Promise<boolean>;

// The precache's own name and the query by which it keys files that carry no hash in their name.
const PRECACHE_PREFIX = 'workbox-precache';
const REVISION_PARAM = '__WB_REVISION__';

function withoutRevision(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.delete(REVISION_PARAM);
  return parsed.href;
}

async function readPrecache(): Promise<ReadonlySet<string>> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller || typeof caches === 'undefined') return new Set();
  const names = (await caches.keys()).filter((name) => name.startsWith(PRECACHE_PREFIX));
  const files = new Set<string>();
  for (const name of names) {
    for (const request of await (await caches.open(name)).keys()) files.add(withoutRevision(request.url));
  }
  return files;
}

let precache: Promise<ReadonlySet<string>> | null = null;

/** Read once per page, when the first web view opens a page; a failed read counts as none kept. */
export const browserPrecache: PrecacheLookup = async (url) => {
  precache ??= readPrecache().catch(() => new Set<string>());
  return (await precache).has(withoutRevision(url));
};
