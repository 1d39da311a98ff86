/*
 * Worker entry that parses a feed source and answers with the podcast in parts.
 */
import '../../../platform/workers/workerShim';
import { serveOneShot } from '../../../platform/workers/serveOneShot';
import { parseFeedSource } from './parseFeedBytes';
import { podcastParts } from './podcastParts';

serveOneShot(parseFeedSource, undefined, podcastParts);
