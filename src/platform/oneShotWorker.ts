// One-shot background workers: a job posts its input to a fresh worker, gets one message back
// and the worker ends. Heavy pure work (parsing a large feed) runs there so the UI thread keeps
// its frames. Where no worker can be started the same job runs on this thread.

/** A job that can run in a worker module or, failing that, here. */
export interface OneShotJob<I, O> {
  /** Names the job in errors and in the fake's record. */
  readonly name: string;
  /** Starts the worker module that serves this job (it calls `serveOneShotJob`). */
  spawn(): Worker;
  /** The same work on this thread. */
  runHere(input: I): O | Promise<O>;
}

export interface OneShotWorkerApi {
  /** Runs the job once; an abort ends the worker and fails with an AbortError. */
  run<I, O>(job: OneShotJob<I, O>, input: I, signal?: AbortSignal): Promise<O>;
}

type Reply<O> = { readonly ok: true; readonly value: O } | { readonly ok: false; readonly name: string; readonly message: string };

/** Rebuilds an error that crossed from the worker (only its name and text survive). */
function errorFrom(reply: { name: string; message: string }): Error {
  const error = new Error(reply.message);
  error.name = reply.name;
  return error;
}

const abortError = () => new DOMException('The job was aborted', 'AbortError');

export const webOneShotWorker = {
  run<I, O>(job: OneShotJob<I, O>, input: I, signal?: AbortSignal): Promise<O> {
    if (signal?.aborted) return Promise.reject(abortError());
    if (typeof Worker === 'undefined') return Promise.resolve().then(() => job.runHere(input));
    return new Promise<O>((resolve, reject) => {
      let worker: Worker;
      try {
        worker = job.spawn();
      } catch {
        resolve(Promise.resolve().then(() => job.runHere(input)));
        return;
      }
      const end = () => {
        worker.terminate();
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        end();
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = (event: MessageEvent<Reply<O>>) => {
        end();
        const reply = event.data;
        if (reply.ok) resolve(reply.value);
        else reject(errorFrom(reply));
      };
      worker.onmessageerror = () => {
        end();
        reject(new Error(`The answer of the ${job.name} worker could not be read`));
      };
      // The worker module itself failed to load (offline, refused): do the work here instead.
      // The input was copied, not handed over, so it is still whole for that.
      worker.onerror = (event) => {
        event.preventDefault();
        end();
        resolve(Promise.resolve().then(() => job.runHere(input)));
      };
      worker.postMessage(input);
    });
  },
} satisfies OneShotWorkerApi;

/** The worker side: answers the one message it gets with the handler's result or error. */
export function serveOneShotJob<I, O>(handler: (input: I) => O | Promise<O>): void {
  const scope = self as unknown as { onmessage: ((event: MessageEvent<I>) => void) | null; postMessage(message: Reply<O>): void };
  scope.onmessage = async (event) => {
    try {
      scope.postMessage({ ok: true, value: await handler(event.data) });
    } catch (error) {
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
      scope.postMessage({ ok: false, name, message });
    }
  };
}

/** Runs every job on this thread and records which ran. */
export class FakeOneShotWorker implements OneShotWorkerApi {
  readonly runs: string[] = [];

  async run<I, O>(job: OneShotJob<I, O>, input: I, signal?: AbortSignal): Promise<O> {
    this.runs.push(job.name);
    if (signal?.aborted) throw abortError();
    return job.runHere(input);
  }
}
