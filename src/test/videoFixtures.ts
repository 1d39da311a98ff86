/*
 * Produces numbered videos, the search answers that contain them and the request URLs they belong
 * to, all tied to one channel record of the test configuration. serveChannel joins these by
 * registering an answer on the fake client for each page, under the URL that the app's own query
 * builder gives, so a change to that query reaches the tests as well.
 */
import type { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { requestUrl } from '../platform/http/httpApi';
import type { YoutubeActivity } from '../config/activity';
import { searchQuery, SEARCH_URL } from '../media/video/searchChannelVideos';
import type { VideoListing } from '../media/video/videoListing';
import { testConfig } from './appHarness';

// Data API answers for the video channel tests.

export const VIDEO_CHANNEL = testConfig.activities.map((entry) => entry.record).find((record) => record.title === 'Bible Study') as YoutubeActivity;

export const listing = (n: number): VideoListing => ({
  videoId: `vid${n}`,
  title: `Video ${n}`,
  thumbnailUrl: `https://i.ytimg.test/vi/vid${n}/mqdefault.jpg`,
  channelTitle: 'Study Channel',
});

/** A search result item as the data API writes it. */
export function searchItem(video: VideoListing) {
  // The listing's thumbnail goes into the medium size, while the default size has another address,
  // so reading the wrong one shows.
  return {
    kind: 'youtube#searchResult',
    etag: `etag-${video.videoId}`,
    id: { kind: 'youtube#video', videoId: video.videoId },
    snippet: {
      publishedAt: '2024-05-01T10:00:00Z',
      channelId: VIDEO_CHANNEL.channelId,
      title: video.title,
      description: `About ${video.title}`,
      thumbnails: { default: { url: 'https://i.ytimg.test/default.jpg' }, medium: { url: video.thumbnailUrl, width: 320, height: 180 } },
      channelTitle: video.channelTitle,
      liveBroadcastContent: 'none',
    },
  };
}

export const searchAnswer = (videos: readonly VideoListing[], nextPageToken?: string) =>
  JSON.stringify({ kind: 'youtube#searchListResponse', ...(nextPageToken ? { nextPageToken } : {}), items: videos.map(searchItem) });

/** The URL of a search request of the test channel. */
export const searchUrl = (maxResults: number, pageToken: string | null = null) =>
  requestUrl({ url: SEARCH_URL, query: searchQuery({ apiKey: VIDEO_CHANNEL.apiKey, maxResults }, VIDEO_CHANNEL.channelId, pageToken) });

/** Answers the test channel's pages: page n (from 0) holds videos from `n * size`, tokens "p1", "p2"... */
export function serveChannel(http: FakeHttpClient, pageSize: number, total: number): void {
  // With pageSize 2 and total 5, the pages hold videos 1-2 with token p1, 3-4 with p2, and 5 with
  // none. A total of 0 still serves one empty page. The page size must be above zero, or the loop
  // does not end.
  for (let page = 0; page * pageSize < total + 1; page++) {
    const from = page * pageSize;
    const videos = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => listing(from + i + 1));
    const next = from + pageSize < total ? `p${page + 1}` : undefined;
    http.on(searchUrl(pageSize, page === 0 ? null : `p${page}`), { body: searchAnswer(videos, next) });
  }
}
