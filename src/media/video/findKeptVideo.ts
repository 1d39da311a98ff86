import { platform } from '../../platform';
import type { YoutubeActivity } from '../../config/activity';
import { searchChannelVideos, type VideoSearchRequest } from './searchChannelVideos';
import type { VideoListing } from './videoListing';
import type { KeptVideo } from './videoPlayerRoute';

// Finding a kept video in its channel's listing again after a reload, in pages as long as the
// data API gives, since every request counts against the key's quota.

export const FIND_PAGE_SIZE = 50;
/** Newer uploads move a video down the list; this far past its kept place it counts as gone. */
export const MOVED_AT_MOST = 200;

export interface FoundVideo {
  /** The listing up to the page that holds it: the player's playlist. */
  readonly videos: readonly VideoListing[];
  readonly index: number;
}

/** The listing that holds the video, or null when the channel lists it no more. */
export async function findKeptVideo(activity: YoutubeActivity, kept: KeptVideo): Promise<FoundVideo | null> {
  const request: VideoSearchRequest = { http: platform.http, apiKey: activity.apiKey, maxResults: FIND_PAGE_SIZE, queryType: activity.queryType };
  const pages = Math.ceil((kept.index + MOVED_AT_MOST + 1) / FIND_PAGE_SIZE);
  const videos: VideoListing[] = [];
  const seenTokens = new Set<string>();
  let token: string | null = null;
  for (let page = 0; page < pages; page++) {
    const answer = await searchChannelVideos(request, activity.channelId, token);
    videos.push(...answer.videos);
    const index = videos.findIndex((video) => video.videoId === kept.videoId);
    if (index >= 0) return { videos, index };
    token = answer.nextPageToken;
    if (token === null || seenTokens.has(token)) return null;
    seenTokens.add(token);
  }
  return null;
}
