import { serveOneShotJob } from '../../../platform/oneShotWorker';
import { parseFeedBytes } from './parseFeedBytes';

serveOneShotJob(parseFeedBytes);
