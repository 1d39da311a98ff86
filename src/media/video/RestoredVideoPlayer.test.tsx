/*
 * Reopens the video player the way a reload does: a route with a kept video is pushed over a home
 * page, and the player must find that video in the channel's listing again. The tests cover a
 * video that is found, a failed search that is retried, and a video that is gone from the listing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { AppNavigator, NavigatorController, PageRoute } from '../../platform/navigator';
import { WithApp } from '../../test/appHarness';
import { serveChannel, VIDEO_CHANNEL } from '../../test/videoFixtures';
import { FIND_PAGE_SIZE } from './findKeptVideo';
import { RestoredVideoPlayer } from './RestoredVideoPlayer';
import { CURRENT_VIDEO_KEY, videoPlayerSettings } from './videoPlayerRoute';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

async function reopen(current?: unknown) {
  const navigator = new NavigatorController();
  render(
    <WithApp>
      <AppNavigator routes={new Map([['/home', () => <div>home</div>]])} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
    </WithApp>,
  );
  const route = new PageRoute(() => <RestoredVideoPlayer activity={VIDEO_CHANNEL} video={{ videoId: 'vid2', index: 1 }} />, videoPlayerSettings(VIDEO_CHANNEL, { videoId: 'vid2', index: 1 }));
  // Has to come before the push, because the player reads the kept value once, on its first
  // render.
  if (current !== undefined) route.restoreState({ [CURRENT_VIDEO_KEY]: current });
  await act(async () => void navigator.push(route));
  return navigator;
}

const page = () => within(screen.getByRole('region', { name: 'Youtube page' }));

describe('the video player a reload reopens', () => {
  it('plays the video the route kept as the one on show, in the listing found again', async () => {
    // The page size must match the one the search asks for, or the fake has no answer for its
    // request.
    serveChannel(fakes.http, FIND_PAGE_SIZE, 4);
    // Differs from the tapped vid2 at index 1, so a start index of 2 shows that the restored value
    // wins.
    await reopen({ videoId: 'vid3', index: 2 });
    expect(await page().findByRole('heading', { name: 'Video 3' })).toBeInTheDocument();
    expect(fakes.videoPlayer.last?.settings).toMatchObject({ playlist: ['vid1', 'vid2', 'vid3', 'vid4'], startIndex: 2 });
  });

  it('offline, says so and finds the video once "Try again" is pressed', async () => {
    // A value that is no kept video is ignored and the tapped vid2 is used, hence index 1 below.
    // No answer is scripted yet, so the search fails as it would offline.
    await reopen('not a kept video');
    expect(await page().findByText('Failed to download videos. Is the device online?')).toBeInTheDocument();
    serveChannel(fakes.http, FIND_PAGE_SIZE, 4);
    await act(async () => page().getByRole('button', { name: 'Try again' }).click());
    expect(await page().findByRole('heading', { name: 'Video 2' })).toBeInTheDocument();
    expect(fakes.videoPlayer.last?.settings.startIndex).toBe(1);
  });

  it('leaves the route below on top when the channel lists the video no more', async () => {
    // With one video listed, vid2 cannot be found and the route removes itself before any player
    // is created.
    serveChannel(fakes.http, FIND_PAGE_SIZE, 1);
    const navigator = await reopen();
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']));
    expect(fakes.videoPlayer.controllers).toHaveLength(0);
  });
});
