/*
 * Gives serveOneShot the cover function and the result image's buffer.
 */
import '../workers/workerShim';
import { serveOneShot } from '../workers/serveOneShot';
import { coverPngBytes } from './coverPng';

serveOneShot(coverPngBytes, (image) => [image.bytes.buffer as ArrayBuffer]);
