import { platform } from '../../../platform';
import { DEFAULT_FILE_CACHE, type CachedFile } from '../../../platform/fileCache/fileCacheApi';
import { isSocketError } from '../../../platform/http/httpApi';
import { devLog } from '../../../platform/log';
import { feedParseJob } from './feedParseJob';
import type { Podcast } from './podcastModel';

/** Where podcasts come from: the feed through the app-wide file cache. Holds no state. */
export class PodcastFeedRepository {
  /**
   * The parsed podcast of the feed. The cache gives its fresh copy or downloads the feed; when
   * the host cannot be reached the kept copy serves whatever its age. Other failures (the HTTP
   * client's own, a bad status, unreadable text or XML) reach the caller unchanged.
   */
  async fetchPodcastFeed(feedUrl: string, signal?: AbortSignal): Promise<Podcast> {
    const file = await this.feedFile(feedUrl);
    return platform.oneShotWorker.run(feedParseJob, file.bytes, signal);
  }

  private async feedFile(feedUrl: string): Promise<CachedFile> {
    const cache = platform.fileCaches.open(DEFAULT_FILE_CACHE);
    try {
      return await cache.getSingleFile(feedUrl);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      // A store that cannot be read has no copy to give.
      const kept = await cache.getFileFromCache(feedUrl).catch(() => null);
      if (kept !== null) return kept;
      devLog('podcast', "Couldn't get podcast from cache");
      throw error;
    }
  }
}
