/*
 * Runs WorkerTimer against the fake platform's worker layer, which executes the real worker entry
 * in-process, so its interval obeys the faked clock and no thread starts. Ticks travel from that
 * interval through the fake port to the callback. The second suite checks the validation of the
 * start message directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../index';
import { readTimerWorkerStart } from './timerWorkerEntry';
import { TIMER_RUNNING_MESSAGE, WorkerTimer } from './workerTimer';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkerTimer', () => {
  it('ticks one full period after the start, then every period', async () => {
    const tick = vi.fn(async () => {});
    const timer = new WorkerTimer(fakes.workerTimers, 300_000, tick);
    timer.start();
    expect(fakes.workerTimers.started.map((start) => start.tickRate)).toEqual([300_000]);
    // One millisecond short of the period nothing may fire; the next one completes 300,000 and
    // gives the first tick. Another 600,000 adds two more, three in all.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(tick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(tick).toHaveBeenCalledTimes(3);
    timer.stop();
  });

  it('does not wait for a slow tick before the next one', async () => {
    let calls = 0;
    const timer = new WorkerTimer(fakes.workerTimers, 1000, () => {
      calls += 1;
      // The promise never settles, so a timer that awaited its tick would stay at one call instead
      // of three.
      return new Promise<void>(() => {});
    });
    timer.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toBe(3);
    timer.stop();
  });

  it('refuses a second start, and runs again once stopped', async () => {
    const tick = vi.fn(async () => {});
    const timer = new WorkerTimer(fakes.workerTimers, 1000, tick);
    timer.start();
    expect(() => timer.start()).toThrow(TIMER_RUNNING_MESSAGE);
    // The refused start throws before it opens a port or spawns a worker, so the count stays at
    // one.
    expect(fakes.workerTimers.running).toBe(1);
    timer.stop();
    expect(fakes.workerTimers.running).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(tick).not.toHaveBeenCalled();
    // Works because stop cleared the worker field that start checks.
    timer.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stop();
  });
});

describe('the timer worker start message', () => {
  const port = { postMessage: () => {} };
  it.each([
    ['no message', null],
    ['a fractional tick rate', { tickRate: 1.5, sendToMainThreadPort: port }],
    ['a tick rate as text', { tickRate: '300000', sendToMainThreadPort: port }],
    ['a zero tick rate', { tickRate: 0, sendToMainThreadPort: port }],
    ['no port', { tickRate: 1000 }],
  ])('refuses %s', (_name, message) => {
    // Null is read as an empty object, so it fails on the missing tick rate with the same
    // TypeError, not on destructuring.
    expect(() => readTimerWorkerStart(message)).toThrow(TypeError);
  });

  it('reads the tick rate and the port', () => {
    expect(readTimerWorkerStart({ tickRate: 300_000, sendToMainThreadPort: port })).toEqual({ tickRate: 300_000, sendToMainThreadPort: port });
  });
});
