import '../workers/workerShim';
import { serveOneShot } from '../workers/serveOneShot';
import { parseEpubBytes } from './parseEpub';

// The worker ends with its answer, so the image buffers move to the page instead of being copied.
serveOneShot(parseEpubBytes, (book) => [...new Set(book.images.map((image) => image.content.buffer as ArrayBuffer))]);
