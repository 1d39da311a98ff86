// The service worker's decisions, kept apart from its global scope so they can be tested.

/** Where a window client stands: a frame inside a window is "nested". */
export type ClientFrameType = 'auxiliary' | 'nested' | 'none' | 'top-level';

/** What the page sends a waiting worker to take over. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

export function isSkipWaitingMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === SKIP_WAITING.type;
}

/**
 * A waiting version takes over on a load only when that window is the only one: another window
 * still runs the old files, which the new version's cache no longer holds. Frames inside the
 * window (the web views' pages) go with it.
 */
export function shouldApplyUpdate(frameTypes: readonly ClientFrameType[]): boolean {
  return frameTypes.filter((type) => type !== 'nested').length <= 1;
}

/**
 * The answer to the load that switches versions: it loads the page again, the same address with
 * its fragment and history state (a refresh header would only move to the fragment).
 */
export const RELOAD_PAGE = "<!DOCTYPE html><title>Updating</title><script>addEventListener('load', () => location.reload())</script>";

/** The precached address of a document request: no query or fragment, a folder's index page. */
export function documentUrl(url: string): string {
  const parsed = new URL(url);
  parsed.search = '';
  parsed.hash = '';
  if (parsed.pathname.endsWith('/')) parsed.pathname += 'index.html';
  return parsed.href;
}

/** The answer to a HEAD request from a cached GET answer: its status and headers, no body. */
export function answerHead(cached: Response | undefined): Response | undefined {
  if (cached === undefined) return undefined;
  return new Response(null, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
}
