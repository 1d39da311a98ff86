// Code that views wait for (React's `lazy`, promises given to `use`). A view that suspends must
// find the same promise at each try, or it never settles; and a page whose code could not be
// fetched (offline) must show that failure, not ask again at once and for ever. So a failed load
// stays failed until a user asks to try again; the next use after that asks the network again.

let retries = 0;

/** A user asked to try again: every load that failed is asked for again at its next use. */
export function retryFailedLoads(): void {
  retries += 1;
}

/** How many retries have been asked for: a load that failed at an older count may load again. */
export const retryCount = (): number => retries;

/** A promise that says when it has fulfilled, as React's `use` reads it: no suspending then. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/** A loader that hands every caller the same promise; one that failed is replaced only after a retry. */
export function cachedUntilRetry<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  let failedAt: number | null = null;
  return () => {
    if (pending !== null && (failedAt === null || retries === failedAt)) return pending;
    failedAt = null;
    const loading: Tracked<T> = load().then(
      (value) => Object.assign(loading, { status: 'fulfilled' as const, value }).value!,
      (error: unknown) => {
        if (pending === loading) failedAt = retries;
        throw error;
      },
    );
    pending = loading;
    return loading;
  };
}
