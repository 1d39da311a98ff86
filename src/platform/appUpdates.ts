// Keeping the web build's files for offline use and noticing a newer build: the service worker
// (src/serviceWorker/sw.ts). The Android and iOS shells carry their files in the package.
import { isNativeShell } from './nativeShell';
import { devLog } from './devLog';
import { Emitter } from './emitter';
import { whenStartSettled } from './startSettled';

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
const updateReady = new Emitter();
const tellUpdateReady = () => updateReady.emit();
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const webAppUpdates = {
  start(onUpdateReady) {
    const remove = updateReady.listen(onUpdateReady);
    // Service workers need a secure context: https, or localhost for development.
    if (started || isNativeShell() || !import.meta.env.PROD) return remove;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return remove;
    started = true;
    const failed = (error: unknown) => devLog('appUpdates', `Service worker registration failed: ${describe(error)}`);
    // A version fetched on an earlier run takes over at once, before the user is at work on
    // a page that it would load again.
    navigator.serviceWorker
      .getRegistration()
      .then(async (registration) => {
        if (registration?.waiting) await (await import('./serviceWorkerRegistration')).applyOnStart(registration, tellUpdateReady);
      })
      .catch(failed);
    // The registration once the start has settled, so that neither its code nor the worker's
    // update check competes with the start screen.
    whenStartSettled()
      .then(() => import('./serviceWorkerRegistration'))
      .then((module) => module.registerServiceWorker(SERVICE_WORKER_FILE, tellUpdateReady))
      .catch(failed);
    return remove;
  },
} satisfies AppUpdatesApi;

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
