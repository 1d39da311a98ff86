import type { LongLivedWorkerLayer, ReceivePort, SpawnedWorker, TimerWorkerStart } from './workerTimerApi';

/** A port pair of a message channel: the worker gets port2, the UI loop listens on port1. */
function openChannelPort(): ReceivePort {
  const channel = new MessageChannel();
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      const handle = (event: MessageEvent) => onMessage(event.data);
      channel.port1.addEventListener('message', handle);
      channel.port1.start();
      return () => channel.port1.removeEventListener('message', handle);
    },
    close: () => channel.port1.close(),
  };
}

function spawnTimerWorker(start: TimerWorkerStart): SpawnedWorker {
  const port = start.sendToMainThreadPort;
  // The port travels to the worker; only a real message port can.
  if (!(port instanceof MessagePort)) throw new TypeError('A timer worker needs a message port');
  const worker = new Worker(new URL('./timerWorker.ts', import.meta.url), { type: 'module', name: 'timer' });
  worker.postMessage({ tickRate: start.tickRate, sendToMainThreadPort: port }, [port]);
  return { terminate: () => worker.terminate() };
}

/** Long-lived workers of the browser: Web Workers and message channels. */
export const webWorkerTimers = { openReceivePort: openChannelPort, spawnTimerWorker } satisfies LongLivedWorkerLayer;
