import type { ActivityEntry } from './activityEntry';
import type { AppDrawer } from './drawer';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './adPlacements';
import type { CrashReportConfig, LaunchNoticeConfig, LinkServiceConfig, RatingConfig } from './settings';
import type { ThemeSpec } from './theme';

export interface AppConfigFields {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeSpec;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialPlacement[];
  readonly bannerUnits: readonly BannerPlacement[];
  readonly nativeUnits: readonly NativePlacement[];
  /** The first pacing interval of interstitials, in milliseconds, until the ping answers. */
  readonly interstitialDelay: number;
  readonly launchNotice: LaunchNoticeConfig;
  readonly startRoute: string;
  readonly linkService: LinkServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  /** Never set; the inactive selectors read it. */
  readonly selectorSource: null;
}

/** The whole configuration of the app: built once at start, never changed. */
export class AppConfig implements AppConfigFields {
  declare readonly title: string;
  declare readonly version: string;
  declare readonly versionCode: number;
  declare readonly applicationId: string;
  declare readonly builderVersion: string;
  declare readonly activities: readonly ActivityEntry[];
  declare readonly theme: ThemeSpec;
  declare readonly drawer: AppDrawer;
  declare readonly interstitialUnits: readonly InterstitialPlacement[];
  declare readonly bannerUnits: readonly BannerPlacement[];
  declare readonly nativeUnits: readonly NativePlacement[];
  declare readonly interstitialDelay: number;
  declare readonly launchNotice: LaunchNoticeConfig;
  declare readonly startRoute: string;
  declare readonly linkService: LinkServiceConfig;
  declare readonly analyticsKeyAndroid: string;
  declare readonly analyticsKeyIos: string;
  declare readonly rating: RatingConfig;
  declare readonly pushAppId: string;
  declare readonly crashReport: CrashReportConfig;
  declare readonly environment: string;
  declare readonly projectId: string;
  declare readonly selectorSource: null;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }

  /** The first entry whose record has the route path, or undefined. */
  entryAt(routePath: string): ActivityEntry | undefined {
    return this.activities.find((entry) => entry.record.routePath === routePath);
  }
}
