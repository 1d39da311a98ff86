/** A value built by its builder once, on first read, and kept for the life of the process. */
export function lazyStatic<T>(builder: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = builder();
      built = true;
    }
    return value;
  };
}
