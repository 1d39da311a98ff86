import type { Route } from './route';

// The stack as the history entries keep it, so that a reload or a reopened tab rebuilds it: per
// page route its name, or for an unnamed page the key and data it is rebuilt from, and the state
// its screens asked to keep (such as the page a web view shows). Popups are not kept. History
// state is read back as outside input: anything of the wrong shape counts as absent.

/** How an unnamed page route is rebuilt: the key of its restorer and what that needs. */
export interface RouteRestoration {
  readonly key: string;
  readonly data: unknown;
}

export type RestorableState = Readonly<Record<string, unknown>>;

export interface SavedRoute {
  readonly name: string | null;
  readonly restoration?: RouteRestoration;
  readonly state?: RestorableState;
}

/** Builds a route again from what was saved; null when it cannot. */
export type RouteRestorer = (restoration: RouteRestoration) => Route | null;

const MAX_SAVED_ROUTES = 64;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the entry at `depth` keeps of the stack: its restorable page routes up to that depth. */
export function savedStack(routes: readonly Route[], depth: number): SavedRoute[] {
  const saved: SavedRoute[] = [];
  for (const route of routes.slice(0, depth + 1)) {
    if (!route.isPageRoute) continue;
    const { name, restoration } = route.settings;
    if (name === null && restoration === undefined) continue;
    const state = route.restorableState;
    saved.push({
      name,
      ...(restoration !== undefined ? { restoration } : {}),
      ...(Object.keys(state).length > 0 ? { state } : {}),
    });
  }
  return saved;
}

function savedRouteOf(value: unknown): SavedRoute | null {
  if (!isRecord(value)) return null;
  const name = typeof value.name === 'string' ? value.name : null;
  const restoration =
    isRecord(value.restoration) && typeof value.restoration.key === 'string'
      ? { key: value.restoration.key, data: value.restoration.data }
      : undefined;
  if (name === null && restoration === undefined) return null;
  return { name, ...(restoration !== undefined ? { restoration } : {}), ...(isRecord(value.state) ? { state: value.state } : {}) };
}

/** The saved stack of an entry, or null when it keeps none (an entry of an older build). */
export function readSavedStack(stack: unknown): SavedRoute[] | null {
  if (!Array.isArray(stack) || stack.length === 0 || stack.length > MAX_SAVED_ROUTES) return null;
  const routes = stack.map(savedRouteOf).filter((route) => route !== null);
  return routes.length > 0 ? routes : null;
}
