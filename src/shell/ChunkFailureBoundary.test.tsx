import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChunkCheckDeps } from '../platform/chunkFailures';
import { ChunkFailureBoundary, NEEDS_CONNECTION } from './ChunkFailureBoundary';
import { ErrorBoundary } from './GuardedErrorBoundary';

const failedImport = () => new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/Page-abcdefgh.js');

/** The server as the boundary's check sees it. */
const checks = (failure: 'offline' | 'newBuild'): ChunkCheckDeps => ({
  fetch: () => Promise.resolve(new Response(null, { status: 404 })),
  online: () => failure === 'newBuild',
  entryScript: () => null,
  pageUrl: () => 'https://app.example/',
});

/** A page whose code fails to arrive until the test says it is there. */
function pageFailing(error: () => Error = failedImport) {
  const code = { there: false };
  function Page() {
    if (!code.there) throw error();
    return <p>page body</p>;
  }
  return { Page, code };
}

function renderBoundary(Page: () => ReactNode, failure: 'offline' | 'newBuild', reloadOnce = vi.fn(() => false)) {
  render(
    <ErrorBoundary fallback={() => <p>page error</p>}>
      <ChunkFailureBoundary
        place="/podcast_1"
        waiting={<p>loading</p>}
        frame={(body) => <section aria-label="Daily Devotions">{body}</section>}
        checks={checks(failure)}
        reload={{ reloadOnce }}
      >
        <Page />
      </ChunkFailureBoundary>
    </ErrorBoundary>,
  );
  return reloadOnce;
}

describe('a page whose code does not arrive', () => {
  it('offline keeps its frame, says it needs a connection, and "Try again" shows it once there', async () => {
    const { Page, code } = pageFailing();
    const reloadOnce = renderBoundary(Page, 'offline');
    const frame = await screen.findByRole('region', { name: 'Daily Devotions' });
    expect(await screen.findByText(NEEDS_CONNECTION)).toBeInTheDocument();
    expect(frame).toContainElement(screen.getByRole('button', { name: 'Try again' }));
    code.there = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('page body')).toBeInTheDocument();
    expect(reloadOnce).not.toHaveBeenCalled();
  });

  it('after a new deployment reloads the app at its place, and waits meanwhile', async () => {
    const reloadOnce = renderBoundary(pageFailing().Page, 'newBuild', vi.fn(() => true));
    await vi.waitFor(() => expect(reloadOnce).toHaveBeenCalledWith('/podcast_1'));
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('shows the error view when its code is missing again right after that reload', async () => {
    renderBoundary(pageFailing().Page, 'newBuild');
    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Daily Devotions' })).toBeInTheDocument();
  });

  it('leaves any other error to the boundary above', async () => {
    renderBoundary(pageFailing(() => new Error('broken')).Page, 'offline');
    expect(await screen.findByText('page error')).toBeInTheDocument();
  });
});
