import '../../../platform/workers/workerShim';
import { serveOneShot } from '../../../platform/workers/serveOneShot';
import { parseFeedSource } from './parseFeedBytes';

serveOneShot(parseFeedSource);
