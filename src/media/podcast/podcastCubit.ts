import { debugPrint } from '../../platform';
import { Cubit } from '../../platform/cubit';
import { isClientError, isSocketError } from '../../platform/http/httpApi';
import { PodcastFeedRepository } from './feed/podcastFeedRepository';
import type { Podcast } from './feed/podcastModel';

export type PodcastState =
  | { readonly kind: 'PodcastInitial' }
  | { readonly kind: 'PodcastLoading' }
  | { readonly kind: 'PodcastLoaded'; readonly podcast: Podcast }
  | { readonly kind: 'PodcastLoadFailed'; readonly title: string; readonly message: string };

export const PodcastInitial: PodcastState = { kind: 'PodcastInitial' };
export const PodcastLoading: PodcastState = { kind: 'PodcastLoading' };

const failed = (title: string, message: string): PodcastState => ({ kind: 'PodcastLoadFailed', title, message });

export const NO_EPISODES = failed('No episodes found', 'No episodes available in the podcast.');
export const NETWORK_FAILURE = failed('Network error', 'Failed to download podcast.');
export const LOAD_FAILURE = failed('Error', 'There was an error while trying to load podcast.');

/** The state of one podcast page: loading its feed, the podcast, or why it failed. */
export class PodcastCubit extends Cubit<PodcastState> {
  // Ends a parse still running when the page goes away.
  private readonly stop = new AbortController();

  constructor(private readonly repository: PodcastFeedRepository = new PodcastFeedRepository()) {
    super(PodcastInitial);
  }

  /** Loads the feed and ends in the loaded or a failed state; never fails itself. */
  async loadPodcast(feedUrl: string): Promise<void> {
    this.emit(PodcastLoading);
    try {
      const podcast = await this.repository.fetchPodcastFeed(feedUrl, this.stop.signal);
      this.emit(podcast.episodes.length === 0 ? NO_EPISODES : { kind: 'PodcastLoaded', podcast });
    } catch (error) {
      if (this.isClosed) return;
      if (isSocketError(error) || isClientError(error)) {
        this.emit(NETWORK_FAILURE);
      } else {
        debugPrint(String(error));
        this.emit(LOAD_FAILURE);
      }
    }
  }

  override close(): void {
    this.stop.abort();
    super.close();
  }
}

/** The cubit of a podcast page, already loading the feed. */
export function createPodcastCubit(feedUrl: string, repository?: PodcastFeedRepository): PodcastCubit {
  const cubit = new PodcastCubit(repository);
  void cubit.loadPodcast(feedUrl);
  return cubit;
}
