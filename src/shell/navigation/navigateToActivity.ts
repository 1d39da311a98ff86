import type { NavigatorController } from '../../platform/navigator';
import type { Activity } from '../../config/activity';
import { NavigationService } from './navigationService';

/** Pushes the record's route path by name. */
export function pushActivityRoute(activity: Activity, navigator: NavigatorController): void {
  void navigator.pushNamed(activity.routePath);
}

export function navigateWithPush(activity: Activity, navigator: NavigatorController): Promise<void> {
  return NavigationService.instance.navigateTo(activity, () => pushActivityRoute(activity, navigator));
}

/**
 * Opens an activity through the navigation service; completes when the listener pass is
 * over, not when the screen shows.
 */
export function navigateToActivity(activity: Activity, navigator: NavigatorController): Promise<void> {
  return navigateWithPush(activity, navigator);
}

/** Closes the drawer first, then navigates. */
export function openDrawerActivity(activity: Activity, navigator: NavigatorController, closeDrawer: () => void): Promise<void> {
  closeDrawer();
  return navigateWithPush(activity, navigator);
}
