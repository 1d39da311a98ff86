/*
 * Drives `PodcastPlayerCubit` through the fake platform: a cubit loads a podcast's episodes,
 * starts or rejoins the one audio handler, and the tests read its state, the calls recorded by the
 * fake player and the stored preferences. Cubits made in one test share one route and one holder,
 * so a second cubit stands for another page over the same audio. Ownership follows the route name:
 * a cubit owns the audio while that name equals its own path. Positions are emitted in
 * milliseconds but stored in whole seconds, and work started from a stream event needs a `flush`
 * before it can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, platform, type FakePlatform, setDebugPrintHook, openPreferences } from '../../../platform';
import { DEFAULT_FILE_CACHE } from '../../../platform/fileCache/fileCacheApi';
import { onDevLog } from '../../../platform/devLog';
import { resetPreferencesForTests } from '../../../platform/preferencesHolder';
import { preferenceSchema } from '../../../config/preferenceSchema';
import { AudioRouteCubit } from '../../../shell/navigation/audioRouteCubit';
import { podcastOf } from '../../../test/podcastFixtures';
import { AudioHandlerHolder } from '../../audio/audioHandlerHolder';
import { ActivePlayerStatus, TracksStatus } from '../../audio/audioPlayerState';
import { NO_EPISODES_ERROR, QUEUE_ERROR } from '../../audio/episodeQueue';
import { INIT_ERROR, PodcastPlayerCubit } from './podcastPlayerCubit';

/**
 * Each path serves as a cubit's identity, as the route name that marks the audio's owner, and as
 * part of the key for stored positions.
 */
const A = '/podcast_1667831982_82dc622e1d';
const B = '/podcast_1667832077_1c1bdf13a0';
const SHOW_A = podcastOf(['One', 'Two', 'Three']);
const SHOW_B = podcastOf(['Alpha', 'Beta', 'Gamma']);

/**
 * Rebuilt for each test, so recorded players, service configs and preferences start afresh. The
 * holder is passed to each cubit explicitly, which keeps the process-wide
 * `AudioHandlerHolder.instance` out of the tests.
 */
let fakes: FakePlatform;
let route: AudioRouteCubit;
let holder: AudioHandlerHolder;
const cubits: PodcastPlayerCubit[] = [];

beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  route = new AudioRouteCubit();
  holder = new AudioHandlerHolder();
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its cubits, so the next test starts
  // with none. Some were already closed by their test; `close` finds no subscriptions left to
  // cancel then.
  for (const cubit of cubits.splice(0)) cubit.close();
  setDebugPrintHook(null);
});

/**
 * Resolves in a later timer task, after the promise chains already queued. Stream listeners start
 * their async work with `void`, so a test has no promise of theirs to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function cubitFor(path = A) {
  const cubit = new PodcastPlayerCubit(path, route, 'com.example.app', holder);
  cubits.push(cubit);
  return cubit;
}

/** Podcast A's playlist playing from `index`. */
async function playingA(index = 0) {
  // The queue has to be loaded first: `startPlaylist` returns without making a handler when its
  // items are empty. `player` is the fake made by this start; a later playlist makes another one.
  const cubit = cubitFor(A);
  await cubit.loadEpisodeQueue(SHOW_A, index);
  await cubit.startPlaylist(A, index, cubit.state.tracks);
  return { cubit, player: fakes.audio.lastPlayer! };
}

describe('PodcastPlayerCubit: the queue', () => {
  it('makes one media item per episode: the enclosure, the title, the author as album and artist, the image', async () => {
    const show = podcastOf([{ title: 'One', image: 'https://img.test/1.jpg' }, 'Two'], { author: 'Host', cover: 'https://img.test/cover.jpg' });
    const cubit = cubitFor();
    await cubit.loadEpisodeQueue(show, 1);
    expect(cubit.state.tracks).toEqual([
      { id: 'https://m.test/1.mp3', title: 'One', album: 'Host', artist: 'Host', duration: null, artUri: 'https://img.test/1.jpg', playable: true },
      { id: 'https://m.test/2.mp3', title: 'Two', album: 'Host', artist: 'Host', duration: null, artUri: 'https://img.test/cover.jpg', playable: true },
    ]);
    expect(cubit.state).toMatchObject({ tracksStatus: TracksStatus.tracksLoaded, currentTrack: cubit.state.tracks[1], trackIndex: 1 });
    // A retry loads the queue again with the first episode selected.
    await cubit.loadEpisodeQueue(show);
    expect(cubit.state).toMatchObject({ currentTrack: cubit.state.tracks[0], trackIndex: 0 });
  });

  it('plays the app cache\'s kept copy of an enclosure', async () => {
    const url = 'https://m.test/kept/2.mp3';
    fakes.http.on(url, { body: 'audio' });
    // Fetching through the cache first leaves a kept copy of the second enclosure, before the
    // queue is built. The first episode has no copy and keeps its network URL as id.
    await platform.fileCaches.open(DEFAULT_FILE_CACHE).getSingleFile(url);
    const createObjectURL = vi.fn(() => 'blob:kept-2');
    // The whole descriptor is saved because `createObjectURL` may not exist in the test
    // environment; the `finally` block then restores it, or deletes the stub if there was nothing
    // before.
    const original = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: createObjectURL });
    try {
      const cubit = cubitFor();
      await cubit.loadEpisodeQueue(podcastOf(['One', { title: 'Two', url }]));
      expect(cubit.state.tracks.map((track) => track.id)).toEqual(['https://m.test/1.mp3', 'blob:kept-2']);
      expect(createObjectURL).toHaveBeenCalledTimes(1);
    } finally {
      if (original) Object.defineProperty(URL, 'createObjectURL', original);
      else delete (URL as { createObjectURL?: unknown }).createObjectURL;
    }
  });

  it('says when there are no episodes, and fails the queue for an episode without an enclosure URL', async () => {
    const cubit = cubitFor();
    await cubit.loadEpisodeQueue(podcastOf([]));
    expect(cubit.state).toMatchObject({ tracksStatus: TracksStatus.tracksEmpty, error: NO_EPISODES_ERROR });

    const prints: string[] = [];
    // Hooked after the empty load, so the one print counted below belongs to the queue that fails.
    // The spreads in the next call copy the show and leave `SHOW_A` intact for other tests.
    setDebugPrintHook((message) => prints.push(message));
    await cubit.loadEpisodeQueue({ ...SHOW_A, episodes: [{ ...SHOW_A.episodes[0], enclosure: { url: null, length: null, type: null } }] });
    expect(cubit.state).toMatchObject({ tracksStatus: TracksStatus.tracksError, error: QUEUE_ERROR });
    expect(prints).toHaveLength(1);
  });
});

describe('PodcastPlayerCubit.startEpisodePlayback', () => {
  it('waits for the play control before any audio has played', async () => {
    const cubit = cubitFor();
    await cubit.startEpisodePlayback(1, SHOW_A);
    // `configs` grows by one for each start of the audio service, so its length tells whether a
    // new playlist was started. It is 0 here because a player starts by itself only when the route
    // name is the empty string, which a fresh route does not have.
    expect(fakes.mediaService.configs).toHaveLength(0);
    expect(cubit.state).toMatchObject({ trackIndex: 1, isAudioOwner: false });
    expect(cubit.state.currentTrack?.title).toBe('Two');

    await cubit.playOrResumeEpisode(A, 1, cubit.state.tracks);
    expect(route.state.routeName).toBe(A);
    expect(fakes.audio.lastPlayer!.calls).toContain('play');
    expect(cubit.state).toMatchObject({ isAudioOwner: true, playing: true, currentIndex: 1 });
  });

  it('opening another episode of the podcast that plays skips to it and pauses, without a new playlist', async () => {
    const { cubit, player } = await playingA(0);
    await cubit.startEpisodePlayback(2, SHOW_A);
    expect(fakes.mediaService.configs).toHaveLength(1);
    // The tracks are already loaded, so index 2 differs from the current 0 and the cubit skips,
    // then pauses. In 'seek 0 2' the first number is the position and the second the queue index.
    expect(player.calls.slice(-2)).toEqual(['seek 0 2', 'pause']);
    expect(cubit.state).toMatchObject({ currentIndex: 2, trackIndex: 2, playing: false, isAudioOwner: true });
  });

  it('a new page of the podcast that plays rejoins it and keeps it playing', async () => {
    const { cubit, player } = await playingA(0);
    cubit.close();
    const again = cubitFor(A);
    // Already true before anything is loaded: the constructor finds the route name equal to its
    // path and attaches to the held handler.
    expect(again.state.isAudioOwner).toBe(true);
    await again.startEpisodePlayback(2, SHOW_A);
    expect(player.playing).toBe(true);
    // The new cubit has no tracks yet, so it loads the queue and selects episode 2 without
    // skipping. `trackIndex` (selected) and `currentIndex` (playing) therefore differ.
    expect(again.state).toMatchObject({ tracksStatus: TracksStatus.tracksLoaded, trackIndex: 2, currentIndex: 0, playing: true });
  });

  it('a page that rejoins the audio takes the handler\'s speed', async () => {
    const { cubit } = await playingA(0);
    await cubit.setSpeed(2);
    cubit.close();
    const again = cubitFor(A);
    expect(again.state.speed).toBe(2);
    await again.startEpisodePlayback(1, SHOW_A);
    expect(again.state).toMatchObject({ speed: 2, isAudioOwner: true });
  });

  it('an episode of another podcast is only selected; its play control starts a new playlist and disposes the old handler', async () => {
    const { cubit: first, player: firstPlayer } = await playingA(0);
    const other = cubitFor(B);
    await other.startEpisodePlayback(1, SHOW_B);
    expect(fakes.mediaService.configs).toHaveLength(1);
    // Route name A does not match path B, so opening the episode loads and selects without
    // touching the handler that plays.
    expect(firstPlayer.playing).toBe(true);
    expect(other.state).toMatchObject({ isAudioOwner: false, trackIndex: 1 });

    await other.playOrResumeEpisode(B, other.state.trackIndex, other.state.tracks);
    expect(firstPlayer.calls).toEqual(expect.arrayContaining(['stop', 'dispose']));
    expect(fakes.mediaService.configs).toHaveLength(2);
    expect(holder.handler?.items.map((entry) => entry.title)).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(route.state.routeName).toBe(B);
    // The first cubit is still open; its route subscription drops ownership as soon as the name
    // becomes B.
    expect(first.state.isAudioOwner).toBe(false);
    expect(other.state).toMatchObject({ isAudioOwner: true, playing: true, currentIndex: 1 });
  });

  it('after a stop, waits for the play control until a route change clears "stopped"; then plays by itself', async () => {
    await playingA(0);
    await fakes.mediaService.press('stop');
    expect(route.state.routeName).toBe('stopped');

    const waiting = cubitFor(B);
    await waiting.startEpisodePlayback(0, SHOW_B);
    expect(fakes.mediaService.configs).toHaveLength(1);

    // Turns 'stopped' into the empty name, the one state in which `startEpisodePlayback` goes on
    // to `startPlaylist`.
    route.routeChanged();
    const starting = cubitFor(B);
    await starting.startEpisodePlayback(2, SHOW_B);
    expect(fakes.mediaService.configs).toHaveLength(2);
    expect(route.state.routeName).toBe(B);
    expect(starting.state).toMatchObject({ isAudioOwner: true, playing: true, currentIndex: 2 });
  });

  it('a second press while a playlist starts replaces that playlist\'s handler in turn', async () => {
    const cubit = cubitFor();
    await cubit.loadEpisodeQueue(SHOW_A);
    // Both calls see a cubit that does not own the audio yet, so both ask for a new playlist. The
    // second is chained behind the first and then stops and disposes its handler. The empty lists
    // do no harm, since the items come from `state.tracks`.
    await Promise.all([cubit.playOrResumeEpisode(A, 0, []), cubit.playOrResumeEpisode(A, 1, [])]);
    const [first, second] = fakes.audio.players;
    expect(fakes.audio.players).toHaveLength(2);
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);
    expect(holder.handler?.player).toBe(second);
  });

  it('a failed start of the service becomes the player error and leaves no handler', async () => {
    const logs: string[] = [];
    const stop = onDevLog((entry) => logs.push(entry.message));
    fakes.mediaService.startFailure = new Error('no service');
    const cubit = cubitFor();
    await cubit.loadEpisodeQueue(SHOW_A);
    await cubit.startPlaylist(A, 0, cubit.state.tracks);
    stop();
    expect(cubit.state).toMatchObject({ playerStatus: ActivePlayerStatus.error, error: INIT_ERROR });
    // The failed start is caught and null is installed in the holder, so the cubit reports the
    // error in its state instead of rejecting.
    expect(holder.handler).toBeNull();
    expect(logs).toEqual(['audioHandler is null, TRY RUNNING IN RELEASE MODE']);
  });
});

describe('PodcastPlayerCubit: positions', () => {
  const stored = async (title: string, index: number) => preferenceSchema.episodePosition(A, title, index).read(await openPreferences());

  it('stores the position under the Base64 of path, title and index, and restores it on play', async () => {
    const { cubit, player } = await playingA(1);
    // The duration comes before the positions because the check for the playlist's end reads it
    // from the state, which the duration stream fills.
    player.setDuration(300_000);
    for (const position of [1000, 5500, 6400, 9000, 10_700, 200_300]) player.emitPosition(position);
    await flush();
    expect(preferenceSchema.episodePosition(A, 'Two', 1).key).toBe(btoa(`${A}Two1`));
    // The last position, 200_300 ms, is kept as 200 whole seconds; restoring multiplies by 1000,
    // hence the seek to 200000 below.
    expect(await stored('Two', 1)).toBe(200);

    // A new playlist starts the episode where it was left.
    await cubit.startPlaylist(A, 1, cubit.state.tracks);
    // The seek must precede 'play': `play` awaits the restore first, so no audio is heard from the
    // start of the episode.
    expect(fakes.audio.lastPlayer!.calls.slice(-2)).toEqual(['seek 200000', 'play']);
  });

  it('reopening an episode after a reload readies its playlist paused at the stored position', async () => {
    await preferenceSchema.episodePosition(A, 'Two', 1).write(await openPreferences(), 42);
    const cubit = cubitFor(A);
    await cubit.reopenEpisode(1, SHOW_A);
    const player = fakes.audio.lastPlayer!;
    // The exact list also proves that 'play' was not called. The source holds 3 items and starts
    // at index 1, and the stored 42 s become 42000 ms.
    expect(player.calls).toEqual(['setAudioSource 3 1', 'seek 42000']);
    expect(route.state.routeName).toBe(A);
    expect(cubit.state).toMatchObject({ isAudioOwner: true, playing: false, currentIndex: 1, position: 42_000 });

    // Play goes on from there.
    await cubit.playOrResumeEpisode(A, 1, cubit.state.tracks);
    // Just 'play' follows, with no second seek: the restore during `reopenEpisode` already used up
    // the handler's one resume for this item.
    expect(player.calls.slice(2)).toEqual(['play']);
  });

  it('the episode that plays keeps its place: neither pausing and playing nor opening it again seeks to its older stored position', async () => {
    const { cubit, player } = await playingA(0);
    player.setDuration(300_000);
    player.emitPosition(12_700);
    await flush();
    // Stored a while ago.
    await preferenceSchema.episodePosition(A, 'One', 0).write(await openPreferences(), 6);

    await cubit.pausePlayback();
    await cubit.play();
    // Opened again from its page, and from a new page.
    await cubit.startEpisodePlayback(0, SHOW_A);
    await cubit.play();
    cubit.close();
    const again = cubitFor(A);
    // The resume is claimed on the handler, not the cubit, so a new cubit cannot claim it again
    // for the episode that plays, even by calling the restore directly.
    await again.startEpisodePlayback(0, SHOW_A);
    await again.restoreEpisodePosition();
    await again.play();
    expect(player.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    expect(again.state).toMatchObject({ position: 12_700, currentIndex: 0, playing: true });
  });

  it('stores 0 once the last second of an episode is reached, and starts such an episode from the beginning', async () => {
    const { cubit, player } = await playingA(0);
    player.setDuration(60_000);
    for (const position of [20_000, 21_000, 52_000, 59_300]) player.emitPosition(position);
    await flush();
    expect(await stored('One', 0)).toBe(0);
    // At 59_300 of 60_000 ms, 700 ms remain. The position keeper stores 0 and does not pass this
    // position on, so the state still shows the one before.
    expect(cubit.state.position).toBe(52_000);
  });

  it('rewinds the queue at the end of its last episode: paused, at the first, at normal speed', async () => {
    const { cubit, player } = await playingA(2);
    await cubit.setSpeed(1.5);
    player.setDuration(30_000);
    // 150 ms before the end of the third of three episodes, which counts as the end of the
    // playlist. The speed of 1.5 set above makes the reset to 1 visible.
    player.emitPosition(29_850);
    await flush();
    expect(player.calls.slice(-4)).toEqual(['pause', 'seek 0 0', 'setSpeed 1', 'seek 0']);
    expect(cubit.state).toMatchObject({ playing: false, speed: 1, currentIndex: 0 });

    // No second rewind until playing starts again.
    const calls = player.calls.length;
    // The `completed` flag set by the first rewind blocks another end check; it is cleared when
    // the playing stream reports true.
    player.emitPosition(29_900);
    await flush();
    expect(player.calls.length).toBe(calls);
  });

  it('seeks 10 s either way within the item', async () => {
    const { cubit, player } = await playingA(0);
    player.setDuration(30_000);
    player.emitPosition(4000);
    await cubit.seekRelative(-10_000);
    player.emitPosition(25_000);
    await cubit.seekRelative(10_000);
    // 4000 - 10_000 is below zero and becomes 0; 25_000 + 10_000 = 35_000 is cut to the duration
    // of 30_000.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'seek 30000']);
  });
});

describe('PodcastPlayerCubit: the handler', () => {
  it('sends the player\'s duration to the handler once', async () => {
    const { cubit, player } = await playingA(0);
    player.setDuration(42_000);
    await cubit.sendTrackDuration();
    // The item's duration is no longer null after the first call, so this one sends nothing.
    await cubit.sendTrackDuration();
    expect(holder.handler!.mediaItem.value?.duration).toBe(42_000);
    // Reaches the state through the queue snapshot, which ignores an item that has no equal entry
    // in the queue; the queue's entry must therefore carry the new duration too.
    expect(cubit.state.currentMediaItem?.duration).toBe(42_000);
  });

  it('shows the handler\'s "Track Error" as the player error', async () => {
    const { cubit, player } = await playingA(0);
    player.fail();
    // The cubit awaits the handler's 'handleError' action before it writes the error into the
    // state.
    await flush();
    expect(cubit.state).toMatchObject({ playerStatus: ActivePlayerStatus.error, error: { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' } });
  });

  it('closing lets go of the handler\'s streams; the audio goes on', async () => {
    const { cubit, player } = await playingA(0);
    cubit.close();
    player.emitPosition(12_000);
    // `close` cancels the cubit's subscriptions but does not stop the handler or remove it from
    // the holder, so another page can still rejoin the audio.
    expect(cubit.state.position).not.toBe(12_000);
    expect(player.playing).toBe(true);
    expect(holder.handler).not.toBeNull();
  });
});
