import type { NavigatorController } from '../platform/navigator';
import type { ActivityEntry } from '../config/activityEntry';
import type { AppConfig } from '../config/appConfig';

// Push-notification seam: set up once by the root view.
export function initPushNotifications(_navigator: NavigatorController, _config: AppConfig, _activities: readonly ActivityEntry[]): void {}
