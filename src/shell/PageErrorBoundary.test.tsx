/*
 * Mounts the whole app at the podcast page's address and checks that a failure stays inside the
 * page or popup it happens in. The failing screens are passed in through parts, so the real
 * navigator and boundaries run around them. Errors are caught by a handler that is shared module
 * state, which is why it is cleared after each test. One further test counts how often the launch
 * notice wrapper mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtHandler } from '../platform/uncaught';
import { PopupRoute, useNavigator } from '../platform/navigator';
import { PodcastActivity } from '../config/activity';
import { AppState } from '../startup/appState';
import { appParts } from '../startup/appParts';
import { testConfig } from '../test/appHarness';
import { AppRoot } from './AppRoot';

/**
 * vi.mock is moved above the imports, so the counter its factory uses has to be hoisted along with
 * it.
 */
const mounts = vi.hoisted(() => ({ notice: 0 }));
vi.mock('../launchNotice/LaunchNoticeWrapper', async () => {
  const { useEffect } = await import('react');
  return {
    LaunchNoticeWrapper: ({ children }: { children: React.ReactNode }) => {
      // The empty dependency list makes this count mounts, not renders: a wrapper that only
      // renders again leaves the number as it is.
      useEffect(() => {
        mounts.notice += 1;
      }, []);
      return <>{children}</>;
    },
  };
});

const podcast = testConfig.activities.map((entry) => entry.record).find((record) => record instanceof PodcastActivity)!;

// Without a popstate, as when the app is opened at this address.
const openAt = (path: string) => window.history.replaceState(null, '', `#${path}`);

afterEach(() => {
  setUncaughtHandler(null);
});

describe('pages that fail alone', () => {
  it('shows a failing page\'s error inside it, reports it, and builds it again on retry', async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => void reported.push(error));
    // Read on every render, so the page goes on throwing, however often React tries it, until the
    // test flips the flag.
    let failing = true;
    function FlakyPodcast() {
      if (failing) throw new Error('podcast page broke');
      return <p>podcast page</p>;
    }
    const parts = { ...appParts, screens: { ...appParts.screens, podcast_activity: FlakyPodcast } };
    // React logs errors that a boundary catches; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openAt(podcast.routePath);
    render(<AppRoot config={testConfig} state={new AppState()} parts={parts} />);

    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(reported.map((error) => (error as Error).message)).toContain('podcast page broke');

    // The dashboard below is still there; retry builds the page again.
    expect(document.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
    // Has to change before the click, because retry renders the page again and would otherwise run
    // into the same error.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('podcast page')).toBeInTheDocument();
  });

  it('leaves a failed page by its back button', async () => {
    setUncaughtHandler(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('broken');
    };
    const parts = { ...appParts, screens: { ...appParts.screens, podcast_activity: Broken } };
    openAt(podcast.routePath);
    render(<AppRoot config={testConfig} state={new AppState()} parts={parts} />);
    // The page's own bar never rendered, so this button comes from the error page, which shows it
    // only when there is a route below.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(await screen.findByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });

  it('wraps the navigator in the launch notice once, however many pages are pushed', async () => {
    // Other tests here mount the wrapper too, so the count starts over.
    mounts.notice = 0;
    openAt(podcast.routePath);
    render(<AppRoot config={testConfig} state={new AppState()} parts={appParts} />);
    await act(async () => {});
    expect(await screen.findAllByRole('region', { name: /page$/ })).not.toHaveLength(0);
    expect(mounts.notice).toBe(1);
  });
});

describe('popups that fail alone', () => {
  it('closes a popup whose view throws and reports it; the page below stays', async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => void reported.push(error));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const BrokenDialog = () => {
      throw new Error('dialog broke');
    };
    function PodcastWithDialog() {
      const navigator = useNavigator();
      // The dialog throws only once the popup route builds its view, so the podcast page itself
      // has rendered without error by then.
      return <button onClick={() => void navigator.push(new PopupRoute(() => <BrokenDialog />))}>Open dialog</button>;
    }
    const parts = { ...appParts, screens: { ...appParts.screens, podcast_activity: PodcastWithDialog } };
    openAt(podcast.routePath);
    render(<AppRoot config={testConfig} state={new AppState()} parts={parts} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open dialog' }));
    await act(async () => {});

    expect(reported.map((error) => (error as Error).message)).toContain('dialog broke');
    // This is the text of the outermost boundary; its absence shows that the error did not get
    // that far.
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // With the barrier gone, the popup's route has left the stack and the button below can be used
    // again.
    expect(screen.queryByTestId('popup-barrier')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open dialog' })).toBeVisible();
  });
});
