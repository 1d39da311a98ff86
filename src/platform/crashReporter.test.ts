/*
 * Exercises the crash reporter around the late arrival of its SDK: what is held back before, what
 * is replayed and in which order, and what happens when loading fails or is not wanted. Each test
 * builds its own reporter over a recording SDK and decides when the app's start counts as settled.
 * Reports made before that moment must reach the SDK after `init`, so most tests compare the whole
 * list of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebCrashReporter, type CrashReportOptions } from './crashReporter';
import type { CrashSdk } from './sentrySdk';

const options: CrashReportOptions = { dsn: 'https://key@crash.test/1', release: 'r', sampleRate: 1, beforeSend: (event) => event };

/** An SDK that records its calls as text, and a start that settles when told. */
function setUp() {
  const calls: string[] = [];
  const sdk: CrashSdk = {
    init: (given) => calls.push(`init ${given.release}`),
    captureException: (error, _stack, hint) => calls.push(`error ${(error as Error).message}${hint ? ` (${hint})` : ''}`),
    setUser: (id) => calls.push(`user ${id}`),
    setTag: (name, value) => calls.push(`tag ${name}=${value}`),
    // A timestamp comes only with a breadcrumb that was held and replayed; a direct one has none,
    // which lets the tests tell the two apart.
    addBreadcrumb: (crumb, timestamp) => calls.push(`crumb ${crumb.message}${timestamp === undefined ? '' : ' (held)'}`),
    flush: async () => {
      calls.push('flush');
      return true;
    },
  };
  let settle: () => void = () => {};
  // The promise runs its executor at once, so `settle` is already the real resolver when it is
  // returned below.
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const loadSdk = vi.fn(async () => sdk);
  const reporter = createWebCrashReporter({ loadSdk, whenReady: () => settled });
  return { calls, loadSdk, reporter, settle };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the load, the `init` and
 * the replay are done when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web crash reporter before its SDK is there', () => {
  it('runs the app at once and loads the SDK only when the start has settled', async () => {
    const { reporter, loadSdk, settle, calls } = setUp();
    const runner = vi.fn();
    await reporter.init(options, runner);
    expect(runner).toHaveBeenCalledOnce();
    await tick();
    expect(loadSdk).not.toHaveBeenCalled();
    settle();
    await tick();
    expect(loadSdk).toHaveBeenCalledOnce();
    expect(calls).toEqual(['init r']);
  });

  it('hands over what was reported before, in order, then reports directly', async () => {
    const { reporter, settle, calls } = setUp();
    await reporter.init(options, () => {});
    reporter.addBreadcrumb({ category: 'debugPrint', message: 'early' });
    // This await must finish although the SDK is not there yet; if it waited for the load, the
    // test would hang before `settle`.
    await reporter.captureException(new Error('first'), undefined, 'hint');
    reporter.setUser('21656');
    reporter.setTag('appId', 'x');
    settle();
    await tick();
    reporter.addBreadcrumb({ category: 'debugPrint', message: 'late' });
    await reporter.captureException(new Error('second'), undefined);
    expect(calls).toEqual(['init r', 'crumb early (held)', 'error first (hint)', 'user 21656', 'tag appId=x', 'crumb late', 'error second']);
  });

  it('keeps the newest hundred breadcrumbs and the first thirty errors', async () => {
    const { reporter, settle, calls } = setUp();
    await reporter.init(options, () => {});
    for (let i = 0; i < 120; i++) reporter.addBreadcrumb({ category: 'c', message: `b${i}` });
    for (let i = 0; i < 40; i++) await reporter.captureException(new Error(`e${i}`), undefined);
    settle();
    await tick();
    const crumbs = calls.filter((call) => call.startsWith('crumb'));
    const errors = calls.filter((call) => call.startsWith('error'));
    // The two limits drop from opposite ends: of b0 to b119 the oldest 20 go, leaving b20 first,
    // while of e0 to e39 the last ten are refused, leaving e29 last.
    expect([crumbs.length, crumbs[0], crumbs.at(-1)]).toEqual([100, 'crumb b20 (held)', 'crumb b119 (held)']);
    expect([errors.length, errors[0], errors.at(-1)]).toEqual([30, 'error e0', 'error e29']);
  });

  it('keeps its reports when the SDK fails to load, and loads again on the next report', async () => {
    const { reporter, settle, calls, loadSdk } = setUp();
    // Fetches the recording SDK for the mock below. This adds a call to `loadSdk`, so the test
    // checks the recorded calls and not how often it loaded.
    const sdk = await loadSdk();
    loadSdk.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sdk);
    await reporter.init(options, () => {});
    await reporter.captureException(new Error('kept'), undefined);
    settle();
    await tick();
    expect(calls).toEqual([]);
    // This report triggers the second load, and the error kept from the failed one is still sent
    // ahead of it.
    await reporter.captureException(new Error('next'), undefined);
    await tick();
    expect(calls).toEqual(['init r', 'error kept', 'error next']);
  });

  it('without a host never loads the SDK', async () => {
    const { reporter, settle, loadSdk } = setUp();
    reporter.addBreadcrumb({ category: 'debugPrint', message: 'before init' });
    await reporter.init({ ...options, dsn: '' }, () => {});
    settle();
    await reporter.captureException(new Error('nowhere'), undefined);
    reporter.setTag('appId', 'x');
    // With nothing to send, flushing succeeds without waiting for an SDK.
    await expect(reporter.flush(20)).resolves.toBe(true);
    await tick();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('flushes once the SDK is there, or gives false when it does not come in time', async () => {
    const { reporter, settle, calls } = setUp();
    await reporter.init(options, () => {});
    // The start has not settled, so the 20 ms run out. That flush never reaches the SDK, which is
    // why only one 'flush' is recorded at the end.
    await expect(reporter.flush(20)).resolves.toBe(false);
    const flushed = reporter.flush(2000);
    settle();
    await expect(flushed).resolves.toBe(true);
    expect(calls).toEqual(['init r', 'flush']);
  });
});
