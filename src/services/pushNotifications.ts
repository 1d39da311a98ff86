import type { NavigatorController } from '../platform/navigator';
import type { ActivityEntry } from '../startup/activityEntry';
import type { AppConfig } from '../startup/appConfig';

// Push-notification seam: set up once by the root view.
export function initPushNotifications(_navigator: NavigatorController, _config: AppConfig, _activities: readonly ActivityEntry[]): void {}
