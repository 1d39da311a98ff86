// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OneShotTask } from './oneShotApi';
import { webOneShotWorkers } from './webOneShotWorkers';

/** A worker that answers as told, or never; records whether it was ended. */
class StubWorker {
  /**
   * The runner creates the worker internally, so tests reach the newest one through this field.
   */
  static last: StubWorker;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  posted: unknown[] = [];
  constructor(private readonly reply: 'ok' | 'parts' | 'fail' | 'crash' | 'never') {
    StubWorker.last = this;
  }
  postMessage(input: unknown) {
    this.posted.push(input);
    // Replying in a microtask lets postMessage return first, as with a real worker, whose answer
    // comes later.
    queueMicrotask(() => {
      if (this.reply === 'ok') this.onmessage?.(new MessageEvent('message', { data: { ok: true, value: `done ${input}` } }));
      if (this.reply === 'parts') {
        // Four parts, then the remainder as the final answer: the page must hold the parts until
        // the ok message arrives.
        for (const part of ['d', 'o', 'n', 'e']) this.onmessage?.(new MessageEvent('message', { data: { part } }));
        this.onmessage?.(new MessageEvent('message', { data: { ok: true, value: ` ${input}` } }));
      }
      if (this.reply === 'fail') this.onmessage?.(new MessageEvent('message', { data: { ok: false, message: 'bad input' } }));
      if (this.reply === 'crash') this.onerror?.(new ErrorEvent('error', { message: 'script failed', cancelable: true }));
    });
  }
  terminate() {
    this.terminated = true;
  }
}

const task = (reply: StubWorker['reply']): OneShotTask<string, string> => ({
  name: 'stub',
  createWorker: () => new StubWorker(reply) as unknown as Worker,
  // Returns the input unchanged, so a result of "x" shows the in-process path ran, while "done x"
  // shows the worker answered.
  loadInProcess: async () => (input) => input,
  timeoutMs: 50,
});

afterEach(() => vi.useRealTimers());

describe('one-shot workers', () => {
  it.each<[StubWorker['reply'], string | RegExp]>([
    ['ok', 'done x'],
    ['fail', /bad input/],
    // The worker's module did not load: the task's own code runs here instead.
    ['crash', 'x'],
    ['never', /Timed out after 50 ms/],
  ])('a worker that answers %s settles the run and is ended', async (reply, outcome) => {
    const run = webOneShotWorkers.run(task(reply), 'x');
    // A string outcome is the resolved value; a pattern is matched against the rejection's
    // message.
    if (typeof outcome === 'string') await expect(run).resolves.toBe(outcome);
    else await expect(run).rejects.toThrow(outcome);
    // Holds on every path because the runner terminates the worker before it settles the promise.
    expect(StubWorker.last.terminated).toBe(true);
  });

  it('joins an answer that came in parts', async () => {
    const inParts: OneShotTask<string, string> = { ...task('parts'), answerParts: { split: (value) => ({ rest: value, parts: [] }), join: (rest, parts) => parts.join('') + rest } };
    await expect(webOneShotWorkers.run(inParts, 'x')).resolves.toBe('done x');
    expect(StubWorker.last.terminated).toBe(true);
  });

  it('runs the task here where no worker can start', async () => {
    // The throw happens while the runner obtains its worker, before any handler or timer is set,
    // so it goes straight to the task's own code.
    const noWorkers: OneShotTask<string, string> = { ...task('ok'), createWorker: () => { throw new Error('no workers'); } };
    await expect(webOneShotWorkers.run(noWorkers, 'y')).resolves.toBe('y');
  });

  it('ends the worker when the run is aborted', async () => {
    const abort = new AbortController();
    const run = webOneShotWorkers.run(task('never'), 'x', { signal: abort.signal });
    // The run has already attached its abort listener synchronously, and this worker never
    // replies, so the abort settles the run ahead of the 50 ms time-out.
    abort.abort();
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    expect(StubWorker.last.terminated).toBe(true);
  });

  it('a worker started ahead serves the next run only; one whose module failed gives way to a new one', async () => {
    const made: StubWorker[] = [];
    const counted = (name: string): OneShotTask<string, string> => ({
      ...task('ok'),
      name,
      createWorker: () => {
        made.push(new StubWorker('ok'));
        return made.at(-1) as unknown as Worker;
      },
    });
    // Spares are kept by task name in a map that outlives a single test, so these names differ
    // from the "stub" used elsewhere.
    const good = counted('ahead');
    webOneShotWorkers.prepare(good);
    // A second request finds the spare already registered and creates nothing.
    webOneShotWorkers.prepare(good);
    expect(made).toHaveLength(1);
    await expect(webOneShotWorkers.run(good, 'a')).resolves.toBe('done a');
    expect(made[0].posted).toEqual(['a']);
    await expect(webOneShotWorkers.run(good, 'b')).resolves.toBe('done b');
    // The first run removed the spare from the map, so the second had to create its own worker.
    expect(made).toHaveLength(2);

    const broken = counted('ahead, broken');
    webOneShotWorkers.prepare(broken);
    // Fails the spare before a run takes it: its handler only marks it as failed, and it stays
    // registered until the next run.
    made.at(-1)!.onerror?.(new ErrorEvent('error', { message: 'script failed', cancelable: true }));
    // Captured now, because the run below appends its replacement to the list.
    const spare = made.at(-1)!;
    await expect(webOneShotWorkers.run(broken, 'c')).resolves.toBe('done c');
    expect(spare.terminated).toBe(true);
    // The input went only to the replacement; the failed spare was ended without receiving a
    // message.
    expect(spare.posted).toEqual([]);
  });
});
