import { handleUncaught, hasUncaughtHandler, setUncaughtHandler, type UncaughtErrorHandler } from '../platform/uncaught';

function onError(event: ErrorEvent): void {
  handleUncaught(event.error ?? new Error(event.message));
}

function onRejection(event: PromiseRejectionEvent): void {
  handleUncaught(event.reason);
}

/**
 * Runs the body in the guarded scope: every uncaught error and unhandled rejection of the
 * page, synchronous or in any asynchronous task, ends in the handler. A failure of the body
 * itself goes there too.
 */
export async function runGuarded(body: () => Promise<void> | void, onUncaught: UncaughtErrorHandler): Promise<void> {
  if (!hasUncaughtHandler()) {
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  }
  setUncaughtHandler(onUncaught);
  try {
    await body();
  } catch (error) {
    handleUncaught(error);
  }
}

/** Removes the scope's listeners (tests). */
export function disposeGuardedScope(): void {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
  setUncaughtHandler(null);
}
