import { platform } from '../../platform';
import { DATA_API_ORIGIN, decodeJson } from './searchChannelVideos';
import { VideoListingFormatError } from './videoListing';

// A video's description. The video service's watch pages cannot be read from a browser (they
// refuse other origins), so it comes from the data API's video resource.

export const VIDEOS_URL = `${DATA_API_ORIGIN}/youtube/v3/videos`;

export type VideoDescriptionReader = (videoId: string) => Promise<string>;

export function parseVideoDescription(answer: unknown): string {
  const items = typeof answer === 'object' && answer !== null ? (answer as { items?: unknown }).items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const snippet = typeof first === 'object' && first !== null ? (first as { snippet?: unknown }).snippet : undefined;
  const description = typeof snippet === 'object' && snippet !== null ? (snippet as { description?: unknown }).description : undefined;
  if (typeof description !== 'string') throw new VideoListingFormatError('Expected a text at items[0].snippet.description');
  return description;
}

export function dataApiDescriptionReader(apiKey: string): VideoDescriptionReader {
  return async (videoId) => {
    const response = await platform.http.get({
      url: VIDEOS_URL,
      query: [
        ['part', 'snippet'],
        ['id', videoId],
        ['key', apiKey],
      ],
    });
    return parseVideoDescription(decodeJson(response.body));
  };
}
