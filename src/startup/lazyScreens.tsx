import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { Activity } from '../config/activity';
import { retryableLazy, type ComponentModule, type RetryableLazy } from '../platform/retryableLazy';
import { ActivityPage } from '../shell/ActivityPage';
import { loadMuiScope } from '../shell/muiScope';
import { loadIconShapes } from '../platform/fonts';
import { ChunkFailureBoundary, PageShown } from '../shell/ChunkFailureBoundary';
import { BodyPlaceholder, ScreenPlaceholder } from '../shell/ScreenPlaceholder';

// Screens load as chunks of their own, each when its first route is built or, once the start
// has settled, ahead of it. A load that fails fails that page alone: offline, its "Try again"
// loads the chunk again; after a new deployment the app reloads onto the new build.

type ScreenProps<R extends Activity> = { activity: R };
type PageProps = { activity: Activity };
type ScreenModule<R extends Activity> = Promise<ComponentModule<ScreenProps<R>>>;

export type LazyPage<P extends PageProps> = ((props: P) => ReactNode) & {
  /** Fetches the screen's code ahead of its first route; a failure is left to that route. */
  readonly preload: () => Promise<void>;
};
export type LazyScreen<R extends Activity> = LazyPage<ScreenProps<R>>;

/** Takes the component at its own render, so that a retry from the boundary above gets a new load. */
function Loaded<P extends PageProps>({ screen, props }: { screen: RetryableLazy<P>; props: P }) {
  const Screen = screen.component();
  return <Screen {...props} />;
}

function withPreload<P extends PageProps>(view: (props: P) => ReactNode, load: () => Promise<unknown>): LazyPage<P> {
  return Object.assign(view, { preload: () => load().then(() => undefined) });
}

/**
 * A page in its own chunk, given what it shows beside its activity (a page a reload rebuilds);
 * until it is there, its page frame with a loading body.
 */
export function lazyPage<P extends PageProps>(load: () => Promise<ComponentModule<P>>): LazyPage<P> {
  // Pages draw MUI views and their app bars icons outside the frame's own: the scope that
  // themes them and the icon outlines come with their code, not after their first render.
  const screen = retryableLazy(() => Promise.all([load(), loadMuiScope(), loadIconShapes()]).then(([module]) => module));
  return withPreload(function LazyPage(props: P) {
    const { activity } = props;
    const placeholder = <ScreenPlaceholder activity={activity} />;
    return (
      <ChunkFailureBoundary place={activity.routePath} waiting={placeholder} frame={(body) => <ActivityPage activity={activity}>{body}</ActivityPage>}>
        <Suspense fallback={placeholder}>
          <Loaded screen={screen} props={props} />
          <PageShown place={activity.routePath} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }, screen.load);
}

/** A screen in its own chunk; until it is there, its page frame with a loading body. */
export function lazyScreen<R extends Activity>(load: () => ScreenModule<R>): LazyScreen<R> {
  return lazyPage<ScreenProps<R>>(load);
}

/**
 * A screen whose frame is on the start route: the frame at once and for good, its body from
 * its own chunk, so nothing the user opened in the frame (the drawer, the search) is lost when
 * the body arrives. `atOnce` loads the body's chunk straight away (the start screen's): the
 * page preloads it, so the first render finds it there instead of showing the placeholder.
 */
export function lazyBody<R extends Activity>(
  Frame: ComponentType<{ activity: R; children?: ReactNode }>,
  load: () => ScreenModule<R>,
  { atOnce = false }: { atOnce?: boolean } = {},
): LazyScreen<R> {
  const body = retryableLazy(load);
  // A failure here shows with the first render, which asks again.
  if (atOnce) body.load().catch(() => {});
  return withPreload(function LazyBody({ activity }: ScreenProps<R>) {
    return (
      <Frame activity={activity}>
        <ChunkFailureBoundary place={activity.routePath} waiting={<BodyPlaceholder />} frame={(message) => message}>
          <Suspense fallback={<BodyPlaceholder />}>
            <Loaded screen={body} props={{ activity }} />
            <PageShown place={activity.routePath} />
          </Suspense>
        </ChunkFailureBoundary>
      </Frame>
    );
  }, body.load);
}
