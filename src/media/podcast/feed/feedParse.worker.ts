import '../../../platform/workers/workerShim';
import { serveOneShot } from '../../../platform/workers/serveOneShot';
import { parseFeedBytes } from './parseFeedBytes';

serveOneShot(parseFeedBytes);
