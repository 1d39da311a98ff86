// When the start has settled: the page's own resources have loaded, content has been painted,
// a moment has passed for the start screen to draw the rest (its body arrives as a chunk of its
// own) and the main thread is idle. Work that the first screen does not need waits for it, so
// it competes with the first screen for neither the network nor the main thread.

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function painted(): Promise<void> {
  if (performance.getEntriesByName?.(FIRST_CONTENTFUL_PAINT).length) return Promise.resolve();
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    // No paint timing: the next frame has been painted once a task after it runs.
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the main thread is idle (at most 2 s on). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 1);
  });
}

/**
 * Resolves once the start has settled, or after `maxWaitMs` whatever happened (a page opened in
 * a background tab is never painted).
 */
export function whenStartSettled(maxWaitMs = 10_000, afterPaintMs = 1000): Promise<void> {
  if (typeof window === 'undefined' || typeof PerformanceObserver === 'undefined') return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs)));
  const settled = loaded()
    .then(painted)
    .then(() => pause(afterPaintMs))
    .then(whenIdle);
  return Promise.race([settled, deadline]).finally(() => clearTimeout(timer));
}
