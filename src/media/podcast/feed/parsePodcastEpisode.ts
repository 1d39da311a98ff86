import type { EpisodeEnclosure, PodcastEpisode } from './podcastModel';
import { firstOf } from './readField';
import type { XmlElement } from './xmlDocument';
import { attributeOf, childElement, deepElement, textOf, textOrNull } from './xmlLookup';

/** The enclosure's "url", "length" and "type" attributes, each null when missing. */
export function enclosureFromXml(element: XmlElement): EpisodeEnclosure {
  return { url: attributeOf(element, 'url'), length: attributeOf(element, 'length'), type: attributeOf(element, 'type') };
}

/** Reads one "item"; fails when it has no "title" or no "enclosure" child. */
export function parsePodcastEpisode(item: XmlElement): PodcastEpisode {
  const title = childElement(item, 'title');
  const enclosure = childElement(item, 'enclosure');
  if (title === null) throw new Error('An item without a title');
  if (enclosure === null) throw new Error('An item without an enclosure');
  const child = (name: string) => () => textOrNull(childElement(item, name));
  return {
    title: textOf(title),
    enclosure: enclosureFromXml(enclosure),
    guid: firstOf(child('guid')),
    description: firstOf(child('description'), child('googleplay:description'), child('itunes:summary')),
    itunesDescription: firstOf(child('itunes:summary')),
    notes: firstOf(() => textOrNull(deepElement(item, 'content:encoded'))),
    pubDate: firstOf(child('pubDate')),
    duration: firstOf(child('itunes:duration')),
    iTunesImageUrl: firstOf(() => attributeOf(childElement(item, 'itunes:image'), 'href')),
    iTunesTitle: firstOf(child('itunes:title')),
    iTunesEpisode: firstOf(child('itunes:episode')),
    iTunesSeason: firstOf(child('itunes:season')),
    LINK: firstOf(child('link')),
    iTunesEpisodeType: firstOf(child('itunes:episodeType')),
    itunesKeywords: firstOf(child('itunes:keywords')),
    lastPosition: null,
  };
}

/** The item as a list of one episode, or an empty list when it cannot be read. */
export function parseEpisodeOrSkip(item: XmlElement): PodcastEpisode[] {
  try {
    return [parsePodcastEpisode(item)];
  } catch {
    return [];
  }
}
