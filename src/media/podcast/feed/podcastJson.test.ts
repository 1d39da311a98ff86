/*
 * Parses a tiny feed with one episode and checks the objects that `podcastToJson` builds from it,
 * for key order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { parseFeedBytes } from './parseFeedBytes';
import { podcastToJson } from './podcastJson';

describe('JSON forms', () => {
  it('write the keys in their fixed order, empty values as null', () => {
    const podcast = parseFeedBytes(
      new TextEncoder().encode('<rss><channel><title>Show</title><item><title>A</title><enclosure url="u" type="audio/mpeg"/></item></channel></rss>'),
    );
    const json = podcastToJson(podcast);
    // `Object.keys` lists keys in insertion order and `toEqual` compares arrays by position, so
    // moving a key fails the test even when its value is right.
    expect(Object.keys(json)).toEqual([
      'title', 'description', 'podcastCoverUrl', 'language', 'category', 'explicit', 'episodes', 'owner', 'url', 'author',
      'copyright', 'lastBuildDate', 'pubDate', 'iTunesSubtitle', 'iTunesKeyWords', 'subscribed', 'notify',
    ]);
    const [episode] = json.episodes;
    expect(Object.keys(episode)).toEqual([
      'title', 'enclosure', 'guid', 'description', 'notes', 'duration', 'pubDate', 'iTunesImageUrl', 'iTunesTitle', 'iTunesEpisode',
      'iTunesSeason', 'itunesDescription', 'LINK', 'iTunesEpisodeType', 'itunesKeywords', 'lastPosition',
    ]);
    expect(JSON.stringify(episode.enclosure)).toBe('{"url":"u","length":null,"type":"audio/mpeg"}');
    // The round trip matters because `JSON.stringify` drops undefined values; a description that
    // was undefined would disappear here instead of matching null.
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({ title: 'Show', description: null, explicit: false, subscribed: false });
  });
});
