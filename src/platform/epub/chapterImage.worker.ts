/*
 * Gives serveOneShot the chapter image function, and a second one naming the result's buffer.
 */
import '../workers/workerShim';
import { serveOneShot } from '../workers/serveOneShot';
import { chapterImageBytes } from './epubImages';
import type { ChapterImageInput } from './epubTasks';

serveOneShot(({ images, src }: ChapterImageInput) => chapterImageBytes(images, src), (bytes) => [bytes.buffer as ArrayBuffer]);
