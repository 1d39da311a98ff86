import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import type { Activity } from '../config/activity';
import { BodyPlaceholder, ScreenPlaceholder } from '../shell/ScreenPlaceholder';

// Screens load as chunks of their own, each when its first route is built. A load that fails
// (offline) fails that page alone, and the page's "Try again" loads the chunk again.

type ScreenProps<R extends Activity> = { activity: R };
type ScreenModule<R extends Activity> = Promise<{ default: ComponentType<ScreenProps<R>> }>;

/**
 * A lazy component that starts a new load after a failed one. `atOnce` asks for the chunk
 * straight away: when it is there before the first render (the page preloads it), that render
 * takes the component itself and does not suspend.
 */
function retryableLazy<R extends Activity>(load: () => ScreenModule<R>, atOnce = false) {
  let pending: ScreenModule<R> | null = null;
  let rendered = false;
  const start = (): ScreenModule<R> =>
    (pending ??= load().then(
      (module) => {
        // Once a render has used the lazy component, it stays: another type would remount it.
        if (!rendered) current = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        current = lazy(start);
        throw error;
      },
    ));
  let current: ComponentType<ScreenProps<R>> = lazy(start);
  // A failure here shows with the first render, which asks again.
  if (atOnce) start().catch(() => {});
  return () => {
    rendered = true;
    return current;
  };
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
 * the body arrives. `atOnce` loads the body's chunk straight away (the start screen's).
 */
export function lazyBody<R extends Activity>(
  Frame: ComponentType<{ activity: R; children?: ReactNode }>,
  load: () => ScreenModule<R>,
  { atOnce = false }: { atOnce?: boolean } = {},
): LazyScreen<R> {
  const loaded = retryableLazy(load, atOnce);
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
