/*
 * Turns the navigator's stack callbacks into breadcrumbs on the platform's crash reporter. Each
 * callback puts its two routes into from/to order and hands them to one shared method that writes
 * the entry.
 */
import { platform } from '../../platform';
import type { NavigatorObserver, Route } from '../../platform/navigator';

/**
 * A route without a name falls back to its description, while a missing route stays null.
 */
const nameOf = (route: Route | null): string | null => (route === null ? null : route.settings.name ?? route.describe());

/** Leaves a crash-report breadcrumb for every change of the app navigator's stack. */
export class NavigationBreadcrumbObserver implements NavigatorObserver {
  private record(state: string, from: Route | null, to: Route | null): void {
    platform.crashReporter.addBreadcrumb({
      category: 'navigation',
      message: state,
      data: { state, from: nameOf(from), to: nameOf(to) },
    });
  }

  didPush(route: Route, previousRoute: Route | null): void {
    this.record('didPush', previousRoute, route);
  }

  /**
   * The popped route is the one being left, so the arguments go in the opposite order from a push.
   */
  didPop(route: Route, previousRoute: Route | null): void {
    this.record('didPop', route, previousRoute);
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    this.record('didRemove', route, previousRoute);
  }
}
