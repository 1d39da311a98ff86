/*
 * Compares the ad switches and network names that reach the finished activity records with a table
 * written out by hand. Each row is looked up by title in the generated activity list, so a check
 * covers both the values in adSwitches.ts and the choice of switch set by the activity. A second
 * test covers native networks, which are null everywhere except on the two dashboards.
 */
import { describe, expect, it } from 'vitest';
import { generatedTables } from '.';

/**
 * The match is exact and case-sensitive, so "ABOUT" and "About" are two different rows. Throwing
 * with the title makes a renamed activity easy to tell from a wrong switch value.
 */
const record = (title: string) => {
  const entry = generatedTables.activityList().find((candidate) => candidate.record.title === title);
  if (!entry) throw new Error(`no ${title}`);
  return entry.record;
};

/**
 * b('facebook', 'unity') gives ['facebookBanner', 'unityBanner']. The suffix is spelled out here
 * instead of calling bannerNames, so a change to it there makes these tests fail.
 */
const b = (...words: string[]) => words.map((word) => `${word}Banner`);
const i = (...words: string[]) => words.map((word) => `${word}Interstitial`);
/**
 * Order counts, because toEqual compares arrays position by position: FMA and MFA hold the same
 * three words but are not interchangeable.
 */
const FMAU = ['facebook', 'mopub', 'applovin', 'unity'];
const FAU = ['facebook', 'applovin', 'unity'];
const FMA = ['facebook', 'mopub', 'applovin'];
const MFA = ['mopub', 'facebook', 'applovin'];

// title, banner on, interstitial on, banner names, interstitial names
const TABLE: ReadonlyArray<readonly [string, boolean, boolean, string[], string[]]> = [
  ['Bible', false, false, b(...FMAU), i(...FMAU)],
  ['Devotions', true, true, b(...FAU), i(...FAU)],
  ['Bible Topics', true, true, b(...FAU), i(...FAU)],
  ['Popular Verses', true, true, b(...FAU), i(...FAU)],
  ['1517 Blogcast', true, true, b(...FAU), i(...FAU)],
  ['Bible Plan', true, true, b(...FMAU), i('mopub', 'facebook', 'applovin', 'unity')],
  ['Praise, Worship & Thanks', true, false, b(...FMAU), i(...FMA)],
  ['Spiritual Warfare', true, false, b(...FMAU), i(...FMA)],
  ['Intercessory', true, false, b(...FMAU), i(...FMA)],
  ['Supplication', true, false, b(...FMAU), i(...FMAU)],
  ['Bible Study', false, true, [], i(...FMAU)],
  ['Inspirational Videos', false, true, [], i(...FMAU)],
  ['How to forgive', true, true, b(...FMAU), i(...FMAU)],
  ['More Books', true, true, b(...FMAU), i(...FMAU)],
  ['ABOUT', false, false, b(...MFA), i(...FMA)],
  ['PRIVACY', false, false, b(...FMA), i(...FMA)],
  ['December', false, false, b(...FMA), i(...FMA)],
  ['Praises', true, true, b(...FMA), i(...FMA)],
  ['The Church', true, true, b(...FMA), i(...FMA)],
  ['Protection', true, true, b(...MFA), i(...FMA)],
  ['Financial', true, true, b(...MFA), i(...FMA)],
  ['The Needy', true, true, b(...MFA), i(...FMA)],
  ['The Sick', true, true, b(...MFA), i(...FMA)],
  ['Before Work', true, true, b(...FMA), i('mopub', 'applovin', 'facebook')],
  ['Orvenna', true, false, b(...FMAU), i(...FMAU)],
  ['Tamsidel', false, false, [], []],
  ['About', false, false, [], []],
];

describe('ad switches and network lists', () => {
  it.each(TABLE)('%s: banner %s, interstitial %s', (title, banner, interstitial, bannerNames, interstitialNames) => {
    const found = record(title);
    // The switches and the lists are independent: "Bible" has both switches off and still carries
    // four names in each list.
    expect([found.bannerEnabled, found.interstitialEnabled]).toEqual([banner, interstitial]);
    expect(found.bannerNetworks).toEqual(bannerNames);
    expect(found.interstitialNetworks).toEqual(interstitialNames);
  });

  it('gives native networks to the dashboards only', () => {
    const withNative = generatedTables
      .activityList()
      .filter((entry) => entry.record.nativeNetworks !== null)
      .map((entry) => [entry.record.title, entry.record.nativeNetworks?.names]);
    expect(withNative).toEqual([
      ['Tamsidel', ['adMobNative', 'facebookNative', 'startioNative']],
      ['Orvenna', ['adMobNative', 'facebookNative']],
    ]);
  });
});
