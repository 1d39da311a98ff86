import { Emitter } from '../emitter';
import { workerTimerEntry } from './timerWorkerEntry';
import type { LongLivedWorkerLayer, ReceivePort, SpawnedWorker, TimerWorkerStart } from './workerTimerApi';

/** A port whose messages arrive at once, in the same task. */
class FakeReceivePort implements ReceivePort {
  private readonly messages = new Emitter<unknown>();
  readonly sendPort = {
    postMessage: (message: unknown) => this.messages.emit(message),
  };

  get closed(): boolean {
    return this.messages.isClosed;
  }

  listen(onMessage: (message: unknown) => void): () => void {
    return this.messages.listen(onMessage);
  }

  close(): void {
    this.messages.close();
  }
}

/**
 * Runs a timer worker's entry in-process on the test's timers (fake timers drive it), and
 * records what was started.
 */
export class FakeWorkerTimers implements LongLivedWorkerLayer {
  readonly started: TimerWorkerStart[] = [];
  running = 0;

  openReceivePort(): ReceivePort {
    return new FakeReceivePort();
  }

  spawnTimerWorker(start: TimerWorkerStart): SpawnedWorker {
    const timer = workerTimerEntry(start);
    this.started.push(start);
    this.running += 1;
    let live = true;
    return {
      terminate: () => {
        if (!live) return;
        live = false;
        this.running -= 1;
        clearInterval(timer);
      },
    };
  }
}
