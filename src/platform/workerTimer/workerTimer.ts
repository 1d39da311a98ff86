import type { LongLivedWorkerLayer, ReceivePort, SpawnedWorker } from './workerTimerApi';

export const TIMER_RUNNING_MESSAGE = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * A periodic timer on a long-lived background worker: every message the worker posts calls the
 * tick on the UI loop. The first tick comes one full period after `start`.
 */
export class WorkerTimer {
  private worker: SpawnedWorker | null = null;
  private port: ReceivePort | null = null;
  private subscription: (() => void) | null = null;

  constructor(
    private readonly layer: LongLivedWorkerLayer,
    readonly periodMs: number,
    private readonly tick: () => Promise<void>,
  ) {}

  /** Spawns the worker; a timer that already has one refuses. */
  start(): void {
    if (this.worker !== null) throw new Error(TIMER_RUNNING_MESSAGE);
    const port = this.layer.openReceivePort();
    this.worker = this.layer.spawnTimerWorker({ tickRate: Math.round(this.periodMs), sendToMainThreadPort: port.sendPort });
    this.port = port;
    // Ticks are not awaited: a slow refresh does not hold back the next one.
    this.subscription = port.listen(() => void this.tick());
  }

  /** Ends the worker and its port; the timer can be started again. */
  stop(): void {
    this.subscription?.();
    this.port?.close();
    this.worker?.terminate();
    this.subscription = null;
    this.port = null;
    this.worker = null;
  }
}
