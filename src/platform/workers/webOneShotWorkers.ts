import { OneShotTaskError, abortError, type OneShotAnswer, type OneShotRunOptions, type OneShotTask, type OneShotWorkersApi } from './oneShotApi';

/** The task's code on this thread, for a worker that cannot start or whose module failed to load. */
async function runInProcess<I, O>(task: OneShotTask<I, O>, input: I): Promise<O> {
  try {
    return await (await task.loadInProcess())(input);
  } catch (error) {
    throw new OneShotTaskError(task.name, error instanceof Error ? error.message : String(error));
  }
}

interface SpareWorker {
  readonly worker: Worker;
  /** Its module failed to load before a run took it. */
  failed: boolean;
}

// Workers started ahead of their task's next run, by task name.
const spares = new Map<string, SpareWorker>();

/** The task's worker started ahead, when it is still good, else a new one. */
function workerFor(task: Pick<OneShotTask<unknown, unknown>, 'name' | 'createWorker'>): Worker {
  const spare = spares.get(task.name);
  spares.delete(task.name);
  if (spare !== undefined && !spare.failed) {
    spare.worker.onerror = null;
    return spare.worker;
  }
  spare?.worker.terminate();
  return task.createWorker();
}

/**
 * Each run starts its own worker (or takes the one started ahead for it) and ends it on the answer, a failure, the time-out or an abort.
 * A worker that cannot start (no worker support, or its module out of reach offline) gives way
 * to the same code on this thread: slower, but the content still opens.
 */
export const webOneShotWorkers = {
  run<I, O>(task: OneShotTask<I, O>, input: I, options: OneShotRunOptions = {}): Promise<O> {
    const { signal, transfer = [] } = options;
    if (signal?.aborted) return Promise.reject(abortError());
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = workerFor(task);
      } catch {
        resolve(runInProcess(task, input));
        return;
      }
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        worker.terminate();
        settle();
      };
      const onAbort = () => finish(() => reject(abortError()));
      const timer = setTimeout(() => finish(() => reject(new OneShotTaskError(task.name, `Timed out after ${task.timeoutMs} ms`))), task.timeoutMs);
      signal?.addEventListener('abort', onAbort, { once: true });
      const parts: unknown[] = [];
      worker.onmessage = (event: MessageEvent<OneShotAnswer<O>>) => {
        const answer = event.data;
        if ('part' in answer) return void parts.push(answer.part);
        if (!answer.ok) return finish(() => reject(new OneShotTaskError(task.name, answer.message)));
        const joined = task.answerParts ? task.answerParts.join(answer.value, parts) : answer.value;
        finish(() => resolve(joined));
      };
      worker.onmessageerror = () => finish(() => reject(new OneShotTaskError(task.name, 'The answer could not be read')));
      // Errors of the task itself come back as answers; an error event means the worker's module
      // did not load. The input was copied, not moved, unless the caller transferred buffers.
      worker.onerror = (event) => {
        event.preventDefault();
        finish(() => (transfer.length === 0 ? resolve(runInProcess(task, input)) : reject(new OneShotTaskError(task.name, event.message || 'The worker failed'))));
      };
      try {
        worker.postMessage(input, transfer);
      } catch (error) {
        finish(() => reject(new OneShotTaskError(task.name, `The input could not be sent: ${String(error)}`)));
      }
    });
  },
  prepare<I, O>(task: OneShotTask<I, O>): void {
    if (spares.has(task.name)) return;
    try {
      const spare: SpareWorker = { worker: task.createWorker(), failed: false };
      // A module that cannot load leaves the run to a new worker, or to this thread.
      spare.worker.onerror = (event) => {
        event.preventDefault();
        spare.failed = true;
      };
      spares.set(task.name, spare);
    } catch {
      // No workers here: the run falls back on its own.
    }
  },
} satisfies OneShotWorkersApi;
