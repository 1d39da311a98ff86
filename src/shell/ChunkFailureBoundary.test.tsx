/*
 * Renders ChunkFailureBoundary around a page that throws while rendering and follows it through
 * its check, its messages and its reload calls. The server is a fake whose reachability a test can
 * switch, and both reload functions are mocks, so no network or real reload is involved.
 * `reloadOnce` stands for the automatic attempt after a failure, `reloadNow` for "Try again". An
 * outer ErrorBoundary shows "page error" for whatever the boundary passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChunkCheckDeps } from '../platform/chunkFailures';
import { ChunkFailureBoundary, NEEDS_CONNECTION } from './ChunkFailureBoundary';
import { ErrorBoundary } from './GuardedErrorBoundary';

/**
 * The wording matters: `isChunkLoadError` has to recognise this error, or the boundary would throw
 * it on and "page error" would show instead.
 */
const failedImport = () => new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/Page-abcdefgh.js');

/** A server that serves the app or cannot be reached, as the test sets it. */
function server() {
  // `fetch` reads this object at each call, so a test can bring the server back between two
  // clicks. `online` stays true throughout, so the offline result here comes from the rejected
  // request.
  const state = { reachable: false };
  const checks: ChunkCheckDeps = {
    fetch: () => (state.reachable ? Promise.resolve(new Response('<!doctype html>')) : Promise.reject(new TypeError('Failed to fetch'))),
    online: () => true,
    pageUrl: () => 'https://app.example/',
  };
  return { state, checks };
}

function PageWithoutCode(): ReactNode {
  throw failedImport();
}

/**
 * By default `reloadOnce` returns false, meaning the guard refuses another automatic reload; a
 * test passes a mock returning true to let the reload go ahead.
 */
function renderBoundary(Page: () => ReactNode, checks: ChunkCheckDeps, reloadOnce = vi.fn(() => false)) {
  const reloadNow = vi.fn(() => true);
  render(
    <ErrorBoundary fallback={() => <p>page error</p>}>
      <ChunkFailureBoundary
        place="/podcast_1"
        waiting={<p>loading</p>}
        frame={(body) => <section aria-label="Daily Devotions">{body}</section>}
        checks={checks}
        reload={{ reloadOnce, reloadNow }}
      >
        <Page />
      </ChunkFailureBoundary>
    </ErrorBoundary>,
  );
  return { reloadOnce, reloadNow };
}

describe('a page whose code does not arrive', () => {
  it('offline keeps its frame, says it needs a connection, and "Try again" reloads once the server is there', async () => {
    const { state, checks } = server();
    const { reloadOnce, reloadNow } = renderBoundary(PageWithoutCode, checks);
    const frame = await screen.findByRole('region', { name: 'Daily Devotions' });
    expect(await screen.findByText(NEEDS_CONNECTION)).toBeInTheDocument();
    expect(frame).toContainElement(screen.getByRole('button', { name: 'Try again' }));
    // Still out of reach: the message stays, and nothing reloads into the browser's offline page.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click first puts the boundary back to "checking", which shows the waiting content, so
    // the message has to be awaited again.
    expect(await screen.findByText(NEEDS_CONNECTION)).toBeInTheDocument();
    expect(reloadNow).not.toHaveBeenCalled();
    state.reachable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(reloadNow).toHaveBeenCalledWith('/podcast_1'));
    // The automatic check found the server out of reach and so never asked for `reloadOnce`; the
    // later reload came from the button.
    expect(reloadOnce).not.toHaveBeenCalled();
  });

  it('reloads the app at its place when the server serves the app (a new deployment), and waits meanwhile', async () => {
    const { state, checks } = server();
    state.reachable = true;
    // With true the check returns before setting a new state, so the boundary stays at "checking"
    // and keeps showing "loading".
    const { reloadOnce } = renderBoundary(PageWithoutCode, checks, vi.fn(() => true));
    await vi.waitFor(() => expect(reloadOnce).toHaveBeenCalledWith('/podcast_1'));
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('shows the error view when its code is missing again right after that reload', async () => {
    const { state, checks } = server();
    state.reachable = true;
    // The server answers but `reloadOnce` returns false, so the failure becomes "reachable" and
    // the general error text shows, not the connection message.
    const { reloadNow } = renderBoundary(PageWithoutCode, checks);
    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Daily Devotions' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The button goes through `reloadNow`, so the refusal of `reloadOnce` does not block it.
    await vi.waitFor(() => expect(reloadNow).toHaveBeenCalledWith('/podcast_1'));
  });

  it('leaves any other error to the boundary above', async () => {
    renderBoundary(() => {
      // The boundary catches this error first, sees in `render` that it is no loading failure, and
      // throws it again for the outer boundary.
      throw new Error('broken');
    }, server().checks);
    expect(await screen.findByText('page error')).toBeInTheDocument();
  });
});
