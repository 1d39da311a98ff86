// Long-lived background workers that talk to the UI loop through a port. The worker shares no
// memory with the UI loop: it only posts messages to the port it was given at start.

/** The end of a port that a worker posts to. */
export interface SendPort {
  postMessage(message: unknown): void;
}

/** The UI loop's end of a port: what is posted to `sendPort` arrives at the listeners. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Adds a listener of the port's messages; returns its remover. */
  listen(onMessage: (message: unknown) => void): () => void;
  close(): void;
}

/** The one message a timer worker is started with. */
export interface TimerWorkerStart {
  /** The period of the worker's timer, in whole milliseconds. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: SendPort;
}

export interface SpawnedWorker {
  terminate(): void;
}

export interface LongLivedWorkerLayer {
  openReceivePort(): ReceivePort;
  /** Spawns a worker that posts an empty message (null) to its port every `tickRate` ms. */
  spawnTimerWorker(start: TimerWorkerStart): SpawnedWorker;
}
