import { whenIdle, whenStartSettled } from '../platform/startSettled';

// The code of every screen kind, fetched once the start has settled, so that the first opening
// of each finds it there and shows its body at once: a screen that has to wait for its chunk
// shows a placeholder, and React then holds the body back for a while even when it arrives at
// once. One file at a time, each when the main thread is idle, and only while online: a fetch
// that fails leaves the browser holding that failure for the page's life.

export type CodeLoader = () => Promise<unknown>;

export interface PreloadDeps {
  readonly settled: () => Promise<void>;
  readonly idle: () => Promise<void>;
  /** Resolves at once while online, else when the connection is back. */
  readonly online: () => Promise<void>;
}

const browserDeps: PreloadDeps = {
  settled: () => whenStartSettled(),
  idle: whenIdle,
  online: () =>
    navigator.onLine !== false ? Promise.resolve() : new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true })),
};

/** Loads each in turn once the start has settled; a failure is left to the view that needs it. */
export async function preloadCode(loaders: readonly CodeLoader[], deps: PreloadDeps = browserDeps): Promise<void> {
  await deps.settled();
  for (const load of loaders) {
    await deps.online();
    await deps.idle();
    await load().catch(() => {});
  }
}
