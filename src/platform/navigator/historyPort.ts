import type { Route } from './route';

/** The part of the browser's session history the navigator keeps in step with its stack. */
export interface HistoryPort {
  /** The current location's hash, with its "#" (empty without one). */
  readonly hash: string;
  readonly state: unknown;
  /** `hash` null keeps the current address. */
  pushState(state: unknown, hash: string | null): void;
  replaceState(state: unknown, hash: string | null): void;
  go(delta: number): void;
  /** Calls the listener with each popstate's state; returns the remover. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The port over a window's history and location. */
export function windowHistory(target: Window = window): HistoryPort {
  return {
    get hash() {
      return target.location.hash;
    },
    get state() {
      return target.history.state as unknown;
    },
    pushState(state, hash) {
      target.history.pushState(state, '', hash ?? undefined);
    },
    replaceState(state, hash) {
      target.history.replaceState(state, '', hash ?? undefined);
    },
    go(delta) {
      target.history.go(delta);
    },
    onPopState(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', onPop);
      return () => target.removeEventListener('popstate', onPop);
    },
  };
}

/** The hash that shows a route name in the address bar: "/about" -> "#/about". */
export function hashForName(name: string): string {
  return `#${encodeURI(name)}`;
}

/** The route name a hash shows, or null when it shows none. */
export function nameFromHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return null;
  try {
    return decodeURI(raw);
  } catch {
    return null;
  }
}

/**
 * The hash of the stack up to `depth`: the name of the nearest named page route at or below
 * it. Unnamed pages and popups keep the hash of the page they cover.
 */
export function hashAtDepth(routes: readonly Route[], depth: number): string | null {
  for (let index = Math.min(depth, routes.length - 1); index >= 0; index -= 1) {
    const route = routes[index]!;
    if (route.isPageRoute && route.settings.name !== null) return hashForName(route.settings.name);
  }
  return null;
}

/**
 * The names the navigator starts with: the initial route, and on top of it the route the
 * address names when the page was opened on a known route's hash.
 */
export function startRouteNames(initialRoute: string, hash: string, isKnown: (name: string) => boolean): string[] {
  const linked = nameFromHash(hash);
  if (linked === null || linked === initialRoute || !isKnown(linked)) return [initialRoute];
  return [initialRoute, linked];
}
