import type { YouTubeQueryType } from '../../config/activity';
import { bodyText, HttpError, isClientError, type HttpClientApi, type HttpResponse } from '../../platform/http/httpApi';
import { parseVideoPage, type VideoListingPage } from './videoListing';

// The data API's search for a channel's newest videos, one page at a time.

export const DATA_API_ORIGIN = 'https://www.googleapis.com';
export const SEARCH_URL = `${DATA_API_ORIGIN}/youtube/v3/search`;
/** A host that has not answered in this time is not going to: the list says it cannot connect. */
export const LISTING_TIMEOUT_MS = 30_000;

export interface VideoSearchRequest {
  readonly http: HttpClientApi;
  readonly apiKey: string;
  /** The page size. */
  readonly maxResults: number;
  readonly queryType: YouTubeQueryType;
}

/** The query parameters, in the order they are sent. */
export function searchQuery(request: Pick<VideoSearchRequest, 'apiKey' | 'maxResults'>, channelId: string, pageToken: string | null): [string, string][] {
  return [
    ...(pageToken === null ? [] : [['pageToken', pageToken] as [string, string]]),
    ['part', 'id, snippet'],
    ['type', 'video'],
    ['key', request.apiKey],
    ['maxResults', String(request.maxResults)],
    ['channelId', channelId],
    ['order', 'date'],
  ];
}

/** Decodes an answer's body as JSON whatever its status: error answers fail as malformed listings. */
export function decodeJson(body: Uint8Array): unknown {
  return JSON.parse(bodyText({ body }));
}

export async function searchChannelVideos(request: VideoSearchRequest, channelId: string, pageToken: string | null): Promise<VideoListingPage> {
  let response: HttpResponse;
  try {
    response = await request.http.get({ url: SEARCH_URL, query: searchQuery(request, channelId, pageToken), timeoutMs: LISTING_TIMEOUT_MS });
  } catch (error) {
    // The request has no signal of its own, so a client failure is its time-out: no answer is a
    // failed connection.
    if (isClientError(error)) throw new HttpError('socket', error.url, `No answer within ${LISTING_TIMEOUT_MS} ms: ${error.url}`);
    throw error;
  }
  return parseVideoPage(decodeJson(response.body), request.queryType);
}
