import { probeAppPage, probeOutsidePage, type Fetch } from './frameProbe';
import type { OfflineCopies } from './offlineCopies';
import type { PrecacheLookup } from './precachedFiles';
import type { WebLoadError } from './webViewApi';

export interface PageCheckDeps {
  readonly fetch: Fetch;
  readonly online: () => boolean;
  readonly offline: OfflineCopies;
  readonly precached: PrecacheLookup;
}

export type PageCheck = { readonly frameUrl: string } | { readonly error: WebLoadError };

/**
 * Whether a page will load, asked while the frame goes to it (a frame reports a missing page as
 * loaded). A page the service worker keeps needs no asking. An app page out of reach that has an
 * offline copy shows the copy instead.
 */
export async function checkPage(url: string, outside: boolean, deps: PageCheckDeps): Promise<PageCheck> {
  if (!outside && (await deps.precached(url).catch(() => false))) return { frameUrl: url };
  const error = outside ? await probeOutsidePage(url, deps.fetch, deps.online) : await probeAppPage(url, deps.fetch, deps.online);
  if (error === null) return { frameUrl: url };
  const unreachable = error.kind === 'offline' || error.kind === 'network';
  const copy = !outside && unreachable ? await deps.offline.copyOf(url) : null;
  return copy === null ? { error } : { frameUrl: copy };
}
