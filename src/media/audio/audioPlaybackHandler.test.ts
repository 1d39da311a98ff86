/*
 * Exercises the audio handler end to end on a fake platform: each test starts it through
 * `initAudioService`, acts on the handler, the fake player or the media service, then checks the
 * published queue, current item and playback state. The player and handler must agree on
 * positions, and the shuffle test shows where player order and queue order part. The route cubit
 * is shared with the handler, which is how stopping becomes visible outside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import type { MediaItem } from '../../platform/audio/mediaServiceApi';
import { onDevLog } from '../../platform/devLog';
import { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import type { AudioPlayerError } from './audioPlayerState';
import { TRACK_ERROR } from './audioPlaybackHandler';
import { initAudioService } from './initAudioService';

/**
 * Durations start as null, so a test can tell which single item `updateTrackDuration` changed.
 */
const item = (n: number): MediaItem => ({ id: `https://m.test/${n}.mp3`, title: `Episode ${n}`, album: 'Host', artist: 'Host', duration: null, artUri: null, playable: true });
const ITEMS = [item(1), item(2), item(3)];

let fakes: FakePlatform;
let route: AudioRouteCubit;
// A new platform and route for each test keep recorded configs, session stops and players from
// leaking between tests. The route name is the value that must survive `dispose`.
beforeEach(() => {
  fakes = installFakePlatform();
  route = new AudioRouteCubit();
  route.setRouteName('/podcast_a');
});

async function start(index = 0) {
  const handler = await initAudioService('com.example.app', route, index, ITEMS);
  // Read after the await, since the player exists only once the start has created it.
  return { handler, player: fakes.audio.lastPlayer! };
}

describe('AudioPlaybackHandler', () => {
  it('starts the service with its settings and the queue at the start index', async () => {
    const { handler, player } = await start(1);
    expect(fakes.mediaService.configs).toEqual([
      { androidNotificationChannelId: 'com.example.app', androidNotificationChannelName: 'Audio Service Demo', androidNotificationIcon: 'mipmap/ic_launcher', fastForwardInterval: 10_000, rewindInterval: 10_000 },
    ]);
    expect(player.sequence.map((source) => source.uri)).toEqual(ITEMS.map((entry) => entry.id));
    expect(player.currentIndex).toBe(1);
    expect(handler.queue.value).toEqual(ITEMS);
    expect(handler.mediaItem.value).toEqual(item(2));
  });

  it('broadcasts the controls for the playing flag, with seek as the system action', async () => {
    const { handler } = await start();
    // A function rather than a value, so each call reads the controls of the latest playback
    // state.
    const labels = () => handler.playbackState.value.controls.map((control) => control.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // The compact indices point into the four controls: 0, 1 and 3 are Previous, Pause and Next,
    // leaving out Stop.
    expect(handler.playbackState.value).toMatchObject({ androidCompactActionIndices: [0, 1, 3], systemActions: ['seek'], playing: true, processingState: 'ready', queueIndex: 0, repeatMode: 'none', shuffleMode: 'none' });
    expect(handler.playbackState.value.controls[1].androidIcon).toBe('drawable/audio_service_pause');
  });

  it('reports only the first failing track, as "Track Error"', async () => {
    const { handler, player } = await start();
    const errors: AudioPlayerError[] = [];
    handler.errors.listen((error) => errors.push(error));
    player.fail();
    // Moving to another track does not rearm the report: the second failure adds nothing to
    // `errors`.
    await handler.skipToNext();
    player.fail();
    expect(errors).toEqual([TRACK_ERROR]);
    expect(TRACK_ERROR).toEqual({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });
  });

  it('"updateTrackDuration" gives the current item its duration; a duration that is no number changes nothing', async () => {
    const { handler, player } = await start();
    await handler.skipToQueueItem(1);
    const before = handler.queue.value;
    for (const duration of ['soon', 12.5, null, undefined]) await handler.customAction('updateTrackDuration', { duration });
    // `toBe` compares identity: rejected durations, the fractional 12.5 among them, must leave the
    // very same array in place, not an equal copy.
    expect(handler.queue.value).toBe(before);
    await handler.customAction('updateTrackDuration', { duration: 95_000 });
    expect(handler.queue.value.map((entry) => entry.duration)).toEqual([null, 95_000, null]);
    expect(handler.mediaItem.value).toEqual({ ...item(2), duration: 95_000 });
    expect(player.currentIndex).toBe(1);
  });

  it('follows the shuffle order for the queue and the current item', async () => {
    const { handler, player } = await start();
    // The order lists player indices, so 2, 0, 1 puts Episode 3 first, then Episodes 1 and 2.
    player.setShuffle([2, 0, 1]);
    expect(handler.queue.value.map((entry) => entry.title)).toEqual(['Episode 3', 'Episode 1', 'Episode 2']);
    // The index counts in the player's own order, not the shuffled queue: 2 is Episode 3, found at
    // queue position 0. The duration set below must land there too.
    await handler.skipToQueueItem(2);
    // The player's item 2 stands first in the shuffled queue.
    expect(handler.mediaItem.value?.title).toBe('Episode 3');
    await handler.customAction('updateTrackDuration', { duration: 1000 });
    expect(handler.queue.value[0]).toEqual({ ...item(3), duration: 1000 });
  });

  it('stop says "stopped" and ends the session; dispose releases the player and leaves the route', async () => {
    const { handler, player } = await start();
    await handler.customAction('dispose');
    expect(player.disposed).toBe(true);
    expect(route.state.routeName).toBe('/podcast_a');
    expect(fakes.mediaService.sessionStops).toEqual([1]);

    // Starts again on the same fake platform, so the stops add up: session 1 ended with `dispose`,
    // and session 2 ends with the stop button.
    const second = await start();
    await fakes.mediaService.press('stop');
    expect(route.state.routeName).toBe('stopped');
    expect(second.player.calls.at(-1)).toBe('stop');
    expect(fakes.mediaService.sessionStops).toEqual([1, 2]);
  });

  it('writes "Error: " and the failure when the queue cannot be loaded, and goes on', async () => {
    const logs: string[] = [];
    const stop = onDevLog((entry) => logs.push(entry.message));
    // Bound because it is called below as a plain function, which would otherwise lose its `this`.
    const original = fakes.audio.createPlayer.bind(fakes.audio);
    // Replaced before `start`, so the player already carries its load failure when the queue is
    // handed to it.
    fakes.audio.createPlayer = () => {
      const player = original();
      player.loadFailure = new Error('no such file');
      return player;
    };
    const { handler } = await start();
    // Gives pending promise callbacks a turn, so the failure can be logged before `stop` ends the
    // listening.
    await Promise.resolve();
    stop();
    expect(logs).toEqual(['Error: no such file']);
    expect(handler.queue.value).toEqual(ITEMS);
  });

  it('ignores "handleError", "loadBackgroundImage" and unknown actions', async () => {
    const { handler, player } = await start();
    // Counted after the start, so calls made while setting up do not matter; the three actions
    // must add none.
    const calls = player.calls.length;
    for (const name of ['handleError', 'loadBackgroundImage', 'fly']) await handler.customAction(name, { path: 'file:///x' });
    expect(player.calls.length).toBe(calls);
  });
});
