import { startRouteNames } from './historyPort';
import { startEntryOf } from './historySync';
import type { RouteRestorer, SavedRoute } from './restoration';
import type { Route, RouteSettings } from './route';

/** What builds the routes a history entry kept. */
export interface RouteRebuilding {
  readonly initialRoute: string;
  readonly isKnown: (name: string) => boolean;
  readonly createNamedRoute: (settings: RouteSettings) => Route;
  readonly restoreRoute?: RouteRestorer;
}

export interface StartRouteSources extends RouteRebuilding {
  /** The history entry the page was loaded on and its address's hash; null without history sync. */
  readonly entry: { readonly state: unknown; readonly hash: string } | null;
}

/**
 * A kept route built again, with the state its screens kept: a named route by its name, an
 * unnamed page by its restorer. Null when it can no longer be built (a route that is gone).
 */
export function rebuildSavedRoute(saved: SavedRoute, sources: RouteRebuilding): Route | null {
  const { initialRoute, isKnown, createNamedRoute, restoreRoute } = sources;
  let route: Route | null = null;
  if (saved.name !== null) route = saved.name === initialRoute || isKnown(saved.name) ? createNamedRoute({ name: saved.name }) : null;
  else if (saved.restoration !== undefined) route = restoreRoute?.(saved.restoration) ?? null;
  if (route !== null && saved.state !== undefined) route.restoreState(saved.state);
  return route;
}

/**
 * The routes the navigator starts with. A reload (or a reopened tab) rebuilds the stack its
 * history entry kept, dropping what can no longer be built; an entry of an older build that kept
 * no stack opens the start route; a fresh visit opens the start route and the route its address
 * names on top.
 */
export function startRoutes(sources: StartRouteSources): Route[] {
  const { initialRoute, isKnown, createNamedRoute } = sources;
  const named = (name: string) => createNamedRoute({ name });
  const entry = sources.entry === null ? ({ kind: 'fresh' } as const) : startEntryOf(sources.entry.state);
  if (entry.kind === 'older') return [named(initialRoute)];
  if (entry.kind === 'fresh') return startRouteNames(initialRoute, sources.entry?.hash ?? '', isKnown).map(named);
  const routes = entry.routes.map((saved) => rebuildSavedRoute(saved, sources)).filter((route) => route !== null);
  if (routes[0]?.settings.name !== initialRoute) routes.unshift(named(initialRoute));
  return routes;
}
