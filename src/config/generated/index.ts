// The generated tables that start-up reads, each a lazily built static.
import type { ActivityEntry } from '../activityEntry';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../adPlacements';
import type { AppConfigFields } from '../appConfig';
import type { AppDrawer } from '../drawer';
import { lazyStatic } from '../lazyStatic';
import type { LinkServiceConfig, RatingConfig } from '../settings';
import type { ThemeSpec } from '../theme';
import { buildActivityList } from './activityList';
import { buildBannerUnits, buildInterstitialUnits, buildNativeAdUnits } from './ads';
import { buildDrawer } from './drawer';
import { HOME_DASHBOARD_PATH } from './ids';
import { buildLaunchNotice } from './launchNotice';
import { APPLICATION_ID, buildCrashReportConfig, buildLinkServiceConfig, buildRatingConfig as buildRating } from './services';
import { appTheme } from './themes';

/**
 * Each table is a function and not a value, so reading or passing this object builds nothing; a
 * table is asked for by calling its member.
 */
export interface GeneratedTables {
  activityList(): readonly ActivityEntry[];
  appTheme(): ThemeSpec;
  bannerUnits(): readonly BannerPlacement[];
  interstitialUnits(): readonly InterstitialPlacement[];
  drawer(): AppDrawer;
  nativeUnits(): readonly NativePlacement[];
  linkServiceConfig(): LinkServiceConfig;
}

/**
 * The appTheme function is passed on as imported, without a lazyStatic wrapper here. The drawer's
 * tiles must hold the very records of the activity list, which a test checks by identity.
 */
export const generatedTables: GeneratedTables = {
  activityList: lazyStatic(buildActivityList),
  appTheme,
  bannerUnits: lazyStatic(buildBannerUnits),
  interstitialUnits: lazyStatic(buildInterstitialUnits),
  drawer: lazyStatic(buildDrawer),
  nativeUnits: lazyStatic(buildNativeAdUnits),
  linkServiceConfig: lazyStatic(buildLinkServiceConfig),
};

/**
 * Wrapped so that the HTML is not encoded to Base64 while the module loads, but when appConstants
 * asks for the notice.
 */
const launchNotice = lazyStatic(buildLaunchNotice);
const crashReport = lazyStatic(buildCrashReportConfig);

/**
 * Omit does not check its key names, so a misspelt one is silently ignored and that field stays
 * required below.
 */
type Constants = Omit<
  AppConfigFields,
  'activities' | 'theme' | 'drawer' | 'interstitialUnits' | 'bannerUnits' | 'nativeUnits' | 'linkService' | 'rating'
>;

/** Constants of the entry point. */
export function appConstants(): Constants {
  // The literal is a new object on each call. A required field added to AppConfigFields stops this
  // from compiling until it gets a value here or is left out above.
  return {
    title: 'Solvarin',
    version: '1.0.0',
    versionCode: 1146,
    applicationId: APPLICATION_ID,
    builderVersion: '2.50.1',
    interstitialDelay: 60000,
    launchNotice: launchNotice(),
    startRoute: HOME_DASHBOARD_PATH,
    analyticsKeyAndroid: 'TRWBK8LD2VMQ6HXCN4PF',
    analyticsKeyIos: 'HD7JQ2WMV9RXKC3TBLN5',
    pushAppId: 'f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31',
    crashReport: crashReport(),
    environment: 'production',
    projectId: '2627061',
    selectorSource: null,
  };
}

/**
 * The import is renamed to buildRating so that this wrapped form can be exported under the
 * builder's own name.
 */
export const buildRatingConfig: () => RatingConfig = lazyStatic(buildRating);
