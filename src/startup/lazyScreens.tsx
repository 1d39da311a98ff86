import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import type { Activity } from '../config/activity';
import { BodyPlaceholder, ScreenPlaceholder } from '../shell/ScreenPlaceholder';

// Screens load as chunks of their own, each when its first route is built. A load that fails
// (offline) fails that page alone, and the page's "Try again" loads the chunk again.

type ScreenProps<R extends Activity> = { activity: R };
type ScreenModule<R extends Activity> = Promise<{ default: ComponentType<ScreenProps<R>> }>;

/** A lazy component that starts a new load after a failed one. */
function retryableLazy<R extends Activity>(load: () => ScreenModule<R>) {
  let pending: ScreenModule<R> | null = null;
  const start = (): ScreenModule<R> =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      current = lazy(start);
      throw error;
    }));
  let current = lazy(start);
  return () => current;
}

export type LazyScreen<R extends Activity> = (props: ScreenProps<R>) => ReactNode;

/** A screen in its own chunk; until it is there, its page frame with a loading body. */
export function lazyScreen<R extends Activity>(load: () => ScreenModule<R>): LazyScreen<R> {
  const loaded = retryableLazy(load);
  return function LazyScreen({ activity }: ScreenProps<R>) {
    const Loaded = loaded();
    return (
      <Suspense fallback={<ScreenPlaceholder activity={activity} />}>
        <Loaded activity={activity} />
      </Suspense>
    );
  };
}

/**
 * A screen whose frame is on the start route: the frame at once and for good, its body from
 * its own chunk, so nothing the user opened in the frame (the drawer, the search) is lost when
 * the body arrives.
 */
export function lazyBody<R extends Activity>(
  Frame: ComponentType<{ activity: R; children?: ReactNode }>,
  load: () => ScreenModule<R>,
): LazyScreen<R> {
  const loaded = retryableLazy(load);
  return function LazyBody({ activity }: ScreenProps<R>) {
    const Body = loaded();
    return (
      <Frame activity={activity}>
        <Suspense fallback={<BodyPlaceholder />}>
          <Body activity={activity} />
        </Suspense>
      </Frame>
    );
  };
}
