/*
 * Builds the items stored in the main dashboard's entry, as pairs of key and item. The finished
 * dashboard record is passed in, because the native ads keep it as their dashboard and the button
 * card opens it. Items reach a page only through the references in dashboards.ts, which find them
 * by key. Carousels do not contain cards: they hold references to cards stored in the member
 * activities' own entries.
 */
import type { DashboardActivity } from '../../activity';
import { DashboardItemRef, DashboardTitleBlock, type DashboardItem } from '../../dashboardItems';
import { buildActivityCard, initCarouselGroup, initLinkCard, initNativeAdCard } from '../../itemInit';
import { CARD_ICON_STYLE, cardImage, cardShape, insets, insetsAll, textStyle, type Argb, type Insets, type TextStyleSpec } from '../../styles';
import { PODCAST_TITLES } from '../activities/podcasts';
import { groupPath, idRow, itemImages, mainItemIds as ids, routePathOf } from '../ids';
import { paidEditionStoreUrl } from '../publisherContent';

// The main dashboard's own items, keyed by item id in its entry. Insets are left, top, right,
// bottom.

const heading = (color: Argb, font = 'Roboto', italic = false) => textStyle(font, 20, color, 6, italic);
/**
 * Default subtitle style of titleBlock; it is handed over even when a block has no subtitle.
 */
const SUBTITLE = textStyle('Lato', 14, 0xff3c4043, 2, true);
/**
 * Size 0 and zero alpha: a block in this style keeps its title and its cells but shows no text.
 * "Pro Version" and "Spacer" use it, the latter to add 20 of top padding at the end of the page.
 */
const INVISIBLE = textStyle('Roboto', 0, 0x00000000, 6);
const HEADING_PADDING = insets(10, 20, 10, 0);
/**
 * Differs from HEADING_PADDING only in the 5 below the heading.
 */
const HEADING_PADDING_BELOW = insets(10, 20, 10, 5);

/**
 * The parameters are ordered so that the two rarely given ones come last and can be left out. The
 * constructor wants the subtitle before the span, so the values are reordered in the call.
 */
function titleBlock(
  id: string,
  title: string,
  crossCells: number,
  titleStyle: TextStyleSpec,
  padding: Insets,
  subtitle: string | null = null,
  subtitleStyle: TextStyleSpec = SUBTITLE,
): DashboardTitleBlock {
  return new DashboardTitleBlock(id, title, subtitle, crossCells, titleStyle, subtitleStyle, padding);
}

/** Member references of a group: owner = the member's path, key = the group's placement path. */
function members(groupId: string, titles: readonly string[]): DashboardItemRef[] {
  // Titles have to match the id table exactly, as idRow looks them up by title. The key must also
  // be the one under which the member activity stored its card, so adding a title here is not
  // enough: that activity needs a placement for this group too.
  return titles.map((title) => new DashboardItemRef(routePathOf(idRow(title).id), groupPath(groupId)));
}

/**
 * Returns the key and item as a pair, so a call can stand in the array beside the pairs written
 * out by hand. The group id serves twice, as the pair's key and inside each member reference. "as
 * const" keeps the result a two-part tuple; without it the type would be an array of either kind.
 */
const group = (groupId: string, widthUnits: number, heightUnits: number, rowCount: number, titles: readonly string[]) =>
  [groupId, initCarouselGroup({ rowCount, widthUnits, heightUnits, members: members(groupId, titles) })] as const;

/**
 * The ads differ only in placeholder image and border colour. The first two hex digits of the
 * colour are its alpha: 0x0315473a is a barely visible border (3 of 255), 0x0015473a an invisible
 * one.
 */
function nativeAd(dashboard: DashboardActivity, image: string, borderColor: Argb) {
  return initNativeAdCard({ dashboard, image: cardImage(image), margin: insets(10, 10, 10, 0), shape: cardShape(20, borderColor, 1, 'solid') });
}

/**
 * Title blocks, the link card and the button get their id twice, once as the pair's key and once
 * inside the item, so both have to change together.
 */
export function buildMainDashboardItems(dashboard: DashboardActivity): Array<readonly [string, DashboardItem]> {
  // Of these 24 pairs the main dashboard references 23; its other 6 references are tiles owned by
  // their own activities. The remaining pair, the dashboard button at the end, is referenced by
  // the home page alone. The link card and the button have card and background colours with zero
  // alpha, so their image is what shows.
  return [
    [ids.proVersionTitle, titleBlock(ids.proVersionTitle, 'Pro Version', 3, INVISIBLE, insetsAll(0), null, INVISIBLE)],
    [
      ids.linkCard,
      initLinkCard({
        key: ids.linkCard,
        title: 'Ads Free?',
        subtitle: 'Click to get Pro Version',
        url: paidEditionStoreUrl,
        cardColor: 0x0000b2ff,
        backgroundColor: 0x00f1f7f5,
        iconStyle: CARD_ICON_STYLE,
        image: cardImage(itemImages.linkCard),
        margin: insets(5, 10, 5, 10),
        shape: cardShape(20),
        titleStyle: textStyle('Roboto', 18, 0x00ffffff, 6),
        subtitleStyle: textStyle('Roboto', 14, 0x00ffffff, 2),
      }),
    ],
    group(ids.featuredGroup, 5, 3, 3, ['Bible', 'Devotions', 'Bible Plan']),
    [ids.dailyPrayersTitle, titleBlock(ids.dailyPrayersTitle, 'Daily Prayers', 3, heading(0xff061419), HEADING_PADDING)],
    group(ids.dailyPrayersGroup, 4, 2, 1, ['Morning Prayer', 'Night Prayer']),
    [ids.nativeAd1, nativeAd(dashboard, itemImages.nativeAd1, 0x0315473a)],
    [ids.podcastsTitle, titleBlock(ids.podcastsTitle, 'Podcasts', 2, heading(0xff101314), HEADING_PADDING)],
    group(ids.podcastsGroup, 5, 2, 1, PODCAST_TITLES),
    [ids.moreToolsTitle, titleBlock(ids.moreToolsTitle, 'More Tools', 4, heading(0xff0d0101, 'Lato'), HEADING_PADDING_BELOW)],
    group(ids.moreToolsGroup, 5, 3, 3, ['Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses']),
    [ids.nativeAd2, nativeAd(dashboard, itemImages.nativeAd2, 0x0015473a)],
    [ids.prayersTitle, titleBlock(ids.prayersTitle, 'Prayers', 4, heading(0xff080b0f), insets(10, 10, 10, 5))],
    [
      ids.videosTitle,
      titleBlock(ids.videosTitle, 'Videos', 3, heading(0xff101314), HEADING_PADDING_BELOW, 'Christian channels to help your growth'),
    ],
    group(ids.videosGroup, 4, 2, 1, ['Bible Study', 'Inspirational Videos']),
    [ids.booksTitle, titleBlock(ids.booksTitle, 'Books & Dictionary', 4, heading(0xff101314), HEADING_PADDING)],
    group(ids.booksGroup, 4, 2, 3, ['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'More Books', 'Bible Dictionary']),
    [ids.nativeAd3, nativeAd(dashboard, itemImages.nativeAd3, 0x0015473a)],
    [ids.knowTitle, titleBlock(ids.knowTitle, 'What you should know?', 4, heading(0xff101314, 'Roboto', true), HEADING_PADDING_BELOW)],
    // The topic pages key their cards to these groups, but the groups list no members.
    group(ids.praiseTopicsGroup, 5, 2, 1, []),
    group(ids.warfareTopicsGroup, 5, 2, 1, []),
    group(ids.supplicationTopicsGroup, 5, 2, 1, []),
    group(ids.intercessionTopicsGroup, 5, 2, 1, []),
    [ids.spacerTitle, titleBlock(ids.spacerTitle, 'Spacer', 2, INVISIBLE, insets(0, 20, 0, 0), null, INVISIBLE)],
    [
      ids.dashboardButton,
      buildActivityCard({
        key: ids.dashboardButton,
        target: dashboard,
        title: 'Dashboard button',
        image: cardImage(itemImages.dashboardButton),
        crossCells: 5,
        mainCells: 5,
        margin: insetsAll(10),
        shape: cardShape(5),
        cardColor: 0x00b5daea,
        backgroundColor: 0x00f1f7f5,
        titleStyle: textStyle('Roboto', 20, 0x05ffffff, 6),
        subtitleStyle: textStyle('Roboto', 16, 0x05ffffff, 2),
        iconStyle: CARD_ICON_STYLE,
      }),
    ],
  ];
}
