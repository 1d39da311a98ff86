import type { SendPort, TimerWorkerStart } from './workerTimerApi';

const isSendPort = (value: unknown): value is SendPort =>
  typeof value === 'object' && value !== null && typeof (value as SendPort).postMessage === 'function';

/** Reads the start message; a malformed one is an error, so the worker never ticks wrongly. */
export function readTimerWorkerStart(message: unknown): TimerWorkerStart {
  const { tickRate, sendToMainThreadPort } = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
  if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`"tickRate" must be a positive whole number of milliseconds, got ${String(tickRate)}`);
  }
  if (!isSendPort(sendToMainThreadPort)) throw new TypeError('"sendToMainThreadPort" must be a port');
  return { tickRate, sendToMainThreadPort };
}

/**
 * What a timer worker runs: a periodic timer whose every expiry posts an empty message. The
 * first one comes a full period after the start. Returns the timer's handle.
 */
export function workerTimerEntry(message: unknown): ReturnType<typeof setInterval> {
  const { tickRate, sendToMainThreadPort } = readTimerWorkerStart(message);
  return setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
}
