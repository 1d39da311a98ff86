/*
 * Checks the built drawer and the ad placement tables against literal values, so a changed title,
 * colour, size or placement id shows up as a failing test. The drawer is built once and shared by
 * the tests of its group, which only read it. The ad tests compare whole arrays, so the order of
 * the networks counts as much as their ids.
 */
import { describe, expect, it } from 'vitest';
import { networkNameOf } from '../adPlacements';
import { DrawerDivider, DrawerItemTile } from '../drawer';
import { generatedTables } from '.';

describe('the drawer', () => {
  const drawer = generatedTables.drawer();

  it('lists 25 items with dividers at positions 2 and 4 and icons only on the two dashboards', () => {
    // Two dashboard tiles, two dividers and 21 plain tiles make 25.
    expect(drawer.items).toHaveLength(25);
    // Positions count from 1: dividers at array indexes 1 and 3 give 2 and 4, and other items give
    // an empty array that flatMap drops.
    const dividerPositions = drawer.items.flatMap((item, index) => (item instanceof DrawerDivider ? [index + 1] : []));
    expect(dividerPositions).toEqual([2, 4]);
    const tiles = drawer.items.filter((item): item is DrawerItemTile => item instanceof DrawerItemTile);
    expect(tiles.map((tile) => tile.activity.title)).toEqual([
      'Tamsidel', 'Orvenna', 'Devotions', 'Bible Plan', 'Morning Prayer', 'Night Prayer', 'Daily Devotions',
      'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition', 'You Are Forgiven',
      '1517 Blogcast', 'Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses', 'Praise, Worship & Thanks',
      'Spiritual Warfare', 'Supplication', 'Intercessory', 'ABOUT', 'PRIVACY',
    ]);
    expect(tiles.filter((tile) => tile.showIcon).map((tile) => tile.activity.title)).toEqual(['Tamsidel', 'Orvenna']);
    expect(tiles.every((tile) => tile.selected === false)).toBe(true);
    // This loop would pass with no dividers at all; the check of positions above guarantees that
    // there are two.
    for (const divider of drawer.items.filter((item) => item instanceof DrawerDivider)) {
      expect(divider).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    }
  });

  it('tiles hold the same records as the activity list', () => {
    const [home] = drawer.items as [DrawerItemTile];
    // Here toBe asks for the same object, not an equal copy, so the drawer must take its records
    // from the activity list.
    expect(generatedTables.activityList().some((entry) => entry.record === home.activity)).toBe(true);
  });

  it('has the header "Bellquist", its own colours, text theme and icon style', () => {
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Bellquist', '']);
    expect([drawer.colorScheme.brightness, drawer.colorScheme.primary, drawer.colorScheme.onBackground]).toEqual(['light', 0xff111213, 0xff000000]);
    // The arrays below match styles by position, so they depend on the order in which the role map
    // inserts its keys. The fifth, eighth and ninth entries are headlineSmall, titleSmall and
    // bodyLarge.
    const styles = Object.values(drawer.textTheme);
    expect(styles.map((style) => style.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    // Step 6 falls on exactly the three roles listed as bold in the drawer; the others get 2.
    expect(styles.map((style) => style.weightStep)).toEqual([2, 2, 2, 2, 6, 2, 2, 6, 6, 2, 2, 2, 2]);
    expect(styles.map((style) => style.color)).toEqual([
      0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xfffaf7f7, 0xff000000, 0xff000000, 0xff000000, 0xa3000000,
      0xff000000, 0xff000000, 0xff000000, 0xff000000,
    ]);
    expect(styles.every((style) => style.fontFamily === 'Roboto')).toBe(true);
    expect(drawer.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 34 });
  });
});

describe('ad placements', () => {
  it('lists Facebook first in the interstitial and banner placements and one native placement', () => {
    expect(generatedTables.interstitialUnits()).toEqual([
      { network: 'facebook', kind: 'interstitial', placementId: '872969670821018_872974877487164' },
      { network: 'unity', kind: 'interstitial', gameId: '5209774', placementId: 'Interstitial_Android' },
    ]);
    expect(generatedTables.bannerUnits()).toEqual([
      { network: 'facebook', kind: 'banner', placementId: '872969670821018_872974257487226' },
      { network: 'unity', kind: 'banner', gameId: '5209774', placementId: 'Banner_Android' },
    ]);
    expect(generatedTables.nativeUnits()).toEqual([{ network: 'facebook', kind: 'native', placementId: '872969670821018_872975177487134' }]);
  });

  it('names placements as the records list their networks', () => {
    // Each name is the network followed by the capitalised kind: 'facebook' and 'banner' give
    // 'facebookBanner'.
    expect([...generatedTables.interstitialUnits(), ...generatedTables.bannerUnits()].map(networkNameOf)).toEqual([
      'facebookInterstitial',
      'unityInterstitial',
      'facebookBanner',
      'unityBanner',
    ]);
  });
});
