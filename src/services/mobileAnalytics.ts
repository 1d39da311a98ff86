import { platform } from '../platform';
import type { AppConfig } from '../config/appConfig';

/** Logs a "v3-" event through the mobile-analytics client; dropped where there is none. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  platform.mobileAnalytics.client?.logEvent(name, parameters);
}

/** The console line the iOS client writes in place of the location setting. */
export const IOS_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

/** Sets up the mobile analytics and logs the launch, only when both keys are set. */
export function startMobileAnalytics(config: AppConfig): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  const shell = platform.info.shell;
  const client = platform.mobileAnalytics.client;
  if (client) {
    if (shell === 'ios') console.log(IOS_LOCATION_NOTE);
    client.configure({
      apiKey: shell === 'ios' ? config.analyticsKeyIos : shell === 'android' ? config.analyticsKeyAndroid : '',
      reportLocation: shell === 'ios' ? null : false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: config.projectId,
      versionName: config.builderVersion,
    });
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
