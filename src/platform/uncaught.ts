// Where errors that nothing caught end: the guarded scope of start-up sets the handler, and
// error boundaries and the scope's window listeners hand errors to it.

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let handler: UncaughtErrorHandler | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function setUncaughtHandler(next: UncaughtErrorHandler | null): void {
  handler = next;
}

export function hasUncaughtHandler(): boolean {
  return handler !== null;
}

/** Hands an error that nothing caught to the scope's handler. */
export function handleUncaught(error: unknown, stack?: string): void {
  if (handler) void handler(error, stack ?? stackOf(error));
}
