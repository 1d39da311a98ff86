import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Emitter } from '../platform/emitter';

// The dashboard header's height animation: a 400 ms controller run forward when the search strip
// opens and back when it closes, through a tween from the record's header height to the same
// height. Both ends are equal, so the header keeps its height; the controller still runs.

export const HEADER_HEIGHT_DURATION_MS = 400;

/** Calls back on the next frame with its time; returns a canceller. */
export type FrameTicker = (onFrame: (now: number) => void) => () => void;

const animationFrames: FrameTicker = (onFrame) => {
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

/** A value from 0 to 1 driven over a fixed duration, linearly. */
export class AnimationController {
  private progress = 0;
  private cancel: (() => void) | null = null;
  private readonly ticks = new Emitter();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker = animationFrames,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get value(): number {
    return this.progress;
  }

  get isAnimating(): boolean {
    return this.cancel !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  subscribe = (listener: () => void): (() => void) => this.ticks.listen(listener);

  dispose(): void {
    this.stop();
    this.ticks.close();
  }

  private animateTo(target: 0 | 1): void {
    this.stop();
    const from = this.progress;
    if (from === target) return;
    // A reversal midway takes only the share of the duration that is left to cover.
    const duration = this.durationMs * Math.abs(target - from);
    const start = this.clock();
    const tick = () => {
      const t = duration === 0 ? 1 : Math.min(1, (this.clock() - start) / duration);
      this.progress = from + (target - from) * t;
      this.cancel = t < 1 ? this.ticker(tick) : null;
      this.ticks.emit();
    };
    this.cancel = this.ticker(tick);
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

/** The tween's value at a controller value. */
export const tweenAt = (begin: number, end: number, t: number): number => begin + (end - begin) * t;

/**
 * The header height: the record's height, tweened to itself by a controller that the search
 * toggle drives. Re-renders its caller on every tick while the controller runs.
 */
export function useHeaderHeight(headerHeight: number, searchOpen: boolean, timing?: { ticker: FrameTicker; clock: () => number }): number {
  const [controller] = useState(() => new AnimationController(HEADER_HEIGHT_DURATION_MS, timing?.ticker, timing?.clock));
  useEffect(() => () => controller.dispose(), [controller]);
  const progress = useSyncExternalStore(controller.subscribe, () => controller.value);
  const opened = useRef(false);
  useEffect(() => {
    if (searchOpen === opened.current) return;
    opened.current = searchOpen;
    if (searchOpen) controller.forward();
    else controller.reverse();
  }, [controller, searchOpen]);
  // Built from the record on every render, as a replaced view builds its tween again.
  return tweenAt(headerHeight, headerHeight, progress);
}
