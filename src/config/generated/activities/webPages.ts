/*
 * Lists the web pages that have an image card on or below the main dashboard and turns each row
 * into its statics. A row names the page, its ad switches, the place its card is filed under and a
 * function that makes the card. That function runs later, when the entry is built, and receives
 * the finished record and its id row, so the card can take its image and subtitle from them.
 */
import { adSwitches } from '../adSwitches';
import { imageCard, imageCardStyles, type ImageCardStyle } from '../cardStyles';
import { MAIN_DASHBOARD_PATH, groupPath, imageOf, mainItemIds } from '../ids';
import { defineWebPage, type WebPageRow } from './webPage';

// The web pages that show on the main dashboard: the featured and tools carousels, the daily
// prayers, the four prayer tiles and the two information tiles.

const featured = groupPath(mainItemIds.featuredGroup);
/**
 * Group paths, unlike MAIN_DASHBOARD_PATH, file a card under a carousel instead of directly under
 * the dashboard.
 */
const dailyPrayers = groupPath(mainItemIds.dailyPrayersGroup);
const moreTools = groupPath(mainItemIds.moreToolsGroup);
const web = adSwitches.websitesAndPodcasts;

/** A card that shows the page's own card image, with the page's subtitle when asked. */
const imageTile =
  (style: ImageCardStyle, withSubtitle = false): WebPageRow['card'] =>
  (target, ids) =>
    imageCard(style, target, imageOf(ids), withSubtitle ? target.subtitle : null);

/**
 * The title is the lookup key for the id row and, for a website, for its address as well, so it
 * must match those tables to the letter. Case counts: "ABOUT" here is a different activity from
 * the drawer's "About". A subtitle reaches the card only where `imageTile` is given true, as on
 * the two information tiles.
 */
const rows: readonly WebPageRow[] = [
  { title: 'Bible', ads: adSwitches.bible, placementKey: featured, card: imageTile(imageCardStyles.featured) },
  { title: 'Devotions', ads: web, placementKey: featured, card: imageTile(imageCardStyles.featured) },
  { title: 'Bible Plan', ads: adSwitches.biblePlan, placementKey: featured, card: imageTile(imageCardStyles.featured) },
  { title: 'Morning Prayer', ads: web, placementKey: dailyPrayers, card: imageTile(imageCardStyles.dailyPrayers) },
  { title: 'Night Prayer', ads: web, placementKey: dailyPrayers, card: imageTile(imageCardStyles.dailyPrayers) },
  { title: 'Daily Articles', ads: web, placementKey: moreTools, card: imageTile(imageCardStyles.moreTools) },
  { title: 'Reading Plan', ads: web, placementKey: moreTools, card: imageTile(imageCardStyles.moreTools) },
  { title: 'Bible Topics', ads: web, placementKey: moreTools, card: imageTile(imageCardStyles.moreTools) },
  { title: 'Popular Verses', ads: web, placementKey: moreTools, card: imageTile(imageCardStyles.moreTools) },
  {
    title: 'Praise, Worship & Thanks',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.prayerTile(20)),
  },
  {
    title: 'Spiritual Warfare',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.prayerTile(20)),
  },
  {
    title: 'Supplication',
    ads: adSwitches.supplication,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.prayerTile(18)),
  },
  {
    title: 'Intercessory',
    ads: adSwitches.prayerPages,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.prayerTile(19)),
  },
  {
    title: 'ABOUT',
    subtitle: 'King James Version',
    openLinksOutside: true,
    ads: adSwitches.aboutPage,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.infoTile, true),
  },
  {
    title: 'PRIVACY',
    subtitle: 'Personally Identifiable Information',
    openLinksOutside: true,
    ads: adSwitches.privacyAndMonths,
    placementKey: MAIN_DASHBOARD_PATH,
    card: imageTile(imageCardStyles.infoTile, true),
  },
];

/**
 * Id rows are looked up here at load time, but a website without an address throws only when its
 * record is built.
 */
export const dashboardWebPages = rows.map(defineWebPage);
