import { probeAppPage, probeOutsidePage, type Fetch } from './frameProbe';
import type { OfflineCopies } from './offlineCopies';
import type { WebLoadError } from './webViewApi';

export interface PageCheckDeps {
  readonly fetch: Fetch;
  readonly online: () => boolean;
  readonly offline: OfflineCopies;
}

/**
 * Whether a page will load, asked before the frame goes to it (a frame reports a missing page
 * as loaded). An app page out of reach that has an offline copy shows the copy instead.
 */
export async function checkPage(
  url: string,
  outside: boolean,
  deps: PageCheckDeps,
): Promise<{ readonly frameUrl: string } | { readonly error: WebLoadError }> {
  const error = outside ? await probeOutsidePage(url, deps.fetch, deps.online) : await probeAppPage(url, deps.fetch, deps.online);
  if (error === null) return { frameUrl: url };
  const unreachable = error.kind === 'offline' || error.kind === 'network';
  const copy = !outside && unreachable ? await deps.offline.copyOf(url) : null;
  return copy === null ? { error } : { frameUrl: copy };
}
