// Keeping the web build's files for offline use and noticing a newer build: the service worker
// (src/serviceWorker/sw.ts). The Android and iOS shells carry their files in the package.
import { Capacitor } from '@capacitor/core';
import { Workbox } from 'workbox-window';

export interface AppUpdatesApi {
  /**
   * Starts keeping the app's files for offline use, once. `onUpdateReady` is told when a newer
   * version has been fetched; it waits and opens on the next start of the app.
   */
  start(onUpdateReady: () => void): void;
}

/** The worker's address beside the entry page, so any deployment path works. */
export const SERVICE_WORKER_FILE = 'sw.js';

let started = false;

/** What the worker answers (see src/serviceWorker/swRules.ts). */
const ALONE_QUESTION = { type: 'IS_ONLY_WINDOW' } as const;

/**
 * The app has started with a newer version waiting: when this is its only window, the newer
 * version takes over and the page loads again under it (a running window would still ask for
 * the old files, which the newer version no longer keeps). Otherwise it waits for the next start.
 */
async function applyOnStart(workbox: Workbox, onUpdateReady: () => void): Promise<void> {
  const alone = await workbox.messageSW(ALONE_QUESTION).catch(() => false);
  if (alone !== true) {
    onUpdateReady();
    return;
  }
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}

export const webAppUpdates = {
  start(onUpdateReady) {
    // Service workers need a secure context: https, or localhost for development.
    if (started || Capacitor.isNativePlatform() || !import.meta.env.PROD) return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) return;
    started = true;
    const workbox = new Workbox(new URL(SERVICE_WORKER_FILE, document.baseURI).href);
    workbox.addEventListener('waiting', (event) => {
      if (event.wasWaitingBeforeRegister) void applyOnStart(workbox, onUpdateReady);
      else onUpdateReady();
    });
    // Registers once the page has loaded, so the first download does not compete with start-up.
    workbox.register().catch((error: unknown) => console.warn('Service worker registration failed', error));
  },
} satisfies AppUpdatesApi;

/** Records the start; tests announce an update with `announce`. */
export class FakeAppUpdates implements AppUpdatesApi {
  starts = 0;
  private listener: (() => void) | null = null;
  start(onUpdateReady: () => void): void {
    this.starts += 1;
    this.listener = onUpdateReady;
  }
  announce(): void {
    this.listener?.();
  }
}
