/*
 * Describes the collecting job so that it can run in a module worker or be loaded in process.
 */
import type { OneShotTask } from '../../platform/workers/oneShotApi';
import type { ChapterInput, CollectedChapters } from './collectChapters';

export const collectChaptersTask: OneShotTask<ChapterInput, CollectedChapters> = {
  name: 'collectChapters',
  // The URL is resolved against this module, and written inline so that bundlers can recognise the
  // worker's file.
  createWorker: () => new Worker(new URL('./collectChapters.worker.ts', import.meta.url), { type: 'module', name: 'collectChapters' }),
  loadInProcess: async () => (await import('./collectChapters')).collectChapters,
  timeoutMs: 30_000,
};
