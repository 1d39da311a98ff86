import { lazy, type ComponentType } from 'react';
import { retryCount } from './loadRetries';

// React's own `lazy` keeps a failed load for good, so a page whose code could not be fetched
// (offline) would fail again on every "Try again". This one loads again once a retry has been
// asked for (loadRetries.ts), and keeps its failure until then so that the failure shows.

export type ComponentModule<P> = { default: ComponentType<P> };

export interface RetryableLazy<P> {
  /** The component to render now. */
  readonly component: () => ComponentType<P>;
  /** Asks for the code: once, and again after a failure. Safe to call before any render. */
  readonly load: () => Promise<ComponentModule<P>>;
}

/**
 * A lazy component that can load again after a failed load. When its code is there before its
 * first render (asked for at once, or ahead of time), that render takes the component itself and
 * does not suspend.
 */
export function retryableLazy<P>(load: () => Promise<ComponentModule<P>>): RetryableLazy<P> {
  let pending: Promise<ComponentModule<P>> | null = null;
  let rendered = false;
  let failedAt: number | null = null;
  const start = (): Promise<ComponentModule<P>> =>
    (pending ??= load().then(
      (module) => {
        // Once a render has used the lazy component, it stays: another type would remount it.
        if (!rendered) current = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failedAt = retryCount();
        throw error;
      },
    ));
  let current: ComponentType<P> = lazy(start);
  return {
    component: () => {
      rendered = true;
      if (failedAt !== null && retryCount() > failedAt) {
        failedAt = null;
        current = lazy(start);
      }
      return current;
    },
    load: start,
  };
}
