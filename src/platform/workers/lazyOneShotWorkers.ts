import { onFirstUse } from '../onFirstUse';
import type { OneShotWorkersApi } from './oneShotApi';

const load = onFirstUse(() => import('./webOneShotWorkers').then((module) => module.webOneShotWorkers));

/** The web one-shot workers, loaded with the first task run. */
export const lazyWebOneShotWorkers = {
  run: (task, input, options) => load().then((workers) => workers.run(task, input, options)),
  prepare: (task) => void load().then((workers) => workers.prepare(task), () => undefined),
} satisfies OneShotWorkersApi;
