import type { ReactNode } from 'react';
import type { RestorableState, RouteRestoration } from './restoration';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
  /** How an unnamed page is rebuilt after a reload; without it (and a name) it is not kept. */
  readonly restoration?: RouteRestoration;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

/** What a route needs of the navigator that holds it. */
export interface RouteHost {
  closeRoute(route: Route, result: unknown): void;
  /** The route's restorable state changed. */
  stateChanged(route: Route): void;
}

let routeCount = 0;
let willPopCount = 0;

/**
 * Orders will-pop interceptors: a higher number is asked first. Hooks take their number when
 * the view first renders, so an inner view (rendered after its parents) is asked before them.
 */
export function nextWillPopOrder(): number {
  willPopCount += 1;
  return willPopCount;
}

interface Interceptor {
  readonly callback: WillPopCallback;
  readonly order: number;
}

/** One entry of the navigator's stack. */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly id: string;
  abstract readonly isPageRoute: boolean;
  /** Resolves with the result the route was popped with (undefined without one). */
  readonly popped: Promise<T | undefined>;

  // Typed loosely so that a Route<T> is a Route<unknown>; `finish` is the only caller.
  private resolvePopped!: (result: unknown) => void;
  private interceptors: Interceptor[] = [];
  private hostRef: RouteHost | null = null;
  private finished = false;
  private state: RestorableState = {};

  constructor(settings: RouteSettings = { name: null }) {
    this.settings = settings;
    routeCount += 1;
    this.id = `route-${routeCount}`;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  abstract build(): ReactNode;

  /** True from the push until the route leaves the stack. */
  get isActive(): boolean {
    return this.hostRef !== null;
  }

  /** True once the route has left the stack; a finished route cannot be pushed again. */
  get isFinished(): boolean {
    return this.finished;
  }

  /**
   * Registers an interceptor asked before the route is left by a back action; an answer of
   * false keeps the route. Returns the remover.
   */
  addWillPop(callback: WillPopCallback, order: number = nextWillPopOrder()): () => void {
    const interceptor = { callback, order };
    this.interceptors = [...this.interceptors, interceptor].sort((a, b) => b.order - a.order);
    return () => {
      this.interceptors = this.interceptors.filter((entry) => entry !== interceptor);
    };
  }

  /** Asks the interceptors, latest first; the first false ends the round. */
  async willPop(): Promise<boolean> {
    for (const { callback } of [...this.interceptors]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** What the route's screens keep across a reload, by key (read as outside input). */
  get restorableState(): RestorableState {
    return this.state;
  }

  /** Keeps a value across a reload; the navigator writes it into the route's history entry. */
  setRestorableState(key: string, value: unknown): void {
    if (this.state[key] === value) return;
    this.state = { ...this.state, [key]: value };
    this.hostRef?.stateChanged(this);
  }

  /** The state saved before a reload, given before the route is first built. */
  restoreState(state: RestorableState): void {
    this.state = { ...state };
  }

  /** Called by the navigator when the route joins its stack. */
  attach(host: RouteHost): void {
    if (this.finished || this.hostRef) throw new Error(`Route ${this.describe()} is already on a navigator or finished`);
    this.hostRef = host;
  }

  /** Called by the navigator when the route leaves its stack. */
  finish(result: unknown): void {
    if (this.finished) return;
    this.finished = true;
    this.hostRef = null;
    this.interceptors = [];
    this.resolvePopped(result);
  }

  /** Takes this route off its navigator, wherever it is on the stack. */
  protected close(result?: T): void {
    this.hostRef?.closeRoute(this, result);
  }

  describe(): string {
    return this.settings.name ?? this.id;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super(settings);
    this.builder = builder;
  }

  build(): ReactNode {
    return this.builder();
  }
}

export type PopupKind = 'dialog' | 'menu' | 'bottomSheet';

export interface PopupOptions {
  readonly kind?: PopupKind;
  /** A tap on the barrier closes the popup (default true). */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour; 'transparent' when the content draws its own (an MUI Dialog). */
  readonly barrierColor?: string;
  /** Accessible label of the barrier's dismiss action. */
  readonly barrierLabel?: string;
  readonly name?: string;
}

const DEFAULT_BARRIER: Record<PopupKind, string> = {
  dialog: 'rgba(0, 0, 0, 0.54)',
  bottomSheet: 'rgba(0, 0, 0, 0.54)',
  menu: 'transparent',
};

/** A dialog, menu or bottom sheet above the pages. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly kind: PopupKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string;
  // Stored loosely so that a PopupRoute<T> is a PopupRoute<unknown>; the constructor types it.
  private readonly builder: (close: (result?: never) => void) => ReactNode;
  private readonly closeThis = (result?: unknown) => this.close(result as T);

  constructor(builder: (close: (result?: T) => void) => ReactNode, options: PopupOptions = {}) {
    super({ name: options.name ?? null });
    this.builder = builder as (close: (result?: never) => void) => ReactNode;
    this.kind = options.kind ?? 'dialog';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER[this.kind];
    this.barrierLabel = options.barrierLabel ?? 'Dismiss';
  }

  build(): ReactNode {
    return this.builder(this.closeThis);
  }

  /** Closes the popup with a result; does nothing once it has left the stack. */
  dismiss(result?: T): void {
    this.closeThis(result);
  }
}
