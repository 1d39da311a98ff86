/*
 * Sets the allowed screen orientations from the name of the route that a push or pop brings to the
 * top, and passes each such change on to the audio cubit.
 */
import { platform } from '../../platform';
import type { NavigatorObserver, Route } from '../../platform/navigator';
import type { DeviceOrientation as Orientation } from '../../platform/screenOrientation';
import type { AudioRouteCubit } from './audioRouteCubit';

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio pages stay upright; every other named route may turn. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  // Matches anywhere in the name and is case-sensitive: `/radio_station` is held upright, `/Radio`
  // would not be.
  return /audio|podcast|radio/.test(name) ? portraitOnly : anyOrientation;
}

export function applyRouteOrientation(cubit: AudioRouteCubit, routeName: string | null): void {
  // A nameless route keeps the orientations already set, yet the cubit below is still told of the
  // change.
  if (routeName !== null) void platform.screenOrientation.setPreferredOrientations(orientationsForRoute(routeName));
  cubit.routeChanged();
}

export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly cubit: AudioRouteCubit) {}

  didPush(route: Route, _previousRoute: Route | null): void {
    applyRouteOrientation(this.cubit, route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    applyRouteOrientation(this.cubit, previousRoute?.settings.name ?? null);
  }
}
