import type { WebLoadError } from './webViewApi';

// A frame's load event fires for a missing page and for a network failure alike, so the view
// asks beforehand: the app's own files with a HEAD request it can read, outside sites with an
// opaque request that fails only when the site cannot be reached at all.

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export function unsupportedAddress(url: string): WebLoadError {
  return { url, kind: 'unsupported', description: `The address "${url}" cannot be shown in the app.` };
}

export function offlineError(url: string): WebLoadError {
  return { url, kind: 'offline', description: 'The device is offline.' };
}

function unreachable(url: string, error: unknown, online: boolean): WebLoadError {
  if (!online) return offlineError(url);
  const reason = error instanceof Error ? error.message : String(error);
  return { url, kind: 'network', description: `The page could not be reached (${reason}).` };
}

export function httpError(url: string, status: number): WebLoadError {
  return status === 404
    ? { url, kind: 'notFound', status, description: 'The page was not found (HTTP 404).' }
    : { url, kind: 'http', status, description: `The server answered HTTP ${status}.` };
}

export async function probeAppPage(url: string, fetchFn: Fetch = fetch, online = isOnline): Promise<WebLoadError | null> {
  let response: Response;
  try {
    response = await fetchFn(url, { method: 'HEAD', credentials: 'same-origin', cache: 'no-cache' });
    if (response.status === 405 || response.status === 501) {
      response = await fetchFn(url, { method: 'GET', credentials: 'same-origin', cache: 'no-cache' });
      void response.body?.cancel();
    }
  } catch (error) {
    return unreachable(url, error, online());
  }
  return response.ok ? null : httpError(url, response.status);
}

export async function probeOutsidePage(url: string, fetchFn: Fetch = fetch, online = isOnline): Promise<WebLoadError | null> {
  if (!online()) return offlineError(url);
  try {
    await fetchFn(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' });
    return null;
  } catch (error) {
    return unreachable(url, error, online());
  }
}

/** The HTTP status a same-origin frame's document arrived with, where the browser tells it. */
export function documentStatus(frameWindow: Window): number | null {
  try {
    const entry = frameWindow.performance.getEntriesByType('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    const status = entry?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : null;
  } catch {
    return null;
  }
}
