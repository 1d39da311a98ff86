import { YouTubeQueryType } from '../../config/activity';

// One page of a channel's videos as the data API's search answer lists them.

export interface VideoListing {
  readonly videoId: string;
  readonly title: string;
  readonly thumbnailUrl: string;
  readonly channelTitle: string;
}

export interface VideoListingPage {
  readonly videos: readonly VideoListing[];
  readonly nextPageToken: string | null;
}

/** An answer that is not the shape of a video listing. */
export class VideoListingFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoListingFormatError';
  }
}

/** A playlist item with fewer snippet keys than this is a deleted or private video. */
const FULL_PLAYLIST_SNIPPET = 10;

type Loose = Record<string, unknown>;
const isMap = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

function map(value: unknown, path: string): Loose {
  if (!isMap(value)) throw new VideoListingFormatError(`Expected a map at ${path}`);
  return value;
}

function text(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new VideoListingFormatError(`Expected a text at ${path}`);
  return value;
}

let references: HTMLTextAreaElement | null = null;

/**
 * The search answer writes its titles with HTML character references ("Don&#39;t", "&nbsp;"):
 * plain text again, by the browser's own parser and its full table. A text area's content is
 * parsed as text with references, never as markup, so nothing in a title becomes an element.
 */
export function decodeEntities(value: string): string {
  if (!value.includes('&')) return value;
  references ??= document.createElement('textarea');
  references.innerHTML = value;
  return references.value;
}

function listingOf(item: Loose, snippet: Loose, path: string): VideoListing {
  const idSource = map(item.contentDetails ?? item.id, `${path}.id`);
  text(snippet.description, `${path}.snippet.description`);
  const thumbnails = map(snippet.thumbnails, `${path}.snippet.thumbnails`);
  return {
    videoId: text(idSource.videoId, `${path}.id.videoId`),
    title: decodeEntities(text(snippet.title, `${path}.snippet.title`)),
    thumbnailUrl: text(map(thumbnails.medium, `${path}.snippet.thumbnails.medium`).url, `${path}.snippet.thumbnails.medium.url`),
    channelTitle: decodeEntities(text(snippet.channelTitle, `${path}.snippet.channelTitle`)),
  };
}

/** The videos and next-page token of a decoded answer; any other shape fails. */
export function parseVideoPage(answer: unknown, queryType: YouTubeQueryType): VideoListingPage {
  const root = map(answer, 'answer');
  const token = root.nextPageToken;
  if (token !== undefined && token !== null && typeof token !== 'string') throw new VideoListingFormatError('Expected a text at nextPageToken');
  if (!Array.isArray(root.items)) throw new VideoListingFormatError('Expected a list at items');
  const videos: VideoListing[] = [];
  root.items.forEach((value, index) => {
    const path = `items[${index}]`;
    const item = map(value, path);
    const snippet = map(item.snippet, `${path}.snippet`);
    if (queryType === YouTubeQueryType.playlist && Object.keys(snippet).length < FULL_PLAYLIST_SNIPPET) return;
    videos.push(listingOf(item, snippet, path));
  });
  return { videos, nextPageToken: typeof token === 'string' ? token : null };
}
