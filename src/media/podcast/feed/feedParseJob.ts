import type { FileSource } from '../../../platform/fileCache/fileSource';
import type { OneShotTask } from '../../../platform/workers/oneShotApi';
import type { Podcast } from './podcastModel';
import { podcastParts } from './podcastParts';

/**
 * Parsing a feed file, in a worker of its own that reads the file itself: a large feed takes
 * longer than a frame. The episodes come back in runs.
 */
export const feedParseJob: OneShotTask<FileSource, Podcast> = {
  name: 'parseFeed',
  createWorker: () => new Worker(new URL('./feedParse.worker.ts', import.meta.url), { type: 'module', name: 'parseFeed' }),
  loadInProcess: async () => (await import('./parseFeedBytes')).parseFeedSource,
  timeoutMs: 60_000,
  answerParts: podcastParts,
};
