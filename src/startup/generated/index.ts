// The generated tables that start-up reads, each a lazily built static.
import { AboutActivity, SearchType } from '../activity';
import { AboutEntry, DashboardEntry, type ActivityEntry } from '../activityEntry';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../adPlacements';
import type { AppConfigFields } from '../appConfig';
import type { AppDrawer } from '../drawer';
import { initDashboardActivity } from '../itemInit';
import { lazyStatic } from '../lazyStatic';
import { LaunchNoticeConfig, type LinkServiceConfig, type RatingConfig } from '../settings';
import { faIcon } from '../styles';
import { colorSchemeFromList, TEXT_ROLES, type TextThemeSpec, type ThemeSpec } from '../theme';
import { crashReportDsn, linkServiceEndpoint, linkServiceShortToken } from './deployment';

/**
 * Members are functions rather than values, so reading one table does not require building the
 * others.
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
 * Built as soon as the module loads, unlike the tables below, and shared by the theme and the
 * drawer. Colours are told apart by position alone, so inserting or dropping one shifts all that
 * follow.
 */
const scheme = colorSchemeFromList('light', [
  0xffad2c6a, 0xffffffff, 0xff851f51, 0xff7986cb, 0xff000000, 0xff3f51b5, 0xffb00020, 0xffffffff,
  0xfffbfbfa, 0xff000000, 0xfff7eaf1, 0xff000000, 0xff851f51, 0xff3f51b5,
]);

/**
 * Gives each role the same black 14-pixel Roboto at step 3, which fontWeightOf turns into (3 + 1)
 * * 100 = 400. The cast is needed because fromEntries forgets the role names, so the compiler
 * cannot notice a missing role.
 */
const textTheme = Object.fromEntries(
  TEXT_ROLES.map((role) => [role, { fontFamily: 'Roboto', fontSize: 14, color: 0xff000000, weightStep: 3 }]),
) as unknown as TextThemeSpec;

/**
 * Separate from the appTheme exported by themes.ts: a change there does not reach this one. Both
 * text themes here are one shared object.
 */
const appTheme = lazyStatic<ThemeSpec>(() => ({
  brightness: 'light',
  colorScheme: scheme,
  primaryColor: scheme.primary,
  dividerColor: 0x1f000000,
  textTheme,
  primaryTextTheme: textTheme,
  iconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
  primaryIconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
  cardStyle: null,
  appBar: null,
}));

/**
 * The route path is repeated as startRoute in appConstants, with no shared constant, so the two
 * must be changed together for the app to start on this dashboard.
 */
const homeDashboard = lazyStatic(() =>
  initDashboardActivity({
    title: 'Tamsidel',
    theme: appTheme(),
    keywords: [],
    shareEnabled: false,
    routePath: '/dashboard_1680099187_16219502f5',
    nativeNetworks: [],
    bannerEnabled: false,
    interstitialNetworks: [],
    bodyLayout: null,
    itemRefs: [],
    columnCount: 2,
    bannerNetworks: [],
  }),
);

/**
 * navigationType holds the text 'null', not the null value, so a comparison with null does not
 * match it.
 */
const about = lazyStatic(
  () =>
    new AboutActivity({
      routePath: '/about',
      icon: faIcon(61737, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      subtitle: null,
      keywords: [],
      navigationType: 'null',
      showTitle: true,
      actions: [],
      theme: appTheme(),
      backgroundImage: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeNetworks: null,
      publisherName: 'Pellik',
      webLink: '',
      missionText: '',
      ownActions: [],
    }),
);

/**
 * Building this list calls both activity builders, which in turn ask for the theme. Each entry
 * gets its own empty map.
 */
const activityList = lazyStatic<readonly ActivityEntry[]>(() => [
  new DashboardEntry(new Map(), homeDashboard()),
  new AboutEntry(new Map(), about()),
]);

/**
 * The first two members are handed over uncalled, so creating this object builds neither of them.
 */
export const generatedTables: GeneratedTables = {
  activityList,
  appTheme,
  bannerUnits: lazyStatic(() => []),
  interstitialUnits: lazyStatic(() => []),
  drawer: lazyStatic(() => ({
    headerTitle: 'Bellquist',
    headerSubtitle: '',
    items: [],
    colorScheme: scheme,
    textTheme,
    iconStyle: { color: 0xff000000, opacity: 1, size: 34 },
  })),
  nativeUnits: lazyStatic(() => []),
  linkServiceConfig: lazyStatic(() => ({
    endpoint: linkServiceEndpoint,
    uuidKey: '9e2c0a7f-41d3-4b8e-a0f5-3c6d8b1e2f70',
    shortToken: linkServiceShortToken,
    enabled: true,
  })),
};

/**
 * Leaves out the fields that appConstants does not supply. A required field added to
 * AppConfigFields must be returned there or listed here, or compilation fails. Omit accepts
 * unknown names, so a misspelt one goes unnoticed.
 */
type Constants = Omit<
  AppConfigFields,
  'activities' | 'theme' | 'drawer' | 'interstitialUnits' | 'bannerUnits' | 'nativeUnits' | 'linkService' | 'rating'
>;

/** Constants of the entry point. */
export function appConstants(): Constants {
  // Each call makes a new record and a new notice object, and asks for the crash report DSN again.
  return {
    title: 'Solvarin',
    version: '1.0.0',
    versionCode: 1146,
    applicationId: 'com.pavolund.kestrowanly',
    builderVersion: '2.50.1',
    interstitialDelay: 60000,
    launchNotice: new LaunchNoticeConfig('PLEASE READ!!', ''),
    startRoute: '/dashboard_1680099187_16219502f5',
    analyticsKeyAndroid: 'TRWBK8LD2VMQ6HXCN4PF',
    analyticsKeyIos: 'HD7JQ2WMV9RXKC3TBLN5',
    pushAppId: 'f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31',
    crashReport: { userId: '21656', dsn: crashReportDsn() },
    environment: 'production',
    projectId: '2627061',
    selectorSource: null,
  };
}

/**
 * storeIdentifier repeats the applicationId of appConstants as a literal, so a renamed application
 * needs both edited.
 */
export function buildRatingConfig(): RatingConfig {
  return {
    enabled: true,
    minLaunches: 1,
    minDays: 0,
    remindLaunches: 7,
    remindDays: 0,
    storeIdentifier: 'com.pavolund.kestrowanly',
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}
