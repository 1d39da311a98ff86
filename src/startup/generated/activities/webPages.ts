/*
 * Turns a table of rows into the page definitions exported as dashboardWebPages, in row order. A
 * row joins its title and ad switch to a placement key, which is either one of three group paths
 * or the main dashboard path itself. Its card callback chooses the card style and reads the image
 * from the ids it is given, so no card is made until that callback runs.
 */
import { adSwitches } from '../adSwitches';
import { imageCard, imageCardStyles } from '../cardStyles';
import { MAIN_DASHBOARD_PATH, groupPath, mainItemIds } from '../ids';
import { defineWebPage, imageOf, type WebPageRow } from './webPage';

// The web pages that show on the main dashboard: the featured and tools carousels, the daily
// prayers, the four prayer tiles and the two information tiles.

const featured = groupPath(mainItemIds.featuredGroup);
const dailyPrayers = groupPath(mainItemIds.dailyPrayersGroup);
const moreTools = groupPath(mainItemIds.moreToolsGroup);
const web = adSwitches.websitesAndPodcasts;

/**
 * Placement key and card style are set independently, so moving a row to another group means
 * changing both. Otherwise it keeps the look of the group it left.
 */
const rows: readonly WebPageRow[] = [
  { title: 'Bible', ads: adSwitches.bible, placementKey: featured, card: (t, ids) => imageCard(imageCardStyles.featured, t, imageOf(ids)) },
  { title: 'Devotions', ads: web, placementKey: featured, card: (t, ids) => imageCard(imageCardStyles.featured, t, imageOf(ids)) },
  { title: 'Bible Plan', ads: adSwitches.biblePlan, placementKey: featured, card: (t, ids) => imageCard(imageCardStyles.featured, t, imageOf(ids)) },
  { title: 'Morning Prayer', ads: web, placementKey: dailyPrayers, card: (t, ids) => imageCard(imageCardStyles.dailyPrayers, t, imageOf(ids)) },
  { title: 'Night Prayer', ads: web, placementKey: dailyPrayers, card: (t, ids) => imageCard(imageCardStyles.dailyPrayers, t, imageOf(ids)) },
  { title: 'Daily Articles', ads: web, placementKey: moreTools, card: (t, ids) => imageCard(imageCardStyles.moreTools, t, imageOf(ids)) },
  { title: 'Reading Plan', ads: web, placementKey: moreTools, card: (t, ids) => imageCard(imageCardStyles.moreTools, t, imageOf(ids)) },
  { title: 'Bible Topics', ads: web, placementKey: moreTools, card: (t, ids) => imageCard(imageCardStyles.moreTools, t, imageOf(ids)) },
  { title: 'Popular Verses', ads: web, placementKey: moreTools, card: (t, ids) => imageCard(imageCardStyles.moreTools, t, imageOf(ids)) },
  {
    title: 'Praise, Worship & Thanks',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    // The prayer tile style comes from a call because its number varies by row: 20 here and in the
    // next row, then 18 and 19.
    card: (t, ids) => imageCard(imageCardStyles.prayerTile(20), t, imageOf(ids)),
  },
  {
    title: 'Spiritual Warfare',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    card: (t, ids) => imageCard(imageCardStyles.prayerTile(20), t, imageOf(ids)),
  },
  {
    title: 'Supplication',
    ads: adSwitches.supplication,
    placementKey: MAIN_DASHBOARD_PATH,
    card: (t, ids) => imageCard(imageCardStyles.prayerTile(18), t, imageOf(ids)),
  },
  {
    title: 'Intercessory',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    card: (t, ids) => imageCard(imageCardStyles.prayerTile(19), t, imageOf(ids)),
  },
  {
    title: 'ABOUT',
    subtitle: 'King James Version',
    openLinksOutside: true,
    ads: adSwitches.aboutPage,
    placementKey: MAIN_DASHBOARD_PATH,
    // The subtitle goes in as a separate fourth argument, which the rows without a subtitle leave
    // out.
    card: (t, ids) => imageCard(imageCardStyles.infoTile, t, imageOf(ids), t.subtitle),
  },
  {
    title: 'PRIVACY',
    subtitle: 'Personally Identifiable Information',
    openLinksOutside: true,
    ads: adSwitches.privacyAndMonths,
    placementKey: MAIN_DASHBOARD_PATH,
    card: (t, ids) => imageCard(imageCardStyles.infoTile, t, imageOf(ids), t.subtitle),
  },
];

/**
 * map also passes the index and the whole array, so a second parameter added to defineWebPage
 * would receive the row's position.
 */
export const dashboardWebPages = rows.map(defineWebPage);
