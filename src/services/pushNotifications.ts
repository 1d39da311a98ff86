import { platform } from '../platform';
import { devLog } from '../platform/devLog';
import type { OpenedNotification } from '../platform/push/pushApi';
import type { Activity } from '../config/activity';
import type { ActivityEntry } from '../config/activityEntry';

/** Where opened notifications lead: the activities, and the way to open one. */
export interface PushTargets {
  readonly activities: readonly ActivityEntry[];
  /** Opens an activity through the navigation service on the app navigator. */
  readonly openActivity: (activity: Activity) => unknown;
}

const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'] as const;
const WEB_SCHEMES = ['https://', 'http://'] as const;

/**
 * The route a deep link names: the part after the first "://" (up to a second one, when there
 * is one) after a slash; null for a text of another scheme.
 */
export function pushRouteOf(path: string): string | null {
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return null;
  const rest = path.slice(path.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return '/' + (end < 0 ? rest : rest.slice(0, end));
}

export function matchesPushRoute(entry: ActivityEntry, route: string): boolean {
  return entry.record.routePath === route;
}

/**
 * An opened notification: a web launch URL opens outside the app; without a launch URL, a deep
 * link under "path" in the additional data opens its activity. Anything else is ignored.
 */
export async function handleNotificationOpened(opened: OpenedNotification, targets: PushTargets): Promise<void> {
  const { launchUrl, additionalData } = opened;
  if (launchUrl !== null) {
    if (!WEB_SCHEMES.some((scheme) => launchUrl.startsWith(scheme))) return;
    if (!(await platform.urlLauncher.canOpen(launchUrl))) return;
    await platform.urlLauncher.open(launchUrl);
    return;
  }
  const path = additionalData?.path;
  if (typeof path !== 'string') return;
  const route = pushRouteOf(path);
  if (route === null) return;
  const entry = targets.activities.find((candidate) => matchesPushRoute(candidate, route));
  if (entry) await targets.openActivity(entry.record);
}

/** Sets the push service up; returns at once. */
export function initPushNotifications(appId: string, targets: PushTargets): void {
  const push = platform.push;
  push.setAppId(appId);
  push.addTrigger('prompt_ios', 'true');
  push.promptForPushPermission(false);
  push.setNotificationOpenedHandler((opened) => {
    handleNotificationOpened(opened, targets).catch((error: unknown) => devLog('push', `Opened notification not followed: ${String(error)}`));
  });
}
