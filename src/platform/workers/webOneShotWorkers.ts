import { OneShotTaskError, abortError, type OneShotAnswer, type OneShotWorkersApi } from './oneShotApi';

/** Each run starts its own worker and ends it on the answer, a failure, the time-out or an abort. */
export const webOneShotWorkers = {
  run(task, input, options = {}) {
    const { signal, transfer = [] } = options;
    if (signal?.aborted) return Promise.reject(abortError());
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = task.createWorker();
      } catch (error) {
        reject(new OneShotTaskError(task.name, `Could not start the worker: ${String(error)}`));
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
      worker.onmessage = (event: MessageEvent<OneShotAnswer<never>>) => {
        const answer = event.data;
        finish(() => (answer.ok ? resolve(answer.value) : reject(new OneShotTaskError(task.name, answer.message))));
      };
      worker.onmessageerror = () => finish(() => reject(new OneShotTaskError(task.name, 'The answer could not be read')));
      worker.onerror = (event) => {
        event.preventDefault();
        finish(() => reject(new OneShotTaskError(task.name, event.message || 'The worker failed')));
      };
      try {
        worker.postMessage(input, transfer);
      } catch (error) {
        finish(() => reject(new OneShotTaskError(task.name, `The input could not be sent: ${String(error)}`)));
      }
    });
  },
} satisfies OneShotWorkersApi;
