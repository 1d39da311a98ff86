import type { ActivityEntry } from './activityEntry';
import type { AppDrawer } from './drawer';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './adPlacements';
import type { CrashReportConfig, LaunchNoticeConfig, LinkServiceConfig, RatingConfig } from './settings';
import type { ThemeSpec } from './theme';
import type { FieldsOf } from './activity';

/** The whole configuration of the app: built once at start, never changed. */
export class AppConfig {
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
  /** The first pacing interval of interstitials, in milliseconds, until the ping answers. */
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
  /** Never set; the inactive selectors read it. */
  declare readonly selectorSource: null;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }

  /** The first entry whose record has the route path, or undefined. */
  entryAt(routePath: string): ActivityEntry | undefined {
    return this.activities.find((entry) => entry.record.routePath === routePath);
  }
}

export type AppConfigFields = FieldsOf<AppConfig>;
