import { platform, openPreferences } from '../platform';
import type { CloudAnalytics } from '../platform/cloudAnalytics';
import { devLog } from '../platform/devLog';
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { buildCloudAppOptions } from '../config/generated/services';
import { preferenceSchema } from '../config/preferenceSchema';
import type { NavigationListener } from '../shell/navigation/navigationService';

/** The screen class of every screen view. */
export const SCREEN_CLASS = 'Quorvel';

/** Starts the default cloud app; start-up registers the tracker when it succeeds. */
export function initCloudApp(_config: AppConfig): Promise<void> {
  return platform.cloudAnalytics.initializeDefaultApp(buildCloudAppOptions());
}

export function onCloudAnalyticsInitFailed(error: unknown): void {
  devLog('analytics', 'Firebase init(analytics) failed');
  devLog('analytics', error instanceof Error ? error.message : String(error));
}

/** The "FIREBASE_ANALYTICS_ENABLED" preference; missing reads as on. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  return preferenceSchema.firebaseAnalyticsEnabled.read(await openPreferences());
}

/** Logs the app-open event and one screen view per navigation, unless switched off. */
export class CloudAnalyticsTracker implements NavigationListener {
  enabled = true;

  constructor(
    private readonly analytics: CloudAnalytics = platform.cloudAnalytics.analytics(),
    readEnabled: () => Promise<boolean> = isAnalyticsEnabled,
  ) {
    void readEnabled().then((flag) => this.onAnalyticsEnabledRead(flag));
  }

  onAnalyticsEnabledRead(flag: boolean): void {
    this.enabled = flag;
    this.analytics.setCollectionEnabled(flag);
    if (flag) this.analytics.logAppOpen();
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(activity: Activity): void {
    this.logActivityScreenView(activity);
  }

  logActivityScreenView(activity: Activity): void {
    this.logScreenView(activity.title);
  }

  logScreenView(screenName: string): void {
    if (this.enabled) this.analytics.logScreenView(screenName, SCREEN_CLASS);
  }
}

let tracker: CloudAnalyticsTracker | null = null;

/** The app-wide tracker, created on first use (only once the cloud app has initialised). */
export function cloudAnalyticsTracker(): CloudAnalyticsTracker {
  tracker ??= new CloudAnalyticsTracker();
  return tracker;
}
