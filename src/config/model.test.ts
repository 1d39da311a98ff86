/*
 * Exercises the activity records, the resolution of dashboard items and the size of tiles on small
 * hand-made data. Helpers build records that differ only in the arguments given, so a failed
 * comparison points to one field. For resolution, references are looked up in a list of entries,
 * each pairing a record with a map of the items placed under string keys. Resolved lists are
 * cached on the dashboard or carousel group, and the resolution tests share one set of these
 * objects, so a list resolved by one test is still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import { AboutActivity, PodcastActivity, WebViewActivity, type ActivityFields } from './activity';
import { AboutEntry, DashboardEntry, PodcastEntry, WebViewEntry, entryFor, type ActivityEntry } from './activityEntry';
import { ActivityCard, DashboardItemRef, DashboardTitleBlock, clampCrossCells, tileSpan, type DashboardItem } from './dashboardItems';
import { buildActivityCard, initCarouselGroup, initDashboardActivity, initLinkCard } from './itemInit';
import { carouselItemsOf, resolveDashboardItems, resolveItemRef } from './resolveItems';
import { CARD_ICON_STYLE, cardShape, insetsAll, textStyle } from './styles';
import type { AppBarAction } from './appBarAction';
import { testActivityFields } from '../test/activityFields';

/**
 * Banner and interstitial settings are filled in so that the compared records carry non-empty
 * lists too.
 */
const common = (routePath: string, title = 'Title'): ActivityFields =>
  testActivityFields(routePath, {
    title,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['facebookBanner'],
    interstitialNetworks: ['facebookInterstitial'],
  });

const web = (path: string, title = 'Title', url = 'https://example.org/') =>
  new WebViewActivity({ ...common(path, title), url, isLocalFile: false, openLinksOutside: false });

/**
 * References and column count are the parts that tests vary; the rest stays equal, so two boards
 * with the same path and references must compare equal.
 */
const dashboard = (path: string, refs: DashboardItemRef[], columnCount = 4) =>
  initDashboardActivity({
    title: 'Board',
    theme: null,
    keywords: [],
    shareEnabled: true,
    routePath: path,
    nativeNetworks: ['facebookNative'],
    bannerEnabled: true,
    interstitialNetworks: [],
    bodyLayout: null,
    itemRefs: refs,
    columnCount,
    bannerNetworks: [],
  });

/**
 * The title defaults to that of the target. Passing another one tells apart two cards that open
 * the same page.
 */
const card = (target: WebViewActivity, title = target.title) =>
  buildActivityCard({
    target,
    title,
    crossCells: 1,
    mainCells: 1,
    margin: insetsAll(6),
    shape: cardShape(5, 0xff15473a, 1, 'solid'),
    cardColor: 0xffb5daea,
    backgroundColor: 0xfff1f7f5,
    titleStyle: textStyle('Lato', 20, 0xff000000, 6),
    subtitleStyle: null,
    iconStyle: CARD_ICON_STYLE,
  });

const action = (id: string): AppBarAction => ({ id, label: id, icon: { codePoint: 58173, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false }, enabled: true, onSelected: () => {} });

describe('activity records', () => {
  it('compare by value over all fields and kind', () => {
    expect(valueEquals(web('/website_1_a'), web('/website_1_a'))).toBe(true);
    expect(valueEquals(web('/website_1_a'), web('/website_1_a', 'Title', 'https://other.example/'))).toBe(false);
    // Takes the path, and even the address, of the web page above, so the kind has to be part of
    // the comparison.
    const podcast = new PodcastActivity({ ...common('/website_1_a'), feedUrl: 'https://example.org/' });
    // Same common fields, different kinds.
    expect(valueEquals(web('/website_1_a'), podcast)).toBe(false);
  });

  it('leave the resolved-items cache of a dashboard out', () => {
    const page = web('/custompage_1_a');
    const entries: ActivityEntry[] = [new WebViewEntry(new Map([['/dashboard_1_a', card(page)]]), page)];
    // Two separate boards with equal content; only the first is resolved, so they differ in
    // nothing but the cache.
    const before = dashboard('/dashboard_1_a', [new DashboardItemRef('/custompage_1_a', '/dashboard_1_a')]);
    const other = dashboard('/dashboard_1_a', [new DashboardItemRef('/custompage_1_a', '/dashboard_1_a')]);
    resolveDashboardItems(before, entries);
    // Makes sure the cache is filled. Otherwise the equality below would hold without showing that
    // the cache is ignored.
    expect(before.resolvedItems).not.toBeNull();
    expect(valueEquals(before, other)).toBe(true);
  });

  it('leave the About web link and common actions out but compare its own actions', () => {
    const about = (webLink: string, actions: AppBarAction[], ownActions: AppBarAction[]) =>
      new AboutActivity({ ...common('/about', 'About'), actions, publisherName: 'Pellik', webLink, missionText: 'm', ownActions });
    // The same action object serves both checks, so the result depends on which list it is in, not
    // on its own value.
    const shared = action('share');
    // Web link and common actions differ at the same time, and the records still count as equal.
    expect(valueEquals(about('https://a.example', [], []), about('https://b.example', [shared], []))).toBe(true);
    expect(valueEquals(about('x', [], []), about('x', [], [shared]))).toBe(false);
  });

  it('have kind keys, page labels and a text form', () => {
    const cases: [ActivityEntry, string, string][] = [
      [entryFor(web('/website_1_a')), 'web_view_activity', 'Web view page'],
      [entryFor(new PodcastActivity({ ...common('/podcast_1_a'), feedUrl: 'f' })), 'podcast_activity', 'Podcast page'],
      [entryFor(dashboard('/dashboard_1_a', [])), 'dashboard_activity', 'Dashboard page'],
    ];
    for (const [entry, key, label] of cases) {
      expect(entry.record.kindKey).toBe(key);
      expect(entry.record.pageLabel).toBe(label);
    }
    // entryFor picks the entry class from the record it is given, without the caller naming it.
    expect(cases[0][0]).toBeInstanceOf(WebViewEntry);
    expect(cases[1][0]).toBeInstanceOf(PodcastEntry);
    // The text form holds the class, path and title but not the page address.
    expect(String(web('/website_1_a'))).toBe('WebViewActivity(routePath: /website_1_a, title: Title)');
  });
});

// A reference has two parts: the path of the activity whose entry holds the item, and the key of
// the item in that entry's map. For a card the key is the place where it is shown, such as
// "/dashboard_1_a"; title blocks, groups and dashboard buttons are held by a dashboard's entry
// under keys of their own.
describe('dashboard item resolution', () => {
  const page = web('/custompage_1_a', 'Page');
  const other = web('/custompage_2_b', 'Other');
  const titleBlock = new DashboardTitleBlock('t', 'Prayers', null, 4, textStyle('Roboto', 20, 0xff080b0f, 6), textStyle('Lato', 14, 0, 3, true), insetsAll(10));
  // The members are listed with the second page first, so that a result in entry order would be
  // noticed.
  const group = initCarouselGroup({
    rowCount: 1,
    widthUnits: 5,
    heightUnits: 2,
    members: [new DashboardItemRef('/custompage_2_b', '/carouselgroup_1_c'), new DashboardItemRef('/custompage_1_a', '/carouselgroup_1_c')],
  });
  const empty = initCarouselGroup({ rowCount: 1, widthUnits: 5, heightUnits: 2, members: [] });
  // The first two references point back to this dashboard's own entry, which holds the title block
  // and the group; the third leads to the page's entry.
  const main = dashboard('/dashboard_1_a', [
    new DashboardItemRef('/dashboard_1_a', 'titlelistgroup_1_t'),
    new DashboardItemRef('/dashboard_1_a', 'carouselgroup_1_c'),
    new DashboardItemRef('/custompage_1_a', '/dashboard_1_a'),
  ]);
  // Shows a button that is stored in the entry of the other dashboard, so its own entry can have
  // an empty map.
  const home = dashboard('/dashboard_2_h', [new DashboardItemRef('/dashboard_1_a', 'dashboardbutton_1_b')], 2);
  // Copies the fields of a finished card and replaces the target and size; the later properties
  // win over the spread ones.
  const button = buildActivityCard({ ...card(page), target: main, crossCells: 5, mainCells: 5 });
  // The first page is placed twice, on the dashboard and in the carousel, with a different title
  // for each. That makes a lookup under the wrong key visible.
  const entries: ActivityEntry[] = [
    new WebViewEntry(new Map<string, DashboardItem>([['/dashboard_1_a', card(page)], ['/carouselgroup_1_c', card(page, 'In group')]]), page),
    new WebViewEntry(new Map([['/carouselgroup_1_c', card(other)]]), other),
    new DashboardEntry(
      new Map<string, DashboardItem>([
        ['titlelistgroup_1_t', titleBlock],
        ['carouselgroup_1_c', group],
        ['carouselgroup_2_e', empty],
        ['dashboardbutton_1_b', button],
      ]),
      main,
    ),
    new DashboardEntry(new Map(), home),
    new AboutEntry(new Map(), new AboutActivity({ ...common('/about'), publisherName: 'P', webLink: '', missionText: '', ownActions: [] })),
  ];

  it('resolves a dashboard in reference order and caches the list', () => {
    const items = resolveDashboardItems(main, entries);
    expect(items.map((item) => item.itemKind)).toEqual(['titleBlock', 'carouselGroup', 'activityCard']);
    // toBe compares identity: the second call must return the same array, not an equal one built
    // again.
    expect(resolveDashboardItems(main, entries)).toBe(items);
  });

  it('resolves carousel members through the members own entries, cached', () => {
    const members = carouselItemsOf(group, entries);
    // "In group" is the title the first page has under the carousel's key. Its dashboard card
    // would give "Page" instead.
    expect(members.map((item) => (item as ActivityCard).title)).toEqual(['Other', 'In group']);
    expect(carouselItemsOf(group, entries)).toBe(members);
    // A group without members gives an empty list rather than an error.
    expect(carouselItemsOf(empty, entries)).toEqual([]);
  });

  it('resolves an item held by another dashboard', () => {
    const [only] = resolveDashboardItems(home, entries);
    expect(only).toBeInstanceOf(ActivityCard);
    // The card must hold the very record of the dashboard, not a copy.
    expect((only as ActivityCard).target).toBe(main);
  });

  // One case for each step of the lookup: first a path that no entry has, then a known path whose
  // map lacks the key. The message names the part that failed.
  it.each([
    [new DashboardItemRef('/website_9_z', '/dashboard_1_a'), 'No activity with the path "/website_9_z"'],
    [new DashboardItemRef('/custompage_1_a', '/dashboard_9_z'), 'No dashboard item under "/dashboard_9_z" in the placements of "/custompage_1_a"'],
  ])('fails clearly for %s', (ref, message) => {
    expect(() => resolveItemRef(ref, entries)).toThrow(message);
  });
});

describe('tile spans', () => {
  // The result stays between 1 and the column count: 5 cells on 4 columns become 4, 3 stay 3, and
  // 0 is raised to 1.
  it.each([
    [5, 4, 4],
    [5, 2, 2],
    [3, 4, 3],
    [4, 4, 4],
    [0, 4, 1],
  ])('clamps %i cross cells on a %i-column grid to %i', (cells, columns, expected) => {
    expect(clampCrossCells(tileSpan(cells), columns)).toBe(expected);
  });

  it('give link cards 4 by 1 and carousels a fitted span of their width units', () => {
    const link = initLinkCard({
      title: 'Ads Free?',
      subtitle: 'Click to get Pro Version',
      url: 'https://store.example/details?id=x',
      cardColor: 0x0000b2ff,
      backgroundColor: 0x00f1f7f5,
      iconStyle: CARD_ICON_STYLE,
      image: null,
      margin: insetsAll(5),
      shape: cardShape(20),
      subtitleStyle: null,
      titleStyle: null,
    });
    // No size is passed in above; the span of a link card is fixed by its class.
    expect(link.tileSpan).toEqual(tileSpan(4, 1));
    // Only the 5 width units reach the span. The height units and row count, both 3 here, leave no
    // trace in it.
    expect(initCarouselGroup({ rowCount: 3, widthUnits: 5, heightUnits: 3, members: [] }).tileSpan).toEqual(tileSpan(5));
  });

  it('treat cards equal by value whatever their identity keys', () => {
    const page = web('/custompage_1_a');
    // Each call builds a new card, so this compares two objects with equal fields.
    expect(valueEquals(card(page), card(page))).toBe(true);
    expect(valueEquals(card(page), card(page, 'Else'))).toBe(false);
  });
});
