// The service worker's decisions, kept apart from its global scope so they can be tested.

/** Where a window client stands: a frame inside a window is "nested". */
export type ClientFrameType = 'auxiliary' | 'nested' | 'none' | 'top-level';

/** What the page sends a waiting worker to take over (workbox-window's own message). */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;
/** What the page asks the active worker on start when a newer version waits; the answer is a boolean. */
export const ALONE_QUESTION = { type: 'IS_ONLY_WINDOW' } as const;

const isMessage = (data: unknown, type: string): boolean =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === type;

export const isSkipWaitingMessage = (data: unknown): boolean => isMessage(data, SKIP_WAITING.type);
export const isAloneQuestion = (data: unknown): boolean => isMessage(data, ALONE_QUESTION.type);

/**
 * A waiting version takes over on a start only when that window is the only one: another window
 * still runs the old files, which the new version's cache no longer holds. Frames inside the
 * window (the web views' pages) go with it.
 */
export function shouldApplyUpdate(frameTypes: readonly ClientFrameType[]): boolean {
  return frameTypes.filter((type) => type !== 'nested').length <= 1;
}

/** The answer to a HEAD request from a cached GET answer: its status and headers, no body. */
export function answerHead(cached: Response | undefined): Response | undefined {
  if (cached === undefined) return undefined;
  return new Response(null, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
}
