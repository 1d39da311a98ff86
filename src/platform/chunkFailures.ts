// A script file of the app that did not arrive. Either the device could not reach the server
// (offline), or the server answered but not with the file: a new build was deployed under the
// running one and its hashed files are gone. Either way the document cannot ask for that file
// again (browsers keep a failed module for the document's life), so what mends it is a reload,
// once the server serves the app; the saved stack of pages brings the user back to the same place.

export type ChunkFailure = 'offline' | 'reachable';

// Chromium, Firefox and Safari word a failed dynamic import differently; a stylesheet that a
// chunk brings fails as Vite's preload helper words it.
const FAILED_IMPORT = /dynamically imported module|importing a module script failed|unable to preload css/i;

const preloadErrors = new WeakSet<object>();

if (typeof window !== 'undefined') {
  // Vite's helper names every import it could not complete, whatever the browser's wording.
  window.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    if (typeof payload === 'object' && payload !== null) preloadErrors.add(payload);
  });
}

/** Whether an error is a chunk of the app's code that could not be loaded. */
export function isChunkLoadError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return preloadErrors.has(error) || (error instanceof Error && FAILED_IMPORT.test(error.message));
}

export interface ChunkCheckDeps {
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly online: () => boolean;
  /** The page the app loads from. */
  readonly pageUrl: () => string;
}

/** Whether the server serves the app now, so that a reload would load it. */
export async function classifyChunkFailure(deps: ChunkCheckDeps): Promise<ChunkFailure> {
  if (!deps.online()) return 'offline';
  try {
    const page = await deps.fetch(deps.pageUrl(), { cache: 'no-store', credentials: 'same-origin' });
    void page.body?.cancel();
    return page.ok ? 'reachable' : 'offline';
  } catch {
    return 'offline';
  }
}

export const browserChunkChecks: ChunkCheckDeps = {
  fetch: (url, init) => fetch(url, init),
  online: () => navigator.onLine !== false,
  pageUrl: () => new URL('./', document.baseURI).href,
};
