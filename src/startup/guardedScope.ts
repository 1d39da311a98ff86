export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let handler: UncaughtErrorHandler | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error that nothing caught to the scope's handler (also used by error boundaries). */
export function handleUncaught(error: unknown, stack?: string): void {
  if (handler) void handler(error, stack ?? stackOf(error));
}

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
  if (handler === null) {
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  }
  handler = onUncaught;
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
  handler = null;
}
