// Frames report no progress, so the view estimates it: a start value, a creep towards 90 while
// the page loads, a step when the document is parsed, and 100 when it has loaded.

export const PROGRESS_START = 10;
export const PROGRESS_PARSED = 70;
const PROGRESS_CEILING = 90;
const TICK_MS = 250;

export interface ProgressTimers {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

const windowTimers: ProgressTimers = {
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (id) => window.clearInterval(id),
};

export class LoadProgress {
  private value = 0;
  private ticker: number | null = null;

  constructor(
    private readonly report: (progress: number) => void,
    private readonly timers: ProgressTimers = windowTimers,
  ) {}

  get current(): number {
    return this.value;
  }

  start(): void {
    this.stop();
    this.value = 0;
    this.set(PROGRESS_START);
    this.ticker = this.timers.setInterval(() => {
      this.set(Math.min(PROGRESS_CEILING, this.value + Math.max(1, Math.round((PROGRESS_CEILING - this.value) / 8))));
    }, TICK_MS);
  }

  /** Raises the estimate, never lowers it; 100 is left to `finish`. */
  reach(progress: number): void {
    if (this.ticker !== null) this.set(Math.min(PROGRESS_CEILING, Math.max(this.value, progress)));
  }

  finish(): void {
    this.stop();
    this.set(100);
  }

  /** Stops estimating without a final report (the load failed or was replaced). */
  stop(): void {
    if (this.ticker !== null) this.timers.clearInterval(this.ticker);
    this.ticker = null;
  }

  private set(progress: number): void {
    if (progress === this.value) return;
    this.value = progress;
    this.report(progress);
  }
}
