import type { OneShotJob } from '../../../platform/oneShotWorker';
import { parseFeedBytes } from './parseFeedBytes';
import type { Podcast } from './podcastModel';

/** Parsing a feed file, in a worker of its own: a large feed takes longer than a frame. */
export const feedParseJob: OneShotJob<Uint8Array, Podcast> = {
  name: 'parseFeed',
  spawn: () => new Worker(new URL('./feedParse.worker.ts', import.meta.url), { type: 'module', name: 'parseFeed' }),
  runHere: parseFeedBytes,
};
