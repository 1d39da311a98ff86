import { platform } from '../../platform';
import { isSocketError } from '../../platform/http/httpApi';
import type { YoutubeActivity } from '../../config/activity';
import { PagedList } from '../../shell/pagedList/PagedList';
import { galleryStates, NETWORK_ERROR, OTHER_ERROR, type GalleryState } from './galleryState';
import { searchChannelVideos } from './searchChannelVideos';
import type { VideoListing } from './videoListing';

/** Height of one video tile. */
export const TILE_HEIGHT = 300;

/** The tiles a screen of this height holds, and two more. */
export const galleryPageSize = (screenHeight: number): number => Math.ceil(screenHeight / TILE_HEIGHT) + 2;

/**
 * The state holder of one video channel's list: pages of its newest videos. Paging goes on
 * while the last page was full and named a next page (asked again without a token, the channel
 * would repeat its first page); a refresh empties the list as it starts; only a socket failure is
 * a network failure, and any of them watches the connection.
 */
export class GalleryCubit extends PagedList<VideoListing, GalleryState> {
  constructor(
    readonly activity: YoutubeActivity,
    pageSize: number,
  ) {
    super(
      {
        states: galleryStates,
        fetchPage: async ({ pageSize: maxResults, pageToken }) => {
          const page = await searchChannelVideos({ http: platform.http, apiKey: activity.apiKey, maxResults, queryType: activity.queryType }, activity.channelId, pageToken);
          return { items: page.videos, nextPageToken: page.nextPageToken };
        },
        isNetworkFailure: isSocketError,
        texts: { network: NETWORK_ERROR, other: OTHER_ERROR },
        hasNextPage: ({ token, shortPage }) => token !== null && !shortPage,
        emptiesOnRefresh: true,
        watchesAfterFirstLoad: true,
      },
      pageSize,
    );
  }

  loadVideos(): Promise<void> {
    return this.load();
  }

  refreshVideos(): Promise<void> {
    return this.refresh();
  }

  loadMoreVideos(): Promise<void> {
    return this.loadNextPage();
  }
}
