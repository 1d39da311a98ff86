/*
 * Drives the player page through the real routes, navigator and cubits, with only the platform
 * (network, audio, media service, preferences) faked. Each test opens the podcast page, taps an
 * episode and works the controls by their accessible names, then checks both the page and the fake
 * player behind it. The suites cover a page whose audio belongs to another podcast, a page that
 * owns the audio, and the pager's dots. The audio handler is shared by the whole app, so it is
 * reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform';
import { AppNavigator, NavigatorController } from '../../../platform/navigator';
import { ObjectProvider, provide } from '../../../platform/providers';
import { resetPreferencesForTests } from '../../../platform/preferencesHolder';
import type { PodcastActivity } from '../../../config/activity';
import { buildRoutes } from '../../../shell/AppRoot';
import { AudioRouteCubit } from '../../../shell/navigation/audioRouteCubit';
import { testConfig as config, WithApp } from '../../../test/appHarness';
import { podcastOf } from '../../../test/podcastFixtures';
import { AudioHandlerHolder } from '../../audio/audioHandlerHolder';
import { PodcastPlayerCubit } from './podcastPlayerCubit';

const podcasts = config.activities.map((entry) => entry.record).filter((record): record is PodcastActivity => record.kind.key === 'podcast_activity');
/**
 * The tests need two podcasts in the test configuration: one whose page is opened and one that
 * holds the audio.
 */
const [DAILY, OTHER] = podcasts;

/**
 * The channel's author ends up in the playlist rows ("Episode 3 - Pellik"), and only the first
 * episode carries a timestamp, so the seek test has to open index 0.
 */
const FEED =
  '<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Morning Light</title><itunes:author>Pellik</itunes:author>' +
  '<item><title>Episode 1</title><enclosure url="https://m.test/1.mp3"/><description>Start at 1:02 please</description></item>' +
  '<item><title>Episode 2</title><enclosure url="https://m.test/2.mp3"/></item>' +
  '<item><title>Episode 3</title><enclosure url="https://m.test/3.mp3"/></item>' +
  '</channel></rss>';

let fakes: FakePlatform;
let route: AudioRouteCubit;
beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  route = new AudioRouteCubit();
  // The test DOM does no layout and would report a height of 0, leaving the virtual playlist no
  // view to fill. At 800 pixels and 49 per row, all three episodes fit.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterEach(async () => {
  // Removing the override uncovers the getter inherited from `Element` again.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  // The holder is a singleton, so a handler left in it would carry one test's playback into the
  // next.
  await AudioHandlerHolder.instance.install(null);
});

/**
 * The podcast page and the player page above it can both be in the document, and the last region
 * is the top one. These helpers are functions so that each use queries afresh.
 */
const page = () => within(screen.getAllByRole('region', { name: 'Podcast page' }).at(-1)!);
const controls = () => page().getByRole('group', { name: 'Playback controls' });
/**
 * The panel's "Episode Notes" heading is also of level 2; the pattern passes it over.
 */
const title = () => page().getAllByRole('heading', { level: 2 }).find((heading) => /^Episode \d$/.test(heading.textContent ?? ''))?.textContent;

/** The podcast page of DAILY, then the player page of episode `index` (0-based). */
async function openPlayer(index: number) {
  // The feed's answer has to be in place before the page is pushed, because opening the page
  // requests it.
  fakes.http.on(DAILY.feedUrl, { body: FEED });
  const navigator = new NavigatorController();
  const routes = new Map([['/home', () => <div>home</div>], ...buildRoutes(config)]);
  render(
    <ObjectProvider provisions={[provide(AudioRouteCubit, route)]}>
      <WithApp>
        <AppNavigator routes={routes} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
      </WithApp>
    </ObjectProvider>,
  );
  await act(async () => void navigator.pushNamed(DAILY.routePath));
  // The tap below picks a row by index, so it must wait until the feed has become rows.
  await waitFor(() => expect(page().queryAllByRole('listitem').length).toBe(3));
  await act(async () => fireEvent.click(within(page().getAllByRole('listitem')[index]).getByRole('button')));
  await page().findByRole('group', { name: 'Playback controls' });
  return navigator;
}

/** Another podcast's audio playing, through the app's one handler. */
async function otherPodcastPlaying() {
  // Uses the same `route` and application id as the page under test, so both compete for the same
  // audio.
  const other = new PodcastPlayerCubit(OTHER.routePath, route, config.applicationId);
  await other.loadEpisodeQueue(podcastOf(['Far away']));
  await other.startPlaylist(OTHER.routePath, 0, other.state.tracks);
  // Closing the cubit does not stop the audio: the first test still finds this player playing. It
  // is returned because `lastPlayer` will point to a newer one once the page starts its own
  // playback.
  other.close();
  return fakes.audio.lastPlayer!;
}

/** The notes and playlist panel, opened by its toggle. */
async function openPanel() {
  // The toggle and the panel share one name and differ only by role. The panel is found only after
  // it has become visible, since role queries skip hidden elements.
  fireEvent.click(page().getByRole('button', { name: 'Episode notes and playlist' }));
  return within(await page().findByRole('region', { name: 'Episode notes and playlist' }));
}

async function pressPlay() {
  await act(async () => fireEvent.click(within(controls()).getByRole('button', { name: 'Play' })));
  // The symbol turning to "Pause" shows that playback has reached the page's state, on which the
  // later steps rely.
  await within(controls()).findByRole('button', { name: 'Pause' });
}

describe('EpisodePlayerScreen while another podcast owns the audio', () => {
  it('disables the controls, shows zero times and the play symbol; a playlist tap only selects; play starts this playlist', async () => {
    const otherPlayer = await otherPodcastPlaying();
    await openPlayer(1);
    expect(title()).toBe('Episode 2');
    for (const name of ['Previous episode', 'Rewind 10 seconds', 'Forward 10 seconds', 'Next episode']) {
      expect(within(controls()).getByRole('button', { name })).toBeDisabled();
    }
    expect(page().getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    expect(page().getByLabelText('Position')).toHaveTextContent('00:00');
    expect(page().getByLabelText('Remaining')).toHaveTextContent('00:00');
    expect(page().queryByRole('progressbar', { name: 'Loading audio' })).toBeNull();

    fireEvent.click(page().getByRole('button', { description: 'Change playback speed' }));
    expect(screen.getByRole('menuitem', { name: '2x' })).toHaveAttribute('aria-disabled', 'true');
    // An open menu hides the rest of the page from role queries, so it must close before the panel
    // is opened.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });

    const playlist = (await openPanel()).getByRole('list', { name: 'Playlist' });
    await act(async () => fireEvent.click(within(playlist).getByRole('button', { name: 'Episode 3 - Pellik' })));
    expect(title()).toBe('Episode 3');
    expect(otherPlayer.playing).toBe(true);
    // Still one configuration, the other podcast's: selecting a track set up no new playback.
    // Pressing play makes it two and disposes of the other player.
    expect(fakes.mediaService.configs).toHaveLength(1);

    await pressPlay();
    expect(fakes.mediaService.configs).toHaveLength(2);
    expect(otherPlayer.disposed).toBe(true);
    expect(route.state.routeName).toBe(DAILY.routePath);
    // Playback starts at the track selected in the playlist (0-based 2, Episode 3), not at index
    // 1, with which the page was opened.
    expect(fakes.audio.lastPlayer!.currentIndex).toBe(2);
  });
});

describe('EpisodePlayerScreen owning the audio', () => {
  it('enables the skips by the place in the queue and follows the playlist\'s taps', async () => {
    await openPlayer(0);
    await pressPlay();
    expect(within(controls()).getByRole('button', { name: 'Previous episode' })).toBeDisabled();
    expect(within(controls()).getByRole('button', { name: 'Next episode' })).toBeEnabled();
    await act(async () => fireEvent.click(within(controls()).getByRole('button', { name: 'Next episode' })));
    expect(title()).toBe('Episode 2');
    expect(within(controls()).getByRole('button', { name: 'Previous episode' })).toBeEnabled();

    const panel = await openPanel();
    await act(async () => fireEvent.click(within(panel.getByRole('list', { name: 'Playlist' })).getByRole('button', { name: 'Episode 3 - Pellik' })));
    expect(title()).toBe('Episode 3');
    // Episode 3 is the last of the queue, so there is nothing to skip to.
    expect(within(controls()).getByRole('button', { name: 'Next episode' })).toBeDisabled();
    expect(fakes.audio.lastPlayer!.playing).toBe(true);
  });

  it('shows a track error as a snackbar, once', async () => {
    await openPlayer(0);
    await pressPlay();
    act(() => fakes.audio.lastPlayer!.fail());
    expect(await screen.findByText('An error has occurred while trying to play audio tack')).toBeInTheDocument();
    // A further player event after the failure gives the page a chance to show the error again;
    // the count below proves it does not.
    act(() => fakes.audio.lastPlayer!.emitPosition(3000));
    expect(screen.getAllByText('An error has occurred while trying to play audio tack')).toHaveLength(1);
  });

  it('seeks to a timestamp of the notes', async () => {
    await openPlayer(0);
    await pressPlay();
    const link = (await openPanel()).getByRole('link', { name: '1:02' });
    await act(async () => fireEvent.click(link));
    // 1:02 is 62 seconds, and the player takes milliseconds: 62 * 1000 = 62000.
    expect(fakes.audio.lastPlayer!.calls.at(-1)).toBe('seek 62000');
  });

  it('the sleep timer at 0 pauses after its first tick; "Cancel" keeps the picked time for the next "Ok"', async () => {
    await openPlayer(0);
    await pressPlay();
    fireEvent.click(page().getByRole('button', { name: 'Sleep timer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sleep timer' });
    fireEvent.change(within(sheet).getByLabelText('Minutes'), { target: { value: '5' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sleep timer' })).toBeNull());

    fireEvent.click(page().getByRole('button', { name: 'Sleep timer' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Sleep timer' })).getByRole('button', { name: 'Ok' }));
    // No minutes were picked this time, so the 5 can only come from the cancelled sheet.
    expect(await page().findByText('5 min : 0 sec')).toBeInTheDocument();
    // The timer runs on real time and its first tick takes about a second, too close to the
    // default wait.
    expect(await page().findByText('4 min : 59 sec', undefined, { timeout: 2500 })).toBeInTheDocument();
    // A press ends it, keeping the time left.
    fireEvent.click(page().getByRole('button', { name: /^Sleep timer, / }));
    // While the timer runs, the button's name goes on after "Sleep timer, ". A string name matches
    // in full, so finding this one shows that the timer has ended.
    expect(page().getByRole('button', { name: 'Sleep timer' })).toBeEnabled();

    fireEvent.click(page().getByRole('button', { name: 'Sleep timer' }));
    const again = await screen.findByRole('dialog', { name: 'Sleep timer' });
    fireEvent.change(within(again).getByLabelText('Minutes'), { target: { value: '0' } });
    fireEvent.click(within(again).getByRole('button', { name: 'Ok' }));
    // At 0 minutes the pause comes with the first tick and not at once, hence the longer wait.
    await waitFor(() => expect(within(controls()).getByRole('button', { name: 'Play' })).toBeInTheDocument(), { timeout: 2500 });
    expect(fakes.audio.lastPlayer!.playing).toBe(false);
  });
});

describe('EpisodePanels', () => {
  it('flips the indicator on each page change, so there and back ends on the first dot', async () => {
    await openPlayer(0);
    const pager = page().getByTestId('episode-pager');
    // Without layout the width would be 0 and each scroll would count as page 0, so the indicator
    // could not move.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 360 });
    const active = () => [...pager.parentElement!.querySelectorAll('[data-active]')].length;
    const dots = () => pager.nextElementSibling!.children;
    expect(dots()[0]).toHaveAttribute('data-active');
    // 360 / 360 rounds to page 1 and 0 / 360 to page 0: two changes, two flips, and the first dot
    // is active again.
    for (const [left, dot] of [[360, 1], [0, 0]] as const) {
      Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: left });
      act(() => void fireEvent.scroll(pager));
      expect(dots()[dot]).toHaveAttribute('data-active');
    }
    expect(active()).toBe(1);
  });
});
