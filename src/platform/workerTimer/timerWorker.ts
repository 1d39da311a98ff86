import { workerTimerEntry } from './timerWorkerEntry';

// The script of a timer worker: started by its one message, then it only posts ticks.
self.addEventListener('message', (event: MessageEvent) => workerTimerEntry(event.data), { once: true });
