/*
 * Checks both dashboards after their item references have been resolved against the whole activity
 * list. The first tests compare the kind, order and carousel members of the resolved items; the
 * later ones look at placement keys, colours, spans and spacing. The two records and the main
 * dashboard's resolved items are shared between tests. Several checks pick an item by its index in
 * that resolved list, so adding or moving a reference in dashboards.ts shifts those numbers as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardActivity } from '../activity';
import { ActivityCard, CarouselGroup, DashboardLinkCard, DashboardTitleBlock, NativeAdCard, type DashboardItem } from '../dashboardItems';
import { carouselItemsOf, resolveDashboardItems } from '../resolveItems';
import { generatedTables } from '.';

/**
 * Read once, so that the identity checks below, such as toBe(main) and entry.record === home,
 * compare objects from the same list.
 */
const activities = generatedTables.activityList();
/**
 * The cast also covers a path that matches nothing: the value is then undefined and the failure
 * comes at its first use, not here.
 */
const dashboard = (path: string) => activities.find((entry) => entry.record.routePath === path)?.record as DashboardActivity;
const home = dashboard('/dashboard_1680099187_16219502f5');
const main = dashboard('/dashboard_1614767714_df603d7896');
/**
 * Members are references, so they need the activity list to become cards. The cast holds as long
 * as each member resolves to an activity card.
 */
const memberTitles = (group: CarouselGroup) =>
  carouselItemsOf(group, activities).map((item) => (item as ActivityCard).title);

/** A short description of an item: its kind and its title or width. */
function describeItem(item: DashboardItem): string {
  // Carousels have no title in this text, so their size stands in for it: 5 wide, 3 high and 3
  // rows gives "carousel 5x3/3". An item of another kind becomes "unknown" and shows up as a
  // mismatch in the expected list.
  if (item instanceof DashboardTitleBlock) return `title ${item.title}`;
  if (item instanceof DashboardLinkCard) return `link ${item.title}`;
  if (item instanceof ActivityCard) return `card ${item.title}`;
  if (item instanceof NativeAdCard) return 'native';
  if (item instanceof CarouselGroup) return `carousel ${item.widthUnits}x${item.heightUnits}/${item.rowCount}`;
  return 'unknown';
}

describe('the home dashboard', () => {
  it('shows one card, held by the main dashboard, that opens the main dashboard', () => {
    const items = resolveDashboardItems(home, activities);
    expect(items).toHaveLength(1);
    const [button] = items;
    expect(button).toBeInstanceOf(ActivityCard);
    // toBe asks for the very same record, not an equal copy: the card's target is the dashboard
    // that was handed to buildMainDashboardItems.
    expect((button as ActivityCard).target).toBe(main);
    expect((button as ActivityCard).title).toBe('Dashboard button');
    expect((button as ActivityCard).tileSpan).toEqual({ crossCells: 5, mainCells: 5, mainExtent: null });
    expect((button as ActivityCard).titleStyle?.color).toBe(0x05ffffff);
    expect([home.columnCount, home.shareEnabled, home.bodyLayout]).toEqual([2, false, null]);
    const homeEntry = activities.find((entry) => entry.record === home);
    // The home page's own entry stays empty because its single reference names the main dashboard
    // as owner.
    expect(homeEntry?.placements.size).toBe(0);
  });
});

describe('the main dashboard', () => {
  // Resolved during collection and shared by the tests below; one of them relies on this exact
  // array being returned again.
  const items = resolveDashboardItems(main, activities);

  it('resolves its 29 references in order', () => {
    // One text per reference, so a failure shows the first position that went wrong. The four
    // prayer cards and the two info cards come from other activities' entries, the rest from the
    // dashboard's own.
    expect(items.map(describeItem)).toEqual([
      'title Pro Version',
      'link Ads Free?',
      'carousel 5x3/3',
      'title Daily Prayers',
      'carousel 4x2/1',
      'native',
      'title Podcasts',
      'carousel 5x2/1',
      'title More Tools',
      'carousel 5x3/3',
      'native',
      'title Prayers',
      'card Praise, Worship & Thanks',
      'card Spiritual Warfare',
      'card Supplication',
      'card Intercessory',
      'title Videos',
      'carousel 4x2/1',
      'title Books & Dictionary',
      'carousel 4x2/3',
      'native',
      'title What you should know?',
      'card ABOUT',
      'card PRIVACY',
      'carousel 5x2/1',
      'carousel 5x2/1',
      'carousel 5x2/1',
      'carousel 5x2/1',
      'title Spacer',
    ]);
    // Resolving again with the same arguments has to return the same array, not merely an equal
    // one.
    expect(resolveDashboardItems(main, activities)).toBe(items);
    expect([main.columnCount, main.shareEnabled, main.bodyLayout !== null, main.headerHeight]).toEqual([4, true, true, 56]);
  });

  it('fills its carousels with their members in order, and the four topic groups with none', () => {
    const groups = items.filter((item): item is CarouselGroup => item instanceof CarouselGroup);
    // The last four groups are on the page but list no members, hence the empty arrays.
    expect(groups.map(memberTitles)).toEqual([
      ['Bible', 'Devotions', 'Bible Plan'],
      ['Morning Prayer', 'Night Prayer'],
      ['Daily Devotions', 'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition', 'You Are Forgiven', '1517 Blogcast'],
      ['Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses'],
      ['Bible Study', 'Inspirational Videos'],
      ['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'More Books', 'Bible Dictionary'],
      [],
      [],
      [],
      [],
    ]);
    // The span follows widthUnits even where that exceeds the grid: groups 5 units wide keep
    // crossCells 5 although the dashboard has 4 columns.
    expect(groups.every((group) => group.viewportFactor === 0.94 && group.tileSpan.crossCells === group.widthUnits)).toBe(true);
  });

  it('keys the topic cards to the empty groups and the month cards to the dashboard', () => {
    // Gives the keys under which an activity stores its cards, which is the second half of a
    // DashboardItemRef.
    const placementsOf = (title: string) => [...(activities.find((entry) => entry.record.title === title)?.placements.keys() ?? [])];
    expect(placementsOf('Praises')).toEqual(['/carouselgroup_1636197857_ef31da14b9']);
    expect(placementsOf('Spiritual Battle')).toEqual(['/carouselgroup_1636197671_29be4f89d3']);
    expect(placementsOf('Love')).toEqual(['/carouselgroup_1636196967_1c91e8452f']);
    expect(placementsOf('The Church')).toEqual(['/carouselgroup_1636193570_0af596c0fc']);
    // The month cards are stored under the dashboard's path, yet no month is among its 29
    // references, so none appears in the resolved list above.
    expect(placementsOf('March')).toEqual(['/dashboard_1614767714_df603d7896']);
    // This is the mixed-case "About" activity; the upper-case "ABOUT" is another one and does have
    // a tile on the dashboard.
    expect(placementsOf('About')).toEqual([]);
  });

  it('carries the configured card and title block values', () => {
    const [proVersion, link] = items as [DashboardTitleBlock, DashboardLinkCard];
    // Colour 0 and size 0 hide the text, while the block still takes up 3 cells across.
    expect([proVersion.titleStyle.color, proVersion.titleStyle.fontSize, proVersion.tileSpan.crossCells]).toEqual([0, 0, 3]);
    // The pattern ends right after the id, so a further query parameter would fail it.
    expect(link.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z.]+$/);
    expect(new URL(link.url).searchParams.get('id')).not.toBe('com.pavolund.kestrowanly');
    expect([link.tileSpan.crossCells, link.tileSpan.mainCells, link.shape.radius, link.cardColor, link.backgroundColor]).toEqual([
      4, 1, 20, 0x0000b2ff, 0x00f1f7f5,
    ]);
    expect(link.margin).toEqual({ left: 5, top: 10, right: 5, bottom: 10 });
    // The indexes 16, 21 and 28 are the "Videos", "What you should know?" and "Spacer" lines of
    // the expected list above.
    const videos = items[16] as DashboardTitleBlock;
    expect([videos.subtitle, videos.subtitleStyle.italic, videos.tileSpan.crossCells]).toEqual(['Christian channels to help your growth', true, 3]);
    expect((items[21] as DashboardTitleBlock).titleStyle.italic).toBe(true);
    expect((items[28] as DashboardTitleBlock).padding).toEqual({ left: 0, top: 20, right: 0, bottom: 0 });
    const firstAd = items[5] as NativeAdCard;
    // The span of 4 is not set in mainDashboardItems.ts; it comes from initNativeAdCard.
    expect([firstAd.dashboard, firstAd.shape.borderColor, firstAd.shape.radius, firstAd.tileSpan.mainCells]).toEqual([main, 0x0315473a, 20, 4]);
    expect(firstAd.margin).toEqual({ left: 10, top: 10, right: 10, bottom: 0 });
  });

  it('uses the opaque text card for topic and month pages, with "Breakthrough" only on "Financial"', () => {
    // Takes the first placement in insertion order, which is enough for pages that store a single
    // card.
    const card = (title: string) => activities.find((entry) => entry.record.title === title)?.placements.values().next().value as ActivityCard;
    const financial = card('Financial');
    expect(financial.subtitle).toBe('Breakthrough');
    expect(card('Healing').subtitle).toBeNull();
    expect(financial.image).toBeNull();
    // The leading ff in each colour is full opacity, unlike the image cards, whose colours are
    // nearly or fully transparent.
    expect([financial.cardColor, financial.backgroundColor, financial.shape.borderColor, financial.shape.radius]).toEqual([
      0xffb5daea, 0xfff1f7f5, 0xff15473a, 5,
    ]);
    expect(financial.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, color: 0xff000000, weightStep: 6 });
    // Index 12 is the "Praise, Worship & Thanks" tile, checked here as the contrast: it has an
    // image and a larger span.
    const tile = items[12] as ActivityCard;
    expect([tile.tileSpan.crossCells, tile.tileSpan.mainCells, tile.shape.radius, tile.titleStyle?.fontFamily]).toEqual([2, 2, 10, 'Open Sans']);
    expect(tile.image).not.toBeNull();
  });
});
