import { devLog } from '../platform/log';
import type { AppConfig } from '../config/appConfig';

// Cloud analytics seam of the start-up chain. The cloud app and its tracker are added by the
// analytics work; until then the initialisation succeeds and registers nothing.

export async function initCloudApp(_config: AppConfig): Promise<void> {}

export function registerCloudAnalyticsTracker(): void {}

export function onCloudAnalyticsInitFailed(error: unknown): void {
  devLog('analytics', 'Firebase init(analytics) failed');
  devLog('analytics', error instanceof Error ? error.message : String(error));
}
