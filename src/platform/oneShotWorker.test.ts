/*
 * Drives `webOneShotWorker.run` through each way a worker can end: a result, a sent error, a load
 * failure, an unreadable answer and an abort. `jobWith` supplies a job whose spawned stubs land in
 * `workers` and whose inputs handled on this thread land in `ranHere`, so a test can tell which
 * path produced the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webOneShotWorker, type OneShotJob } from './oneShotWorker';

/** Stands in for a worker: answers as the test says, and records what happened to it. */
class StubWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  terminated = false;
  posted: unknown[] = [];
  constructor(private readonly answer: (worker: StubWorker, input: unknown) => void) {}
  postMessage(input: unknown) {
    this.posted.push(input);
    // Answers after `postMessage` has returned, as a real worker would, rather than from inside
    // the call.
    queueMicrotask(() => this.answer(this, input));
  }
  terminate() {
    this.terminated = true;
  }
}

function jobWith(answer: (worker: StubWorker, input: unknown) => void) {
  const workers: StubWorker[] = [];
  const ranHere: unknown[] = [];
  const job: OneShotJob<number, number> = {
    name: 'double',
    // `run` only checks that a global `Worker` exists; the instance it uses comes from here, which
    // lets the test keep hold of it.
    spawn: () => {
      const worker = new StubWorker(answer);
      workers.push(worker);
      return worker as unknown as Worker;
    },
    runHere: (input) => {
      ranHere.push(input);
      return input * 2;
    },
  };
  return { job, workers, ranHere };
}

const reply = (worker: StubWorker, data: unknown) => worker.onmessage?.({ data } as MessageEvent);

describe('one-shot workers on the web', () => {
  // jsdom has no workers; the jobs above make their own stand-ins.
  beforeEach(() => vi.stubGlobal('Worker', StubWorker));
  // Puts the global back, so the stub does not leak past a test.
  afterEach(() => vi.unstubAllGlobals());

  it('answers with the worker\u2019s one message and ends the worker', async () => {
    const { job, workers, ranHere } = jobWith((worker, input) => reply(worker, { ok: true, value: (input as number) * 2 }));
    await expect(webOneShotWorker.run(job, 21)).resolves.toBe(42);
    expect(workers[0].terminated).toBe(true);
    // An empty list proves that 42 came from the worker, since `runHere` would also have given 42.
    expect(ranHere).toEqual([]);
  });

  it('fails with the error the worker sent, by its name and text', async () => {
    const { job } = jobWith((worker) => reply(worker, { ok: false, name: 'XmlParserException', message: 'bad feed' }));
    await expect(webOneShotWorker.run(job, 1)).rejects.toMatchObject({ name: 'XmlParserException', message: 'bad feed' });
  });

  it('does the work here when the worker module cannot load', async () => {
    const { job, workers, ranHere } = jobWith((worker) => worker.onerror?.(new Event('error')));
    await expect(webOneShotWorker.run(job, 5)).resolves.toBe(10);
    // The failed worker is ended and the input 5 is run once on this thread, giving 10.
    expect([workers[0].terminated, ranHere]).toEqual([true, [5]]);
  });

  it('fails when the answer cannot be read', async () => {
    const { job } = jobWith((worker) => worker.onmessageerror?.());
    // The error text carries the job's name, which is 'double' here.
    await expect(webOneShotWorker.run(job, 1)).rejects.toThrow('double');
  });

  it('ends the worker on abort', async () => {
    const { job, workers } = jobWith(() => undefined);
    const abort = new AbortController();
    // The abort listener is already registered when `run` returns, so aborting on the next line
    // reaches it; this worker never answers by itself.
    const running = webOneShotWorker.run(job, 1, abort.signal);
    abort.abort();
    await expect(running).rejects.toMatchObject({ name: 'AbortError' });
    expect(workers[0].terminated).toBe(true);
  });
});
