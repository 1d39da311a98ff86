/*
 * Checks both halves of reopening an episode player after a reload. The settings written when it
 * opens must lead back to the same podcast record and episode, and kept data of the wrong shape
 * must give null. The second group checks how a kept episode is found in a feed whose list has
 * changed since.
 */
import { describe, expect, it } from 'vitest';
import { PodcastActivity } from '../../config/activity';
import { testConfig as config } from '../../test/appHarness';
import { podcastOf } from '../../test/podcastFixtures';
import { EPISODE_PLAYER, episodeIndexIn, episodePlayerActivityOf, episodePlayerSettings, episodeRefOf } from './episodePlayerRoute';

const records = config.activities.map((entry) => entry.record);
const daily = records.find((record): record is PodcastActivity => record instanceof PodcastActivity)!;
/**
 * A record with a real route path but of another class, so the lookup finds it and the class check
 * has to refuse it.
 */
const webPage = records.find((record) => record.typeName === 'WebViewActivity')!;
/**
 * Wraps data under the right key, so a refusal comes from the data itself.
 */
const kept = (data: unknown) => ({ key: EPISODE_PLAYER, data });

describe('a kept episode player read back after a reload', () => {
  it('finds its podcast from the settings it was opened with', () => {
    const { restoration } = episodePlayerSettings(daily, { index: 2, title: 'Rest' });
    // The very record of the configuration is expected, not a copy.
    expect(episodePlayerActivityOf(restoration!, config.activities)).toBe(daily);
    expect(episodeRefOf(restoration!.data)).toEqual({ index: 2, title: 'Rest' });
  });

  it.each([
    ['another key', { key: 'webSubPage', data: { routePath: daily.routePath, index: 0, title: 'One' } }],
    ['no data', kept(null)],
    ['an unknown activity', kept({ routePath: '/podcast_1_a', index: 0, title: 'One' })],
    ['an activity that is no podcast', kept({ routePath: webPage.routePath, index: 0, title: 'One' })],
    ['a route path that is not text', kept({ routePath: 7, index: 0, title: 'One' })],
    ['no title', kept({ routePath: daily.routePath, index: 0 })],
    ['a negative index', kept({ routePath: daily.routePath, index: -1, title: 'One' })],
    ['a fractional index', kept({ routePath: daily.routePath, index: 0.5, title: 'One' })],
    ['an index as text', kept({ routePath: daily.routePath, index: '0', title: 'One' })],
  ])('refuses %s', (_name, restoration) => {
    // The rows cover the key, the data's shape, the route path and the record's class.
    expect(episodePlayerActivityOf(restoration, config.activities)).toBeNull();
  });
});

describe('episodeIndexIn', () => {
  // "One" is there twice, at 1 and 3. For index 0 with title "One", place 0 holds "New", so the
  // search by title gives 1, the first match.
  const show = podcastOf(['New', 'One', 'Two', 'One']);
  it.each([
    ['at its place', { index: 2, title: 'Two' }, 2],
    ['moved by a newer episode', { index: 0, title: 'One' }, 1],
    ['gone', { index: 1, title: 'Three' }, null],
    ['past the end', { index: 9, title: 'Two' }, 2],
  ])('an episode %s', (_name, episode, index) => {
    expect(episodeIndexIn(show, episode)).toBe(index);
  });
});
