/*
 * Turns the XML tree of a feed into one `Podcast` record. It first finds the channel, throwing if
 * the structure is wrong, and then fills each field from a list of lookups tried in order by
 * `firstOf`. Past that point a bad field becomes null and a bad item is left out, so neither fails
 * the feed.
 */
import { parseEpisodeOrSkip } from './parsePodcastEpisode';
import type { Podcast } from './podcastModel';
import { firstOf } from './readField';
import type { XmlDocument } from './xmlDocument';
import { attributeOf, childElement, deepElement, deepElements, textOrNull } from './xmlLookup';

/**
 * Setting `name` makes the error print as "FeedFormatError: ..." instead of "Error: ...".
 */
export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedFormatError';
  }
}

/** The podcast of an RSS document; fails only when it has no "rss" or no "channel". */
export function parsePodcastFeed(document: XmlDocument): Podcast {
  const rss = childElement(document, 'rss');
  if (rss === null) throw new FeedFormatError('The document has no "rss" element');
  const channel = childElement(rss, 'channel');
  if (channel === null) throw new FeedFormatError('The feed has no "channel" element');

  // Both helpers return a function, not a value: `firstOf` runs it inside its own try block, so a
  // failing lookup moves on to the next source.
  const deep = (name: string) => () => textOrNull(deepElement(channel, name));
  const child = (name: string) => () => textOrNull(childElement(channel, name));
  // Choosing `deep` or `child` changes results. `deep` also searches items, so a channel without a
  // title takes the first item's; `child` keeps an item's `pubDate` from passing as the channel's.
  return {
    episodes: deepElements(channel, 'item').flatMap(parseEpisodeOrSkip),
    title: firstOf(deep('title')),
    owner: firstOf(deep('googleplay:owner'), () => {
      const owner = deepElement(channel, 'itunes:owner');
      return owner === null ? null : textOrNull(childElement(owner, 'itunes:email'));
    }),
    category: firstOf(
      () => attributeOf(deepElement(channel, 'googleplay:category'), 'text'),
      () => attributeOf(deepElement(channel, 'itunes:category'), 'text'),
    ),
    language: firstOf(deep('language')),
    url: firstOf(deep('link')),
    podcastCoverUrl: firstOf(
      () => attributeOf(childElement(channel, 'googleplay:image'), 'href'),
      () => attributeOf(childElement(channel, 'itunes:image'), 'href'),
      () => {
        const image = childElement(channel, 'image');
        return image === null ? null : textOrNull(childElement(image, 'url'));
      },
    ),
    author: firstOf(deep('googleplay:author'), deep('itunes:author')),
    copyright: firstOf(deep('copyright')),
    description: firstOf(deep('description'), deep('googleplay:description'), deep('itunes:summary')),
    explicit: firstOf(deep('explicit')) === 'true',
    lastBuildDate: firstOf(child('lastBuildDate')),
    pubDate: firstOf(child('pubDate')),
    iTunesSubtitle: firstOf(child('itunes:summary')),
    iTunesKeyWords: firstOf(child('itunes:keywords')),
    subscribed: false,
    notify: false,
  };
}
