/*
 * Runs small XML strings through the whole path of `parseFeedBytes`, from encoded bytes through
 * decoding and the XML tree to the finished podcast, and checks what comes out. The groups follow
 * that result: channel fields, then items, then documents that make the call throw. Most cases are
 * table rows whose XML goes inside the channel by way of `feed`, while the refusal cases pass
 * complete documents to `parse` because the outer structure is what they vary.
 */
import { describe, expect, it } from 'vitest';
import { parseFeedBytes } from './parseFeedBytes';
import type { Podcast } from './podcastModel';

// The feed reader's rules, each shown by a small feed.

const ITEM = '<item><title>One</title><enclosure url="https://media.test/1.mp3" length="10" type="audio/mpeg"/></item>';

/** A feed whose channel holds `inner`. */
const feed = (inner: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ` +
  `xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">` +
  `<channel>${inner}</channel></rss>`;

/**
 * Encoding to UTF-8 first makes each case cover the decoding step too. The call is synchronous, so
 * a refused document throws straight out of `parse`.
 */
const parse = (xml: string): Podcast => parseFeedBytes(new TextEncoder().encode(xml));

describe('channel fields', () => {
  // Two orders are at work in these rows. Between sources the order of the lookups decides: the
  // itunes category stands first in its XML, yet "Faith" wins because googleplay is asked first.
  // Within one deep lookup document order decides, so "Logo" beats "Show", and an item's
  // description can stand in for the channel's. Fields read by a child lookup, such as `pubDate`,
  // stay null when just an item has them.
  it.each<[string, string, Partial<Podcast>]>([
    ['googleplay comes before itunes', '<googleplay:author>G</googleplay:author><itunes:author>I</itunes:author>', { author: 'G' }],
    ['itunes serves when googleplay is missing', '<itunes:author>I</itunes:author>', { author: 'I' }],
    [
      'owner: googleplay, else the itunes owner\u2019s email child',
      '<itunes:owner><itunes:name>N</itunes:name><itunes:email>e@x.test</itunes:email></itunes:owner>',
      { owner: 'e@x.test' },
    ],
    [
      'category from the "text" attribute, googleplay first',
      '<itunes:category text="Religion &amp; Spirituality"/><googleplay:category text="Faith"/>',
      { category: 'Faith' },
    ],
    ['a category element without "text" falls through', '<googleplay:category/><itunes:category text="Christianity"/>', { category: 'Christianity' }],
    [
      'cover: googleplay image, itunes image, then the RSS image url',
      '<image><url>https://x.test/rss.png</url></image><itunes:image href="https://x.test/it.png"/>',
      { podcastCoverUrl: 'https://x.test/it.png' },
    ],
    ['cover from the RSS image alone', '<image><url>https://x.test/rss.png</url></image>', { podcastCoverUrl: 'https://x.test/rss.png' }],
    ['an item\u2019s itunes image is never the cover', `<item><title>A</title><enclosure url="u"/><itunes:image href="https://x.test/ep.png"/></item>`, { podcastCoverUrl: null }],
    [
      'deep lookup in document order: an image\u2019s title comes before the channel\u2019s',
      '<image><title>Logo</title><url>u</url></image><title>Show</title>',
      { title: 'Logo' },
    ],
    ['without a channel description the first item\u2019s is taken', `<title>Show</title><item><title>A</title><description>From the item</description></item>`, { description: 'From the item' }],
    ['description falls back to googleplay, then itunes:summary', '<itunes:summary>Sum</itunes:summary><googleplay:description>GP</googleplay:description>', { description: 'GP', iTunesSubtitle: 'Sum' }],
    ['text is kept as written: no trimming, entities decoded', '<title>  Grace &amp; Peace &#8212; &#x263A; </title>', { title: '  Grace & Peace \u2014 \u263a ' }],
    ['CDATA and text are joined in order; CDATA is not decoded', '<description>Intro <![CDATA[<b>bold</b> &amp;]]> end</description>', { description: 'Intro <b>bold</b> &amp; end' }],
    ['the text of all elements inside', '<copyright>\u00a9 <b>2024</b> Pellik</copyright>', { copyright: '\u00a9 2024 Pellik' }],
    ['an unknown entity stays as written', '<title>a&nbsp;b</title>', { title: 'a&nbsp;b' }],
    ['prefixes match as written only', '<author>plain</author><it:author xmlns:it="http://www.itunes.com/dtds/podcast-1.0.dtd">other</it:author>', { author: null }],
    [
      'child lookups for the dates, subtitle and keywords',
      '<item><title>A</title><enclosure url="u"/><pubDate>item date</pubDate><itunes:keywords>k</itunes:keywords></item><lastBuildDate>L</lastBuildDate>',
      { pubDate: null, lastBuildDate: 'L', iTunesKeyWords: null },
    ],
    ['nothing given: empty fields and no episodes', '', { title: null, author: null, owner: null, explicit: false, episodes: [], subscribed: false, notify: false }],
  ])('%s', (_name, inner, expected) => {
    // `toMatchObject` compares just the keys a row names, so a field that must stay empty has to
    // be listed with an explicit null.
    expect(parse(feed(inner))).toMatchObject(expected);
  });

  // The flag is an exact comparison with "true" on untrimmed text, hence a leading blank or a
  // capital letter gives false. The prefixed element does not count because names are matched with
  // their prefix.
  it.each<[string, string, boolean]>([
    ['"true"', '<explicit>true</explicit>', true],
    ['"yes"', '<explicit>yes</explicit>', false],
    ['"True"', '<explicit>True</explicit>', false],
    ['" true" with a blank', '<explicit> true</explicit>', false],
    ['a prefixed explicit only', '<itunes:explicit>true</itunes:explicit>', false],
    ['none', '', false],
  ])('explicit for %s is %s', (_name, inner, expected) => {
    expect(parse(feed(inner)).explicit).toBe(expected);
  });
});

describe('items', () => {
  // The `content:encoded` element sits inside `extra` to prove that notes are found below the
  // item's direct children; the other fields are placed as direct children.
  it('reads every field by its child, notes by a deep lookup, and keeps document order', () => {
    const podcast = parse(
      feed(
        `<item><title>First</title><enclosure url="https://m.test/1.mp3" length="123" type="audio/mpeg"/><guid>g1</guid>` +
          `<description><![CDATA[<p>Desc</p>]]></description><itunes:summary>Summary</itunes:summary>` +
          `<pubDate>Mon, 05 Sep 2022 10:00:00 +0000</pubDate><itunes:duration>01:02:03</itunes:duration>` +
          `<itunes:image href="https://m.test/1.jpg"/><itunes:title>T</itunes:title><itunes:episode>7</itunes:episode>` +
          `<itunes:season>2</itunes:season><link>https://x.test/1</link><itunes:episodeType>full</itunes:episodeType>` +
          `<itunes:keywords>a,b</itunes:keywords><extra><content:encoded><![CDATA[<p>Notes</p>]]></content:encoded></extra></item>` +
          `<item><title>Second</title><enclosure url="https://m.test/2.mp3"/><itunes:duration>3723</itunes:duration></item>`,
      ),
    );
    // The first episode is compared in full, so a field added to the parser must be added here as
    // well. The second checks that missing elements become null and that a duration in seconds
    // stays the string "3723".
    expect(podcast.episodes).toEqual([
      {
        title: 'First',
        enclosure: { url: 'https://m.test/1.mp3', length: '123', type: 'audio/mpeg' },
        guid: 'g1',
        description: '<p>Desc</p>',
        itunesDescription: 'Summary',
        notes: '<p>Notes</p>',
        pubDate: 'Mon, 05 Sep 2022 10:00:00 +0000',
        duration: '01:02:03',
        iTunesImageUrl: 'https://m.test/1.jpg',
        iTunesTitle: 'T',
        iTunesEpisode: '7',
        iTunesSeason: '2',
        LINK: 'https://x.test/1',
        iTunesEpisodeType: 'full',
        itunesKeywords: 'a,b',
        lastPosition: null,
      },
      expect.objectContaining({ title: 'Second', duration: '3723', description: null, notes: null, iTunesImageUrl: null }),
    ]);
  });

  // An unreadable item yields an empty list that `flatMap` removes, so its neighbour `ITEM` must
  // still come through. Items may be nested at any depth, but their title and enclosure must be
  // direct children.
  it.each<[string, string, string[]]>([
    ['an item without an enclosure is dropped', `<item><title>No audio</title></item>${ITEM}`, ['One']],
    ['an item without a title is dropped', `<item><enclosure url="u"/></item>${ITEM}`, ['One']],
    ['a title or enclosure deeper down does not count', `<item><x><title>Deep</title><enclosure url="u"/></x></item>${ITEM}`, ['One']],
    ['items are found at any depth inside the channel', `<group>${ITEM}</group>`, ['One']],
  ])('%s', (_name, inner, titles) => {
    expect(parse(feed(inner)).episodes.map((episode) => episode.title)).toEqual(titles);
  });

  // The element's presence is what the parser requires; its attributes may all be missing, so code
  // using an episode must expect a null `url`.
  it('keeps an enclosure without attributes, with empty values', () => {
    const [episode] = parse(feed('<item><title>A</title><enclosure/></item>')).episodes;
    expect(episode.enclosure).toEqual({ url: null, length: null, type: null });
  });
});

describe('documents the reader refuses', () => {
  // The first four rows fail while the XML is checked. The last three are well-formed and fail
  // later, in `parsePodcastFeed`, which accepts "rss" and "channel" only as direct children of
  // their parents.
  it.each<[string, string, RegExp]>([
    ['malformed XML', '<rss><channel><title>x</channel></rss>', /closing tag/],
    ['not XML at all', '<!DOCTYPE html><html><body><p>Moved<br></p></body></html>', /closing tag/],
    ['JSON', '{"episodes": []}', /not expected/],
    ['an empty file', '', /Start tag expected/],
    ['no rss element', '<feed><channel/></feed>', /no "rss"/],
    ['no channel', '<rss version="2.0"><item/></rss>', /no "channel"/],
    ['a channel below the top', '<rss><x><channel/></x></rss>', /no "channel"/],
  ])('%s', (_name, xml, message) => {
    expect(() => parse(xml)).toThrow(message);
  });

  // Each level repeats the one below ten times, so `lol9` would expand to 10^9 copies of "lol",
  // about three billion characters. The refusal comes before validation and parsing, so nothing is
  // expanded.
  it('fails fast on a feed that declares entities (billion laughs)', () => {
    const levels = Array.from({ length: 9 }, (_, level) => `<!ENTITY lol${level + 1} "${`&lol${level};`.repeat(10)}">`).join('');
    const xml = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY lol0 "lol">${levels}]><rss><channel><title>&lol9;</title></channel></rss>`;
    expect(() => parse(xml)).toThrow(/Entity declarations/);
  });

  // The comment and the processing instruction both contain text that looks like a start tag.
  // Taking it for the root element would end the search before the DOCTYPE and let the declaration
  // through.
  it.each([
    ['a comment', '<!-- <a -->'],
    ['a processing instruction', '<?xml-stylesheet href="<a>"?>'],
    ['white space', '\n  '],
  ])('refuses entity declarations after %s before the DOCTYPE', (_name, before) => {
    const xml = `<?xml version="1.0"?>${before}<!DOCTYPE rss [<!ENTITY x "boom">]><rss><channel><title>&x;</title></channel></rss>`;
    expect(() => parse(xml)).toThrow(/Entity declarations/);
  });

  // Here the DOCTYPE is CDATA content after the root element has begun, so it is plain text and
  // must reach the notes unchanged.
  it('reads a feed whose notes quote a DOCTYPE with entities', () => {
    const notes = '<![CDATA[<!DOCTYPE x [<!ENTITY a "b">]>]]>';
    expect(parse(feed(`<item><title>A</title><enclosure url="u"/><content:encoded>${notes}</content:encoded></item>`)).episodes[0].notes).toBe(
      '<!DOCTYPE x [<!ENTITY a "b">]>',
    );
  });

  // The leading run is stripped before validation, and only when an XML declaration follows it,
  // which `feed` supplies.
  it.each([
    ['a newline', '\n'],
    ['blanks and tabs', ' \t \r\n'],
    ['a stray byte-order mark and a newline', '\ufeff\n'],
  ])('reads a feed with %s before its XML declaration', (_name, before) => {
    expect(parse(`${before}${feed(ITEM)}`).episodes.map((episode) => episode.title)).toEqual(['One']);
  });

  // Neither prefix matches the stripping pattern, so the text reaches the validator as it is and
  // is rejected there.
  it.each([
    ['text', 'x', /not expected/],
    ['a comment', '<!-- c -->', /XML declaration/],
  ])('still refuses %s before the XML declaration', (_name, before, message) => {
    expect(() => parse(`${before}${feed(ITEM)}`)).toThrow(message);
  });

  // A DOCTYPE alone is no reason to refuse; this one merely names a DTD and declares no entities.
  it('reads a feed with an outside DTD and no entity declarations', () => {
    const xml = `<?xml version="1.0"?><!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN" "http://x.test/rss-0.91.dtd"><rss version="0.91"><channel><title>Old</title></channel></rss>`;
    expect(parse(xml).title).toBe('Old');
  });
});
