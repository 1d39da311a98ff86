import { Emitter } from '../emitter';
import type { NavigatorObserver } from './observer';
import { ObserverChannel } from './observerChannel';
import type { Route, RouteHost, RouteSettings } from './route';

/** How a back action ended: a route was popped, the top route stayed, or the root was reached. */
export type BackOutcome = 'popped' | 'refused' | 'root';

/** What the navigator view lends the controller while it is mounted. */
export interface NavigatorHost {
  createNamedRoute(settings: RouteSettings): Route;
  observers(): readonly NavigatorObserver[];
}

/**
 * The navigator's stack of page and popup routes. The app holds one as its navigator key;
 * the `AppNavigator` view renders it and lends it the named routes and the observers.
 */
export class NavigatorController {
  private stack: readonly Route[] = [];
  private host: NavigatorHost | null = null;
  private readonly stackChanges = new Emitter();
  private readonly channel = new ObserverChannel();
  private backRound: Promise<BackOutcome> | null = null;
  private readonly routeStateChanges = new Emitter();
  private readonly routeHost: RouteHost = {
    closeRoute: (route, result) => this.closeRoute(route, result),
    stateChanged: () => this.routeStateChanges.emit(),
  };

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route | null {
    return this.stack.at(-1) ?? null;
  }

  get isMounted(): boolean {
    return this.host !== null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute(name, args) as Route<T>);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this.routeHost);
    const previous = this.current;
    this.setStack([...this.stack, route]);
    this.channel.send((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  /** Pops the top route with a result; the last route is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.at(-1)!;
    this.setStack(this.stack.slice(0, -1));
    route.finish(result);
    const top = this.current;
    this.channel.send((observer) => observer.didPop?.(route, top));
    return true;
  }

  /** The back action: asks the top route's interceptors, then pops it; true when it popped. */
  async maybePop(): Promise<boolean> {
    return (await this.handleBack()) === 'popped';
  }

  /**
   * The back action with its outcome. A back action while one is being decided joins it, so
   * two quick presses never pop two routes on one decision.
   */
  handleBack(): Promise<BackOutcome> {
    this.backRound ??= this.decideBack().finally(() => {
      this.backRound = null;
    });
    return this.backRound;
  }

  private async decideBack(): Promise<BackOutcome> {
    const route = this.current;
    if (route === null) return 'root';
    if (!(await route.willPop())) return 'refused';
    // Something else changed the stack while the interceptors were asked.
    if (this.current !== route) return 'refused';
    if (!this.canPop()) return 'root';
    this.pop();
    return 'popped';
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.namedRoute(name, args) as Route<T>, result);
  }

  /** Puts a route in the place of the top route, which ends with the result. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.current;
    if (old === null) return this.push(route);
    route.attach(this.routeHost);
    this.setStack([...this.stack.slice(0, -1), route]);
    old.finish(result);
    this.channel.send((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  replace<T>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined> {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error(`Route ${oldRoute.describe()} is not on this navigator`);
    newRoute.attach(this.routeHost);
    this.setStack(this.stack.map((route) => (route === oldRoute ? newRoute : route)));
    oldRoute.finish(undefined);
    this.channel.send((observer) => observer.didReplace?.(newRoute, oldRoute));
    return newRoute.popped;
  }

  /** Takes a route off the stack wherever it is; the last route stays. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    const below = this.stack[index - 1] ?? null;
    this.setStack(this.stack.filter((entry) => entry !== route));
    route.finish(result);
    this.channel.send((observer) => observer.didRemove?.(route, below));
    return true;
  }

  /** Subscribes to stack changes; returns the remover. */
  subscribe = (listener: () => void): (() => void) => this.stackChanges.listen(listener);

  /** Subscribes to changes of a route's restorable state; returns the remover. */
  subscribeRouteState = (listener: () => void): (() => void) => this.routeStateChanges.listen(listener);

  /** The view lends its named routes; notices wait until `open`. */
  mount(host: NavigatorHost): void {
    this.host = host;
  }

  /** Starts telling the observers, beginning with the changes made before. */
  open(): void {
    const host = this.host;
    if (host) this.channel.open(() => host.observers());
  }

  unmount(): void {
    this.host = null;
    this.channel.close();
  }

  private namedRoute(name: string, args: unknown): Route {
    if (this.host === null) throw new Error(`Cannot open ${name}: the navigator is not mounted`);
    return this.host.createNamedRoute({ name, arguments: args });
  }

  private closeRoute(route: Route, result: unknown): void {
    if (route === this.current) this.pop(result);
    else this.removeRoute(route, result);
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    this.stackChanges.emit();
  }
}
