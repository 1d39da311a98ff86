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
}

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
  private stopped = false;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly port: HistoryPort,
    private readonly navigator: SyncedNavigator,
    private readonly isKnownRoute: (name: string) => boolean,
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
      } else {
        // Forward into entries of popped routes: reconciling goes back to the stack's top.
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

  private reconcile(): void {
    if (this.stopped || this.traversal !== null || this.handlingBack) return;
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
    if (this.stopped || this.traversal !== null || this.handlingBack) return;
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
