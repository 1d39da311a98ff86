/*
 * Drives the header's height animation with a hand-run clock and frame queue, so no real time
 * passes. The controller is first tested alone for its timing, reversal and disposal. The hook is
 * then rendered in a small probe that records the height at each render, which shows both the
 * ticks and the unchanged result.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController, HEADER_HEIGHT_DURATION_MS, useHeaderHeight, type FrameTicker } from './headerHeightAnimation';

/** Frames run when the test says, at the time it sets. */
function manualFrames() {
  let now = 0;
  let pending: ((now: number) => void)[] = [];
  const ticker: FrameTicker = (onFrame) => {
    pending.push(onFrame);
    return () => {
      pending = pending.filter((callback) => callback !== onFrame);
    };
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is emptied before its callbacks run, because a tick asks for its next frame while
    // running. That request lands in the new queue and waits for the next advance.
    const due = pending;
    pending = [];
    due.forEach((callback) => callback(now));
  };
  // A getter, so each read counts the queue as it is then; a plain property would stay at its
  // initial 0.
  return { ticker, clock: () => now, advance, get pending() {
    return pending.length;
  } };
}

describe('AnimationController', () => {
  it('runs forward over 400 ms, back over 400 ms, and a midway reversal takes what is left', () => {
    const frames = manualFrames();
    const controller = new AnimationController(HEADER_HEIGHT_DURATION_MS, frames.ticker, frames.clock);
    controller.forward();
    frames.advance(100);
    expect(controller.value).toBeCloseTo(0.25);
    frames.advance(300);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);

    controller.reverse();
    frames.advance(200);
    expect(controller.value).toBeCloseTo(0.5);
    // Reversing at 0.5 drops the frame still queued for the way back and leaves half the distance,
    // so 400 * 0.5 = 200 ms reaches 1.
    controller.forward();
    frames.advance(200);
    expect(controller.value).toBe(1);
  });

  it('stops ticking when disposed', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.ticker, frames.clock);
    controller.forward();
    controller.dispose();
    expect(frames.pending).toBe(0);
  });
});

describe('useHeaderHeight', () => {
  type Timing = Parameters<typeof useHeaderHeight>[2];
  function Probe({ open, timing, seen }: { open: boolean; timing: Timing; seen: number[] }) {
    // Pushing during render makes the array's length a count of renders as well as a record of
    // heights.
    seen.push(useHeaderHeight(56, open, timing));
    return null;
  }

  it('runs the controller forward and back with the search toggle while the height stays 56', () => {
    const frames = manualFrames();
    const timing = { ticker: frames.ticker, clock: frames.clock };
    const seen: number[] = [];
    const { rerender } = render(<Probe open={false} timing={timing} seen={seen} />);
    // A strip that starts closed matches the hook's initial state, so mounting starts no
    // animation.
    expect(frames.pending).toBe(0);

    rerender(<Probe open timing={timing} seen={seen} />);
    // Counted after the toggle's own render, so the difference below comes from ticks alone.
    const opened = seen.length;
    act(() => frames.advance(200));
    act(() => frames.advance(200));
    expect(seen.length - opened).toBe(2); // every tick rebuilds
    expect(frames.pending).toBe(0);

    rerender(<Probe open={false} timing={timing} seen={seen} />);
    expect(frames.pending).toBe(1);
    act(() => frames.advance(400));
    expect(frames.pending).toBe(0);
    // The tween's ends are equal, so 56 + 0 * t is exactly 56 at any progress, and the set
    // collapses to one value.
    expect(new Set(seen)).toEqual(new Set([56]));
  });
});
