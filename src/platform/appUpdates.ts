// Keeping the web build's files for offline use and noticing a newer build: the service worker
// (src/serviceWorker/sw.ts). The Android and iOS shells carry their files in the package.
import { Capacitor } from '@capacitor/core';
import { ALONE_QUESTION, SKIP_WAITING } from '../serviceWorker/swRules';
import { devLog } from './log';

export interface AppUpdatesApi {
  /**
   * Starts keeping the app's files for offline use (once, whoever asks). `onUpdateReady` is told
   * when a newer version has been fetched; it waits and opens on the next start of the app.
   * Returns the remover of the listener.
   */
  start(onUpdateReady: () => void): () => void;
}

/** The worker's address beside the entry page, so any deployment path works. */
export const SERVICE_WORKER_FILE = 'sw.js';

let started = false;
const listeners = new Set<() => void>();
const tellUpdateReady = () => {
  for (const listener of [...listeners]) listener();
};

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
async function applyOnStart(registration: ServiceWorkerRegistration, onUpdateReady: () => void): Promise<void> {
  const waiting = registration.waiting;
  if (waiting === null) return;
  if (!(await askAlone(waiting))) {
    onUpdateReady();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}

export const webAppUpdates = {
  start(onUpdateReady) {
    listeners.add(onUpdateReady);
    const remove = () => {
      listeners.delete(onUpdateReady);
    };
    // Service workers need a secure context: https, or localhost for development.
    if (started || Capacitor.isNativePlatform() || !import.meta.env.PROD) return remove;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return remove;
    started = true;
    void register();
    return remove;
  },
} satisfies AppUpdatesApi;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const pageLoaded = (): Promise<void> =>
  document.readyState === 'complete' ? Promise.resolve() : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));

/**
 * Registers the worker once the page has loaded, so that neither its library nor its first
 * download competes with start-up.
 */
async function register(): Promise<void> {
  await pageLoaded();
  let Workbox: typeof import('workbox-window').Workbox;
  try {
    ({ Workbox } = await import('workbox-window'));
  } catch (error) {
    devLog('appUpdates', `Service worker registration failed: ${describe(error)}`);
    return;
  }
  const workbox = new Workbox(new URL(SERVICE_WORKER_FILE, document.baseURI).href);
  // A version found while the app runs waits for the next start.
  workbox.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) tellUpdateReady();
  });
  workbox.register().then(
    (registration) => {
      if (registration !== undefined) void applyOnStart(registration, tellUpdateReady);
    },
    (error: unknown) => devLog('appUpdates', `Service worker registration failed: ${describe(error)}`),
  );
}

/** Records the start; tests announce an update with `announce`. */
export class FakeAppUpdates implements AppUpdatesApi {
  starts = 0;
  private listener: (() => void) | null = null;
  start(onUpdateReady: () => void): () => void {
    this.starts += 1;
    this.listener = onUpdateReady;
    return () => {
      if (this.listener === onUpdateReady) this.listener = null;
    };
  }
  announce(): void {
    this.listener?.();
  }
}
