import type { NavigatorObserver, Route } from '../../platform/navigator';
import type { Activity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';
import { NavigationService } from './navigationService';

/**
 * Runs the listener pass for page routes pushed around the navigation service. A nameless
 * page route counts as the activity whose route was last seen by name.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  lastRouteName: string | null = null;

  constructor(
    private readonly service: NavigationService,
    private readonly activitiesByPath: ReadonlyMap<string, Activity>,
  ) {}

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.settings.name !== null) this.lastRouteName = route.settings.name;
    const activity = this.lastRouteName === null ? undefined : this.activitiesByPath.get(this.lastRouteName);
    if (previousRoute !== null && activity !== undefined && route.isPageRoute) {
      void this.service.navigateTo(activity, () => {});
    }
  }

  // After a pop the route on top again names the activity that later nameless pages belong to.
  didPop(_route: Route, previousRoute: Route | null): void {
    if (previousRoute?.isPageRoute && previousRoute.settings.name !== null) this.lastRouteName = previousRoute.settings.name;
  }
}

/** The observer over the map route path to record, built in list order (later paths win). */
export function initActivityRouteObserver(service: NavigationService, activities: readonly ActivityEntry[]): ActivityRouteObserver {
  const byPath = new Map<string, Activity>();
  for (const entry of activities) byPath.set(entry.record.routePath, entry.record);
  return new ActivityRouteObserver(service, byPath);
}
