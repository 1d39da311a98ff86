// Web implementations that the start screen does not need are loaded on the first call of their
// layer: `src/platform/index.ts` installs a small stand-in that loads the implementation and
// passes each call on, in order.

/**
 * A loader that runs on its first call and hands every caller the same promise; a load that
 * failed (offline) is tried again on the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/**
 * A layer whose members are all asynchronous methods, standing in for one loaded with the first
 * call: each call waits for the real layer and goes to it.
 */
export function callsOnFirstUse<T, K extends keyof T>(load: () => Promise<T>, methods: readonly K[]): Pick<T, K> {
  const layer = onFirstUse(load);
  const standIn = {} as Record<K, (...args: unknown[]) => Promise<unknown>>;
  for (const method of methods) {
    standIn[method] = (...args) => layer().then((real) => (real[method] as (...args: unknown[]) => Promise<unknown>)(...args));
  }
  return standIn as unknown as Pick<T, K>;
}
