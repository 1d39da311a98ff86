/*
 * Defines the two dashboard pages, whose records list references to items instead of the items
 * themselves. A reference pairs an owner's path with a key, so a page can show what another
 * activity's entry holds: the home page takes its one card from the main dashboard, and the prayer
 * and info tiles come from their own activities. The order of the references is the order on the
 * page. A key used with mainRef has to be among the pairs that buildMainDashboardItems returns.
 */
import { DashboardItemRef, DashboardList } from '../../dashboardItems';
import { initDashboardActivity } from '../../itemInit';
import { adSwitches, bannerNames, interstitialNames } from '../adSwitches';
import { defineActivity } from '../activities/defineActivity';
import { HOME_DASHBOARD_PATH, MAIN_DASHBOARD_PATH, mainItemIds as ids, idRow, routePathOf } from '../ids';
import { buildDashboardTheme } from '../themes';
import { buildMainDashboardItems } from './mainDashboardItems';

// The two dashboards: the home page with its one card, and the main dashboard.

const mainRef = (key: string) => new DashboardItemRef(MAIN_DASHBOARD_PATH, key);
/** A tile on the main dashboard: owner = the activity, key = the dashboard's path. */
const tileRef = (title: string) => new DashboardItemRef(routePathOf(idRow(title).id), MAIN_DASHBOARD_PATH);

/** Bench builds only: the main dashboard's items repeated to this many; unset, as configured. */
const benchItemCount = Number(import.meta.env.VITE_BENCH_MAIN_DASHBOARD_ITEMS ?? 0);

/**
 * Wraps around the list: with 29 items and a count of 60, index 29 is item 0 again. A count up to
 * the length gives a plain copy and never shortens the list; so does NaN, as the comparison is
 * then false. The items must not be empty when the count is positive.
 */
const repeatedTo = <T,>(items: readonly T[], count: number): T[] =>
  count > items.length ? Array.from({ length: count }, (_, index) => items[index % items.length]) : [...items];

/**
 * Repeats reuse the same reference objects, so in a bench build one key occurs many times in the
 * list.
 */
function mainItemRefs(): DashboardItemRef[] {
  return repeatedTo(configuredMainItemRefs(), benchItemCount);
}

function configuredMainItemRefs(): DashboardItemRef[] {
  // Changing the page's order means changing this array; the order of the pairs in
  // mainDashboardItems.ts has no say in it.
  return [
    mainRef(ids.proVersionTitle),
    mainRef(ids.linkCard),
    mainRef(ids.featuredGroup),
    mainRef(ids.dailyPrayersTitle),
    mainRef(ids.dailyPrayersGroup),
    mainRef(ids.nativeAd1),
    mainRef(ids.podcastsTitle),
    mainRef(ids.podcastsGroup),
    mainRef(ids.moreToolsTitle),
    mainRef(ids.moreToolsGroup),
    mainRef(ids.nativeAd2),
    mainRef(ids.prayersTitle),
    tileRef('Praise, Worship & Thanks'),
    tileRef('Spiritual Warfare'),
    tileRef('Supplication'),
    tileRef('Intercessory'),
    mainRef(ids.videosTitle),
    mainRef(ids.videosGroup),
    mainRef(ids.booksTitle),
    mainRef(ids.booksGroup),
    mainRef(ids.nativeAd3),
    mainRef(ids.knowTitle),
    tileRef('ABOUT'),
    tileRef('PRIVACY'),
    mainRef(ids.praiseTopicsGroup),
    mainRef(ids.warfareTopicsGroup),
    mainRef(ids.supplicationTopicsGroup),
    mainRef(ids.intercessionTopicsGroup),
    mainRef(ids.spacerTitle),
  ];
}

export const mainDashboard = defineActivity({
  id: MAIN_DASHBOARD_PATH.slice(1),
  buildTheme: buildDashboardTheme,
  // Of the two switches only the banner one is passed on. The interstitial names are still listed,
  // although the tests expect interstitials to be off for this page.
  buildRecord: (theme) =>
    initDashboardActivity({
      title: 'Orvenna',
      theme,
      keywords: [],
      shareEnabled: true,
      routePath: MAIN_DASHBOARD_PATH,
      nativeNetworks: ['adMobNative', 'facebookNative'],
      bannerEnabled: adSwitches.mainDashboard.banner,
      interstitialNetworks: interstitialNames(adSwitches.mainDashboard),
      bodyLayout: new DashboardList(),
      itemRefs: mainItemRefs(),
      columnCount: 4,
      bannerNetworks: bannerNames(adSwitches.mainDashboard),
    }),
  buildPlacements: buildMainDashboardItems,
});

/** The start page: one card, held by the main dashboard's entry, that opens the main dashboard. */
export const homeDashboard = defineActivity({
  id: HOME_DASHBOARD_PATH.slice(1),
  // There is no buildPlacements here, because the page's only card is stored in the main
  // dashboard's entry.
  buildRecord: (theme) =>
    initDashboardActivity({
      title: 'Tamsidel',
      theme,
      keywords: [],
      shareEnabled: false,
      routePath: HOME_DASHBOARD_PATH,
      nativeNetworks: ['adMobNative', 'facebookNative', 'startioNative'],
      bannerEnabled: adSwitches.none.banner,
      interstitialNetworks: interstitialNames(adSwitches.none),
      bodyLayout: null,
      itemRefs: [mainRef(ids.dashboardButton)],
      columnCount: 2,
      bannerNetworks: bannerNames(adSwitches.none),
    }),
});
