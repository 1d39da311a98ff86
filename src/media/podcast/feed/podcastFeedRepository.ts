import { platform } from '../../../platform';
import { DEFAULT_FILE_CACHE, type CachedFile } from '../../../platform/fileCache/fileCacheApi';
import { HttpError, isSocketError } from '../../../platform/http/httpApi';
import { devLog } from '../../../platform/log';
import { feedParseJob } from './feedParseJob';
import type { Podcast } from './podcastModel';

/** A feed host that has not answered by then counts as a failed connection, not a page that loads forever. */
export const FEED_TIMEOUT_MS = 30_000;

function withTimeout<T>(work: Promise<T>, url: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpError('client', url, `Timed out: ${url}`)), FEED_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Where podcasts come from: the feed through the app-wide file cache. Holds no state. */
export class PodcastFeedRepository {
  /**
   * The parsed podcast of the feed. The cache gives its fresh copy or downloads the feed; when
   * the host cannot be reached the kept copy serves whatever its age. Other failures (the HTTP
   * client's own, a bad status, unreadable text or XML) reach the caller unchanged.
   */
  async fetchPodcastFeed(feedUrl: string, signal?: AbortSignal): Promise<Podcast> {
    const file = await this.feedFile(feedUrl);
    return platform.workers.run(feedParseJob, file.bytes, { signal });
  }

  private async feedFile(feedUrl: string): Promise<CachedFile> {
    const cache = platform.fileCaches.open(DEFAULT_FILE_CACHE);
    try {
      // A download that is given up on still fills the cache when it ends.
      return await withTimeout(cache.getSingleFile(feedUrl), feedUrl);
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
