/*
 * Checks the state classes behind the web view without a browser: each test builds a fresh object,
 * drives it through its public methods and compares what it returns or reports. Whatever would
 * come from the page is passed in instead, namely the timers for the progress estimate and the
 * history length for the joint steps. State carries over from line to line within a test, so the
 * order of calls matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { JointSteps } from './jointHistory';
import { LoadProgress, PROGRESS_START, type ProgressTimers } from './loadProgress';
import { pullDistance, PULL_MAX } from '../pullGesture';
import { PullToRefreshController } from './pullToRefresh';
import { WebHistory } from './webHistory';

describe('WebHistory', () => {
  it('steps back by N, drops forward entries on a new page and refuses steps it cannot take', () => {
    const history = new WebHistory();
    expect(history.canGoBack(1)).toBe(false);
    ['a', 'b', 'c'].forEach((url) => history.push(url));
    expect(history.canGoBack(2)).toBe(true);
    expect(history.canGoBack(3)).toBe(false);
    expect(history.back(2)).toBe('a');
    // From index 0 the push cuts off b and c before adding d, which leaves no forward entry.
    history.push('d');
    expect(history.snapshot()).toEqual({ entries: ['a', 'd'], index: 1 });
    expect(history.forward(1)).toBeNull();
    expect(history.back(5)).toBeNull();
    expect(history.current).toBe('d');
  });

  // Zero and -1 fail the minimum of one step, 1.5 and NaN the integer check. Without the latter,
  // 1.5 would pass the range check from index 2 and leave the index at 0.5, where no entry exists.
  it.each([0, -1, 1.5, Number.NaN])('takes no step of %s', (steps) => {
    const history = new WebHistory();
    ['a', 'b', 'c'].forEach((url) => history.push(url));
    expect(history.canGoBack(steps)).toBe(false);
    expect(history.back(steps)).toBeNull();
  });

  it('keeps one entry for the same page pushed twice, and replaces in place', () => {
    const history = new WebHistory();
    history.push('a');
    history.push('a');
    history.replace('b');
    expect(history.snapshot()).toEqual({ entries: ['b'], index: 0 });
  });
});

/**
 * Holds a single callback, which is enough because the estimate clears its old interval before it
 * sets a new one. `running` is a getter so that it reads the callback's present state.
 */
function manualTimers(): ProgressTimers & { tick(): void; running: boolean } {
  let callback: (() => void) | null = null;
  return {
    setInterval: (fn) => {
      callback = fn;
      return 1;
    },
    clearInterval: () => {
      callback = null;
    },
    tick: () => callback?.(),
    get running() {
      return callback !== null;
    },
  };
}

describe('LoadProgress', () => {
  it('reports a start, creeps below 100 and ends at 100 only when finished', () => {
    const reports: number[] = [];
    const timers = manualTimers();
    const progress = new LoadProgress((value) => reports.push(value), timers);
    progress.start();
    // The estimate goes 10, 20, 29, 37 and so on. Each tick adds at least 1 until 90, after which
    // equal values are no longer reported.
    for (let i = 0; i < 100; i += 1) timers.tick();
    expect(reports[0]).toBe(PROGRESS_START);
    expect(Math.max(...reports)).toBeLessThan(100);
    expect(reports).toEqual([...reports].sort((a, b) => a - b));
    progress.finish();
    expect(reports.at(-1)).toBe(100);
    expect(timers.running).toBe(false);
  });

  it('stops without a final report after a failure, and never reaches 100 by estimate', () => {
    const reports: number[] = [];
    const timers = manualTimers();
    const progress = new LoadProgress((value) => reports.push(value), timers);
    progress.start();
    // Capped at 90 while the ticker runs; the later call with 95 is ignored because stopping
    // cleared the ticker.
    progress.reach(100);
    progress.stop();
    progress.reach(95);
    expect(reports).not.toContain(100);
    expect(timers.running).toBe(false);
  });
});

describe('PullToRefreshController', () => {
  it('asks once per pull until the owner ends the refresh, and not at all when switched off', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const changes = vi.fn();
    controller.subscribe(changes);
    controller.refreshFromPull();
    controller.refreshFromPull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    controller.setEnabled(false);
    controller.refreshFromPull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One change each for the first pull, the end of the refresh and the switch-off; the two
    // refused pulls notify nobody.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('follows the finger at half speed up to its limit', () => {
    expect(pullDistance(-20)).toBe(0);
    expect(pullDistance(100)).toBe(50);
    expect(pullDistance(1000)).toBe(PULL_MAX);
  });
});

describe('JointSteps', () => {
  it('counts the entries a site adds by itself, not those the app adds, and gives them back once', () => {
    let length = 3;
    const joint = new JointSteps(() => length);
    length = 4; // the app pushed a route
    joint.loaded(false);
    length = 6; // the site moved twice
    joint.loaded(true);
    expect(joint.count).toBe(2);
    // The length is still 6, the base set by the previous load, so nothing is added.
    joint.loaded(true); // a step back inside the site leaves the length as it was
    expect(joint.take(5)).toBe(2);
    expect(joint.take(1)).toBe(0);
  });
});
