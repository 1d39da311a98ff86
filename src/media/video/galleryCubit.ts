import { platform, debugPrint } from '../../platform';
import { Cubit } from '../../platform/cubit';
import { watchForRestoredConnection } from '../../platform/connectivity';
import { isSocketError } from '../../platform/http/httpApi';
import type { YoutubeActivity } from '../../config/activity';
import { GalleryInitial, GalleryLoading, NETWORK_ERROR, OTHER_ERROR, videosOfState, type GalleryMessage, type GalleryState } from './galleryState';
import { searchChannelVideos, type VideoSearchRequest } from './searchChannelVideos';
import type { VideoListing, VideoListingPage } from './videoListing';

/** Height of one video tile. */
export const TILE_HEIGHT = 300;

/** The tiles a screen of this height holds, and two more. */
export const galleryPageSize = (screenHeight: number): number => Math.ceil(screenHeight / TILE_HEIGHT) + 2;

/** The state holder of one video channel's list: pages of its newest videos, refresh and paging. */
export class GalleryCubit extends Cubit<GalleryState> {
  private videos: readonly VideoListing[] = [];
  private nextPageToken: string | null = null;
  /** The page tokens of this list's answers; one named again would list its page twice. */
  private readonly seenTokens = new Set<string>();
  private lastPageCount = 0;
  private stopWatching: (() => void) | null = null;
  /** Counts first-page loads; an answer of a load that a newer one replaced is dropped. */
  private generation = 0;
  /** The next-page load under way; a second one waits for it to end. */
  private pendingMore: object | null = null;

  constructor(
    readonly activity: YoutubeActivity,
    readonly pageSize: number,
  ) {
    super(GalleryInitial);
  }

  async loadVideos(): Promise<void> {
    this.emit(GalleryLoading);
    await this.fetchFirstVideoPage((message) => ({ kind: 'GalleryLoadFailed', ...message }));
  }

  async refreshVideos(): Promise<void> {
    // The list empties as the refresh starts.
    this.emit({ kind: 'GalleryRefreshing', videos: [] });
    await this.fetchFirstVideoPage((message) => ({ kind: 'GalleryRefreshFailed', ...message, videos: this.videos }));
  }

  async loadMoreVideos(): Promise<void> {
    // A short last page was the end of the channel; so is a full one without a next page, which
    // asked again without a token would repeat the first page.
    if (this.lastPageCount < this.pageSize || this.nextPageToken === null || this.pendingMore !== null) return;
    const ticket = {};
    this.pendingMore = ticket;
    this.emit({ kind: 'GalleryLoadingMore', videos: this.videos });
    try {
      const page = await this.request(this.nextPageToken);
      if (this.pendingMore !== ticket) return;
      this.keep(page, [...this.videos, ...page.videos]);
      this.emit({ kind: 'GalleryPageLoaded', videos: this.videos });
    } catch (error) {
      if (this.pendingMore !== ticket) return;
      this.fail(error, (message) => ({ kind: 'GalleryLoadMoreFailed', ...message, videos: this.videos }));
    } finally {
      if (this.pendingMore === ticket) this.pendingMore = null;
    }
  }

  /** Watches the connection until it comes back, then announces it once. */
  watchGalleryConnectivity(): void {
    this.stopWatching?.();
    this.stopWatching = watchForRestoredConnection(platform.connectivity, () => {
      this.stopWatching = null;
      this.emit({ kind: 'GalleryConnectionRestored', videos: videosOfState(this.state) });
    });
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.close();
  }

  private clearList(): void {
    this.generation += 1;
    this.pendingMore = null;
    this.lastPageCount = 0;
    this.videos = [];
    this.nextPageToken = null;
    this.seenTokens.clear();
  }

  private async fetchFirstVideoPage(failed: (message: GalleryMessage) => GalleryState): Promise<void> {
    this.clearList();
    const generation = this.generation;
    try {
      const page = await this.request(null);
      if (generation !== this.generation) return;
      this.keep(page, page.videos);
      this.emit({ kind: 'GalleryLoaded', videos: this.videos });
    } catch (error) {
      if (generation === this.generation) this.fail(error, failed);
    }
  }

  private request(pageToken: string | null): Promise<VideoListingPage> {
    const request: VideoSearchRequest = { http: platform.http, apiKey: this.activity.apiKey, maxResults: this.pageSize, queryType: this.activity.queryType };
    return searchChannelVideos(request, this.activity.channelId, pageToken);
  }

  private keep(page: VideoListingPage, videos: readonly VideoListing[]): void {
    const token = page.nextPageToken;
    // A token seen before ends the paging: asked again, it would append what is listed already.
    this.nextPageToken = token === null || this.seenTokens.has(token) ? null : token;
    if (token !== null) this.seenTokens.add(token);
    this.videos = videos;
    this.lastPageCount = page.videos.length;
  }

  /** Only a socket failure is a network failure; it starts the connection watch. */
  private fail(error: unknown, failed: (message: GalleryMessage) => GalleryState): void {
    if (isSocketError(error)) {
      this.emit(failed(NETWORK_ERROR));
      this.watchGalleryConnectivity();
      return;
    }
    debugPrint(String(error));
    this.emit(failed(OTHER_ERROR));
  }
}
