import { decodeFeedBytes } from './decodeFeedBytes';
import { parsePodcastFeed } from './parsePodcastFeed';
import type { Podcast } from './podcastModel';
import { parseXmlDocument } from './xmlDocument';

/** A downloaded feed file to its podcast: decode, parse the XML, read the channel. */
export function parseFeedBytes(bytes: Uint8Array): Podcast {
  return parsePodcastFeed(parseXmlDocument(decodeFeedBytes(bytes)));
}
