/*
 * Describes three jobs for the one-shot workers. Each pairs a worker factory with a loader for an
 * in-process function and a time limit. The loaders import dynamically, so the code behind them is
 * not pulled in along with these descriptions.
 */
import type { OneShotTask } from '../workers/oneShotApi';
import type { EncodedImage } from '../imageCodec';
import type { EpubBook, EpubImageFile, EpubImages } from './epubBook';

// The EPUB reader's work on one-shot workers: parsing a book, reading a chapter's image and
// drawing the cover at the height of the book tiles.

export const parseEpubTask: OneShotTask<Uint8Array, EpubBook> = {
  name: 'parseEpub',
  // Bundlers recognise a worker by this literal form, so the URL is written out in each task.
  createWorker: () => new Worker(new URL('./parseEpub.worker.ts', import.meta.url), { type: 'module', name: 'parseEpub' }),
  loadInProcess: async () => (await import('./parseEpub')).parseEpubBytes,
  timeoutMs: 60_000,
};

export interface ChapterImageInput {
  readonly images: EpubImages;
  readonly src: string;
}

export const chapterImageTask: OneShotTask<ChapterImageInput, Uint8Array> = {
  name: 'chapterImageBytes',
  createWorker: () => new Worker(new URL('./chapterImage.worker.ts', import.meta.url), { type: 'module', name: 'chapterImageBytes' }),
  // A task takes a single input, so the loaded function unpacks it into the look-up's two
  // arguments.
  loadInProcess: async () => {
    const { chapterImageBytes } = await import('./epubImages');
    return ({ images, src }) => chapterImageBytes(images, src);
  },
  timeoutMs: 20_000,
};

export const coverPngTask: OneShotTask<EpubImageFile | null, EncodedImage> = {
  name: 'coverPngBytes',
  createWorker: () => new Worker(new URL('./coverPng.worker.ts', import.meta.url), { type: 'module', name: 'coverPngBytes' }),
  loadInProcess: async () => (await import('./coverPng')).coverPngBytes,
  timeoutMs: 20_000,
};
