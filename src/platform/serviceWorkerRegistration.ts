// Registering the service worker and taking a waiting version over, loaded by `appUpdates.ts`
// off the start route: the take-over as soon as the start finds a version waiting, the
// registration once the start has settled.
import { ALONE_QUESTION, SKIP_WAITING } from '../serviceWorker/swRules';

const ANSWER_TIMEOUT_MS = 3000;

/** Asks a worker whether this is the app's only window; no answer in time counts as no. */
function askAlone(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = window.setTimeout(() => resolve(false), ANSWER_TIMEOUT_MS);
    channel.port1.onmessage = (event) => {
      window.clearTimeout(timer);
      channel.port1.close();
      resolve(event.data === true);
    };
    worker.postMessage(ALONE_QUESTION, [channel.port2]);
  });
}

/**
 * The app has started with a newer version waiting: when this is its only window, the newer
 * version takes over and the page loads again under it (a running window would still ask for
 * the old files, which the newer version no longer keeps). Otherwise it waits for the next start.
 */
export async function applyOnStart(registration: ServiceWorkerRegistration, onUpdateReady: () => void): Promise<void> {
  const waiting = registration.waiting;
  if (waiting === null) return;
  if (!(await askAlone(waiting))) {
    onUpdateReady();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}

/**
 * Registers the worker (`appUpdates.ts` asks once the start has settled, and logs a failure). A
 * version that was waiting before is `applyOnStart`'s, which the start has already called.
 */
export async function registerServiceWorker(file: string, tellUpdateReady: () => void): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(new URL(file, document.baseURI).href);
  // A version found while the app runs waits for the next start.
  workbox.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) tellUpdateReady();
  });
  await workbox.register();
}
