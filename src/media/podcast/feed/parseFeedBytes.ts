import { readFileSource, type FileSource } from '../../../platform/fileCache/fileSource';
import { decodeFeedBytes } from './decodeFeedBytes';
import { parsePodcastFeed } from './parsePodcastFeed';
import type { Podcast } from './podcastModel';
import { parseXmlDocument } from './xmlDocument';

/** A downloaded feed file to its podcast: decode, parse the XML, read the channel. */
export function parseFeedBytes(bytes: Uint8Array): Podcast {
  return parsePodcastFeed(parseXmlDocument(decodeFeedBytes(bytes)));
}

/** The same for a file read from where the cache keeps it. */
export async function parseFeedSource(source: FileSource): Promise<Podcast> {
  return parseFeedBytes(await readFileSource(source));
}
