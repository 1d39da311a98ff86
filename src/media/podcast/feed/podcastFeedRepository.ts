import { platform } from '../../../platform';
import { keepIfReadable } from '../../../platform/fileCache/checkedFile';
import { DEFAULT_FILE_CACHE, type FetchedFile } from '../../../platform/fileCache/fileCacheApi';
import { HttpError, isSocketError } from '../../../platform/http/httpApi';
import { devLog } from '../../../platform/devLog';
import { feedParseJob } from './feedParseJob';
import type { Podcast } from './podcastModel';

/** A feed host that has not answered by then counts as a failed connection, not a page that loads forever. */
export const FEED_TIMEOUT_MS = 30_000;

/** A feed whose answer says nothing about caching is asked for again after this long. */
export const FEED_FRESHNESS_WITHOUT_RULE_MS = 60 * 60 * 1000;

function withTimeout(work: Promise<FetchedFile>, url: string): Promise<FetchedFile> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(new HttpError('client', url, `Timed out: ${url}`));
    }, FEED_TIMEOUT_MS);
  });
  // A download that ends after it was given up on is not kept unread.
  void work.then(
    (file) => {
      if (late) void file.release();
    },
    () => undefined,
  );
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Where podcasts come from: the feed through the app-wide file cache. Holds no state. */
export class PodcastFeedRepository {
  /**
   * The parsed podcast of the feed. The cache gives its fresh copy or downloads the feed; when
   * the host cannot be reached the kept copy serves whatever its age. Other failures (the HTTP
   * client's own, a bad status, unreadable text or XML) reach the caller unchanged. A download
   * replaces the kept copy only once it has parsed; a copy that does not parse is dropped.
   */
  async fetchPodcastFeed(feedUrl: string, signal?: AbortSignal): Promise<Podcast> {
    const file = await this.feedFile(feedUrl);
    return keepIfReadable(file, (readable) => platform.workers.run(feedParseJob, readable.source, { signal }));
  }

  private async feedFile(feedUrl: string): Promise<FetchedFile> {
    const cache = platform.fileCaches.open(DEFAULT_FILE_CACHE);
    try {
      return await withTimeout(cache.fetchFile(feedUrl, { maxAgeWithoutRuleMs: FEED_FRESHNESS_WITHOUT_RULE_MS }), feedUrl);
    } catch (error) {
      if (!isSocketError(error)) throw error;
      // A store that cannot be read has no copy to give.
      const kept = await cache.keptFile(feedUrl).catch(() => null);
      if (kept !== null) return kept;
      devLog('podcast', "Couldn't get podcast from cache");
      throw error;
    }
  }
}
