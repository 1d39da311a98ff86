/*
 * Entry module of the worker: it passes the collecting function on to be served.
 */
import { serveOneShot } from '../../platform/workers/serveOneShot';
import { collectChapters } from './collectChapters';

serveOneShot(collectChapters);
