/*
 * Drives the video player screen against a fake platform. Each test pushes the screen over a home
 * route, plays the part of the embedded player by sending reports through the fake controller, and
 * then checks both the page and the commands the controller received. Descriptions come from
 * answers registered on the fake HTTP layer, which have to be in place before the report that asks
 * for them. The fakes and the list of recorded scrolls are made anew before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { requestUrl } from '../../platform/http/httpApi';
import { AppNavigator, NavigatorController, PageRoute } from '../../platform/navigator';
import { playerValue } from '../../platform/videoPlayer/fakeVideoPlayer';
import { WithApp } from '../../test/appHarness';
import { listing, VIDEO_CHANNEL } from '../../test/videoFixtures';
import { VIDEOS_URL } from './videoDescription';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/**
 * The tests count on the ids vid1 to vid4 and on the second listing's title being "Video 2".
 */
const videos = [1, 2, 3, 4].map(listing);
let fakes: FakePlatform;
/**
 * One entry per scrollTo call, in order: the aria-label of the scrolled element and the options it
 * was given.
 */
let scrolls: Array<[string | null, ScrollToOptions]>;
beforeEach(() => {
  fakes = installFakePlatform();
  scrolls = [];
  // jsdom has no scrolling of its own.
  Element.prototype.scrollTo = vi.fn(function (this: Element, options?: ScrollToOptions | number) {
    scrolls.push([this.getAttribute('aria-label'), options as ScrollToOptions]);
  }) as Element['scrollTo'];
});
// The stub sits on the shared Element prototype, so it is removed again after each test.
afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollTo;
});

/**
 * Serves both to register an answer and to check the requests sent. The comparison is between
 * whole URL strings, so the order of the query pairs matters.
 */
const descriptionUrl = (id: string) => requestUrl({ url: VIDEOS_URL, query: [['part', 'snippet'], ['id', id], ['key', VIDEO_CHANNEL.apiKey]] });
const describeVideo = (id: string, description: string) => fakes.http.on(descriptionUrl(id), { body: JSON.stringify({ items: [{ snippet: { description } }] }) });

/**
 * The default index 1 is the second video, so a screen that ignored the index and began at the
 * first one would fail.
 */
async function openPlayer(index = 1) {
  const navigator = new NavigatorController();
  const routes = new Map([['/home', () => <div>home</div>]]);
  render(
    <WithApp>
      <AppNavigator routes={routes} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
    </WithApp>,
  );
  // The push runs inside act so that the screen has rendered, and has created its controller,
  // before fakes.videoPlayer.last is read on the next line.
  await act(async () => void navigator.push(new PageRoute(() => <VideoPlayerScreen activity={VIDEO_CHANNEL} videos={videos} index={index} />)));
  const controller = fakes.videoPlayer.last!;
  // Reports change state outside React's own events, so act is needed to have the redraw done
  // before the next check.
  const report = (...args: Parameters<typeof playerValue>) => act(async () => controller.report(playerValue(...args)));
  return { navigator, controller, report };
}

/**
 * A function and not a constant: the region is looked up afresh on each call, and searches stay
 * inside the player page.
 */
const page = () => within(screen.getByRole('region', { name: 'Youtube page' }));
const rows = () => within(page().getByRole('list', { name: 'Playlist' })).getAllByRole('button');

describe('video player screen', () => {
  it('starts with the tapped video and loads each reported video\'s description', async () => {
    describeVideo('vid2', 'About the second video');
    describeVideo('vid3', 'About the third video');
    const { controller, report } = await openPlayer();
    expect(controller.settings).toMatchObject({ playlist: ['vid1', 'vid2', 'vid3', 'vid4'], startIndex: 1, interfaceLanguage: 'en', captionLanguage: 'en', progressColor: 'white' });
    expect(page().getByRole('heading', { name: 'Video 2' })).toBeInTheDocument();
    expect(page().getByRole('progressbar', { name: 'Loading the description' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Play' })).toBeInTheDocument();

    // This report names no video. The first id arrives with the next report, and that is what asks
    // for the description.
    await report('unknown');
    expect(controller.commands).toEqual(['play()']);
    await report('playing', { videoId: 'vid2', title: 'Second, as the player names it', author: 'Player Channel', durationMs: 60_000 });
    expect(await page().findByText('About the second video')).toBeInTheDocument();
    expect(page().getByRole('heading', { name: 'Second, as the player names it' })).toBeInTheDocument();
    expect(page().getByText('Player Channel')).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    await act(async () => page().getByRole('button', { name: 'Next video' }).click());
    expect(controller.commands.at(-1)).toBe('next()');
    // No title is given here, unlike in the report for vid2.
    await report('buffering', { videoId: 'vid3', durationMs: 30_000 });
    expect(await page().findByText('About the third video')).toBeInTheDocument();
    // The player has not named the third video: the tapped one's texts stand in.
    expect(page().getByRole('heading', { name: 'Video 2' })).toBeInTheDocument();
    // Exactly one request per video, in the order reported; a repeated or early request would fail
    // this.
    expect(fakes.http.requests.map((request) => requestUrl(request))).toEqual([descriptionUrl('vid2'), descriptionUrl('vid3')]);
  });

  it('shows the failure icon when the description cannot be read', async () => {
    const { report } = await openPlayer();
    // No answer was registered for vid2 in this test, so reading its description fails.
    await report('paused', { videoId: 'vid2' });
    expect(await page().findByRole('img', { name: 'The description could not be loaded' })).toBeInTheDocument();
  });

  it('plays a tapped playlist row and moves the selection with the player', async () => {
    const { controller, report } = await openPlayer();
    await report('playing', { videoId: 'vid2' });
    await act(async () => page().getByRole('tab', { name: 'Playlist' }).click());
    expect(rows().map((row) => row.getAttribute('aria-current'))).toEqual([null, 'true', null, null]);
    // jsdom does no layout, so offsetTop is 0 for every row. What this shows is that one scroll
    // happened on opening the tab and that it was instant, not which row it went to.
    expect(scrolls).toEqual([['Playlist', { top: 0, behavior: 'instant' }]]);
    await act(async () => rows()[2].click());
    expect(controller.commands.at(-1)).toBe('playVideoAt(2)');
    // The tap by itself only sent a command; the selection is checked after the player reports the
    // new video.
    await report('playing', { videoId: 'vid3' });
    expect(rows().map((row) => row.getAttribute('aria-current'))).toEqual([null, null, 'true', null]);
    expect(scrolls.at(-1)).toEqual(['Playlist', { top: 0, behavior: 'smooth' }]);
  });

  it('seeks ten seconds either way and from the bar, and sets the speed from the menu', async () => {
    const { controller, report } = await openPlayer();
    // Both jumps start from 5 seconds, as the fake reports no new position in between: 5 - 10
    // gives seekTo(-5.000) and 5 + 10 gives seekTo(15.000).
    await report('playing', { videoId: 'vid2', durationMs: 100_000 }, { positionMs: 5000, loadedFraction: 0.5 });
    await act(async () => page().getByRole('button', { name: '10 seconds back' }).click());
    await act(async () => page().getByRole('button', { name: '10 seconds forward' }).click());
    const seek = page().getByRole('slider', { name: 'Seek' });
    expect(seek).toHaveAttribute('aria-valuetext', '0:05');
    // The slider works in milliseconds and the command in seconds, so 42000 comes out as
    // seekTo(42.000).
    await act(async () => {
      fireEvent.change(seek, { target: { value: 42_000 } });
      fireEvent.mouseUp(seek);
    });
    await act(async () => page().getByRole('button', { name: 'Change playback speed' }).click());
    await act(async () => screen.getByRole('menuitem', { name: 'Normal' }).click());
    await waitFor(() => expect(controller.commands).toEqual(['seekTo(-5.000)', 'seekTo(15.000)', expect.stringMatching(/^seekTo\(42\.000\)$/), 'setPlaybackRate(1.0)']));
  });

  it('pauses the video when the screen is left', async () => {
    const { navigator, controller } = await openPlayer();
    // Popping the route unmounts the screen, and the effect cleanup in VideoPlayerContent sends
    // the pause.
    await act(async () => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Youtube page' })).toBeNull());
    expect(controller.commands.at(-1)).toBe('pause()');
  });
});
