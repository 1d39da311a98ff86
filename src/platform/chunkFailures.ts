// A script file of the app that did not arrive. Either the device could not reach the server
// (offline: the page works once the connection is back), or the server no longer has it: a new
// build was deployed under the running one, whose hashed files are gone. Only a reload, onto the
// new build, mends the second; the saved stack of pages brings the user back to the same place.

export type ChunkFailure = 'offline' | 'newBuild';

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
  /** The address of the page's own entry script: it names the running build. */
  readonly entryScript: () => string | null;
  /** The page the app was loaded from. */
  readonly pageUrl: () => string;
}

const failedFile = (error: unknown): string | null =>
  error instanceof Error ? (/(https?:\/\/[^\s'"]+?\.(?:m?js|css))\b/.exec(error.message)?.[1] ?? null) : null;

/**
 * Tells a new build from a lost connection. A missing file proves the first; otherwise the page
 * the app loads from is asked whether it still names the running build's entry script.
 */
export async function classifyChunkFailure(error: unknown, deps: ChunkCheckDeps): Promise<ChunkFailure> {
  if (!deps.online()) return 'offline';
  try {
    const file = failedFile(error);
    if (file !== null) {
      const answer = await deps.fetch(file, { method: 'HEAD', cache: 'no-store' });
      if (answer.status === 404 || answer.status === 410) return 'newBuild';
    }
    const entry = deps.entryScript();
    if (entry === null) return 'offline';
    const page = await deps.fetch(deps.pageUrl(), { cache: 'no-store' });
    if (!page.ok) return 'offline';
    const entryFile = new URL(entry).pathname.split('/').pop()!;
    return (await page.text()).includes(entryFile) ? 'offline' : 'newBuild';
  } catch {
    return 'offline';
  }
}

export const browserChunkChecks: ChunkCheckDeps = {
  fetch: (url, init) => fetch(url, init),
  online: () => navigator.onLine !== false,
  entryScript: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null,
  pageUrl: () => new URL('./', document.baseURI).href,
};
