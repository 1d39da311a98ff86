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
