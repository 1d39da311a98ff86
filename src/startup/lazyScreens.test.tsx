/*
 * Drives `lazyScreen` and `lazyBody` with a chunk that each test settles by hand, so that the page
 * can be checked both while the load is pending and after its outcome. A test first waits for
 * something that proves the load is under way or the frame is up, and only then lets the chunk
 * arrive or fail.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Activity, DashboardActivity } from '../config/activity';
import { NEEDS_CONNECTION } from '../shell/ChunkFailureBoundary';
import { PageErrorBoundary } from '../shell/PageErrorBoundary';
import { config, homeDashboard, renderRoutes } from '../test/dashboardHarness';
import { lazyBody, lazyScreen } from './lazyScreens';

const record = config.activities.map((entry) => entry.record).find((candidate) => candidate.title === 'Bible Plan')!;

/** A chunk that arrives when told, or fails. */
function chunk() {
  // Both stay no-ops until `load` is called and its promise puts the real callbacks here. Settling
  // the chunk earlier does nothing, and the promise created later would stay pending.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ default: (props: { activity: Activity }) => ReactNode }>((resolve, reject) => {
        arrive = () => resolve({ default: ({ activity }) => <p>body of {activity.title}</p> });
        fail = reject;
      }),
  );
  // The wrappers look up the variables when called; returning `arrive` and `fail` themselves would
  // hand out the initial no-ops for good.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('screens in chunks of their own', () => {
  it('shows the page frame with its app bar until the chunk arrives, then the screen', async () => {
    const { load, arrive } = chunk();
    const Screen = lazyScreen(load);
    renderRoutes(() => <Screen activity={record} />);
    expect(await screen.findByRole('heading', { name: 'Bible Plan' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    arrive();
    expect(await screen.findByText('body of Bible Plan')).toBeInTheDocument();
    // React renders the suspended screen again once the chunk is there, and that render has to
    // reuse the first load.
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the page alone when the chunk does not come, keeping its title and saying it needs a connection', async () => {
    const first = chunk();
    const load = vi.fn(first.load);
    const Screen = lazyScreen(load);
    renderRoutes(() => (
      <PageErrorBoundary>
        <Screen activity={record} />
      </PageErrorBoundary>
    ));
    // `first.fail` has an effect only once the render has called the loader.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    first.fail(new Error('Failed to fetch dynamically imported module'));
    // Offline: the page keeps its own title and says why.
    expect(await screen.findByText(NEEDS_CONNECTION)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bible Plan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The failure has to stop at the boundary inside the screen, before it reaches the
    // `PageErrorBoundary` around it.
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });

  it('keeps a dashboard\'s frame while its body loads, and its body inside it after', async () => {
    const { load, arrive } = chunk();
    const Frame = ({ activity, children }: { activity: DashboardActivity; children?: ReactNode }) => (
      <section aria-label={`frame of ${activity.title}`}>{children}</section>
    );
    const Screen = lazyBody(Frame, load);
    renderRoutes(() => <Screen activity={homeDashboard} />);
    const frame = await screen.findByRole('region', { name: 'frame of Tamsidel' });
    arrive();
    expect(await screen.findByText('body of Tamsidel')).toBeInTheDocument();
    // `toBe` compares the DOM node itself: a frame mounted anew would carry the same label but
    // have lost its state.
    expect(screen.getByRole('region', { name: 'frame of Tamsidel' })).toBe(frame);
  });
});
