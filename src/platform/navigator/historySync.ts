import { valueEquals } from '../equality';
import { hashAtDepth, nameFromHash, type HistoryPort } from './historyPort';
import type { BackOutcome } from './navigatorController';
import { readSavedStack, savedStack, type SavedRoute } from './restoration';
import type { Route } from './route';

const STATE_KEY = 'solvarinNavigator';
const TRAVERSAL_TIMEOUT_MS = 1000;

interface EntryState {
  readonly [STATE_KEY]: string;
  readonly depth: number;
  /** The stack up to this entry, for a reload to rebuild. */
  readonly stack: readonly SavedRoute[];
}

/** What the history sync needs of the navigator. */
export interface SyncedNavigator {
  readonly routes: readonly Route[];
  subscribe(listener: () => void): () => void;
  subscribeRouteState?(listener: () => void): () => void;
  handleBack(): Promise<BackOutcome>;
  pushNamed(name: string): Promise<unknown>;
  push(route: Route): Promise<unknown>;
}

/** Builds a route that an entry kept again; null when it can no longer be built. */
export type SavedRouteBuilder = (saved: SavedRoute) => Route | null;

/** Whether two kept routes stand for the same page (the state their screens kept aside). */
const samePage = (a: SavedRoute, b: SavedRoute) => a.name === b.name && valueEquals(a.restoration, b.restoration);

function entryOf(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = state as Partial<EntryState>;
  return typeof entry[STATE_KEY] === 'string' && typeof entry.depth === 'number' ? (entry as EntryState) : null;
}

/** What a page load finds in its history entry. */
export type StartEntry =
  | { readonly kind: 'saved'; readonly routes: readonly SavedRoute[] }
  /** An entry of the navigator from an older build, which kept no stack. */
  | { readonly kind: 'older' }
  /** No entry of the navigator: a fresh visit or a link. */
  | { readonly kind: 'fresh' };

export function startEntryOf(state: unknown): StartEntry {
  const entry = entryOf(state);
  if (entry === null) return { kind: 'fresh' };
  const routes = readSavedStack((entry as Partial<EntryState>).stack);
  return routes === null ? { kind: 'older' } : { kind: 'saved', routes };
}

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Keeps the browser's session history in step with the stack: one history entry per route,
 * the entry at depth d showing the hash of the stack up to d. Pops made in the app go back in
 * history; a browser back runs the navigator's back handling, and when that refuses the entry
 * is pushed again so the address stays right.
 */
export class HistorySync {
  private readonly session = newSessionId();
  /** Depth of the entry the browser shows. */
  private depth = 0;
  /** Set while the browser moves for us; its popstate is ours, not a back action. */
  private traversal: { readonly expected: number } | null = null;
  private backSteps = 0;
  private handlingBack = false;
  /** Set while the pages a forward move reopens are pushed. */
  private reopening = false;
  private stopped = false;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly port: HistoryPort,
    private readonly navigator: SyncedNavigator,
    private readonly isKnownRoute: (name: string) => boolean,
    /** Reopens the pages of an entry the browser moves forward to; without it, forward stays put. */
    private readonly rebuild?: SavedRouteBuilder,
  ) {}

  start(): void {
    this.removers.push(
      this.port.onPopState((state) => this.onPopState(state)),
      this.navigator.subscribe(() => this.reconcile()),
      this.navigator.subscribeRouteState?.(() => this.rewriteCurrent()) ?? (() => {}),
    );
    const earlier = entryOf(this.port.state);
    if (earlier !== null && earlier.depth > 0) {
      // A reload deep in an earlier stack: go back to its first entry so that the entries of
      // the old stack do not linger behind the new one.
      this.depth = earlier.depth;
      this.traverse(0);
      return;
    }
    this.depth = 0;
    this.reconcile();
  }

  stop(): void {
    this.stopped = true;
    for (const remove of this.removers.splice(0)) remove();
  }

  private onPopState(state: unknown): void {
    if (this.stopped) return;
    const entry = entryOf(state);
    const own = entry !== null && entry[STATE_KEY] === this.session ? entry : null;
    if (this.traversal !== null) {
      this.depth = own?.depth ?? this.traversal.expected;
      this.traversal = null;
      this.reconcile();
      return;
    }
    if (own !== null) {
      if (own.depth < this.depth) {
        this.backSteps += this.depth - own.depth;
        this.depth = own.depth;
        void this.runBack();
      } else if (own.depth === this.depth || !this.reopen(own)) {
        // Forward into entries the app cannot rebuild: reconciling goes back to the stack's top.
        this.depth = own.depth;
        this.reconcile();
      }
      return;
    }
    // An entry the navigator did not make: an address typed or linked within the page.
    this.depth += 1;
    this.port.replaceState(this.stateFor(this.depth), null);
    const name = nameFromHash(this.port.hash);
    if (name !== null && this.isKnownRoute(name)) void this.navigator.pushNamed(name);
    else this.reconcile();
  }

  private async runBack(): Promise<void> {
    if (this.handlingBack) return;
    this.handlingBack = true;
    try {
      while (this.backSteps > 0 && !this.stopped) {
        this.backSteps -= 1;
        if ((await this.navigator.handleBack()) !== 'popped') this.backSteps = 0;
      }
    } finally {
      this.handlingBack = false;
      this.reconcile();
    }
  }

  /**
   * Forward into entries of pages that back closed: pushes them again from the stack the entry
   * kept, all of them or none. False when the entry's stack does not continue the one shown, or
   * a page of it (or a popup, which is not kept) cannot be built again.
   */
  private reopen(entry: EntryState): boolean {
    const saved = readSavedStack(entry.stack);
    const routes = this.navigator.routes;
    const top = routes.length - 1;
    if (this.rebuild === undefined || saved === null || this.depth !== top || this.handlingBack) return false;
    const shown = savedStack(routes, top);
    if (saved.length - shown.length !== entry.depth - top || !shown.every((route, index) => samePage(route, saved[index]!))) return false;
    const reopened = saved.slice(shown.length).map(this.rebuild);
    if (reopened.some((route) => route === null)) return false;
    this.depth = entry.depth;
    this.reopening = true;
    try {
      for (const route of reopened) void this.navigator.push(route!);
    } finally {
      this.reopening = false;
    }
    this.reconcile();
    return true;
  }

  private reconcile(): void {
    if (this.stopped || this.traversal !== null || this.handlingBack || this.reopening) return;
    const routes = this.navigator.routes;
    if (routes.length === 0) return;
    const top = routes.length - 1;
    if (top < this.depth) {
      this.traverse(top);
      return;
    }
    const hash = hashAtDepth(routes, this.depth);
    const current = entryOf(this.port.state);
    const labelled = current !== null && current[STATE_KEY] === this.session && current.depth === this.depth;
    if (!labelled || (hash !== null && hash !== this.port.hash)) this.port.replaceState(this.stateFor(this.depth), hash);
    while (this.depth < top) {
      this.depth += 1;
      this.port.pushState(this.stateFor(this.depth), hashAtDepth(routes, this.depth));
    }
  }

  /** A route's kept state changed: the entry on show takes the new stack. */
  private rewriteCurrent(): void {
    if (this.stopped || this.traversal !== null || this.handlingBack || this.reopening) return;
    if (this.depth < this.navigator.routes.length) this.port.replaceState(this.stateFor(this.depth), null);
  }

  private traverse(depth: number): void {
    const traversal = { expected: depth };
    this.traversal = traversal;
    this.port.go(depth - this.depth);
    // A move the browser drops fires no popstate; do not wait for it for ever. The entry shown
    // then stands for the expected depth, so the address follows the stack again.
    setTimeout(() => {
      if (this.stopped || this.traversal !== traversal) return;
      this.depth = traversal.expected;
      this.traversal = null;
      this.reconcile();
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private stateFor(depth: number): EntryState {
    return { [STATE_KEY]: this.session, depth, stack: savedStack(this.navigator.routes, depth) };
  }
}
