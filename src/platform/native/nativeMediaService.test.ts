/*
 * Drives the media service with a plugin that writes down its calls as short lines, so whole
 * sequences, order included, can be compared. A handler built on value emitters supplies the first
 * item and state; later emits play the part of playback moving on. In the other direction, the
 * bound callbacks kept in a map are invoked like button presses, and the handler records what
 * reached it. Handler times are in milliseconds, plugin times in seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionHandler, MediaSessionAction, MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { onDevLog } from '../devLog';
import { ValueEmitter } from '../emitter';
import { idlePlaybackState, type BackgroundAudioHandler, type MediaControl, type MediaItem, type MediaServiceConfig, type PlaybackState } from '../audio/mediaServiceApi';
import { createNativeMediaService } from './nativeMediaService';

/** The plugin's calls in order, and its bound action handlers. */
function fakePlugin() {
  const calls: string[] = [];
  const handlers = new Map<MediaSessionAction, ActionHandler>();
  const plugin: MediaSessionPlugin = {
    setMetadata: vi.fn(async (options) => void calls.push(`metadata ${options.title}|${options.artist}|${options.artwork?.map((art: { src: string }) => art.src).join(',')}`)),
    setPlaybackState: vi.fn(async (options) => void calls.push(`state ${options.playbackState}`)),
    setActionHandler: vi.fn(async ({ action }, handler) => {
      // A null handler means the action is taken away, so the map holds exactly what is bound at
      // the moment.
      calls.push(`${handler ? 'bind' : 'unbind'} ${action}`);
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    }),
    setPositionState: vi.fn(async (options) => void calls.push(`position ${options.position}/${options.duration} x${options.playbackRate}`)),
    getPluginVersion: async () => ({ version: 'test' }),
  };
  return { plugin, calls, handlers };
}

const item: MediaItem = { id: 'https://cdn.test/ep1.mp3', title: 'Psalm 23', album: 'Daily Psalms', artist: 'Pellik', duration: 600_000, artUri: 'https://cdn.test/art.jpg', playable: true };
const control = (action: MediaControl['action']): MediaControl => ({ androidIcon: `drawable/${action}`, label: action, action });
const playing: PlaybackState = {
  ...idlePlaybackState,
  controls: [control('skipToPrevious'), control('pause'), control('stop'), control('skipToNext')],
  systemActions: ['seek'],
  processingState: 'ready',
  playing: true,
  updatePosition: 90_000,
  speed: 1.5,
};
const config: MediaServiceConfig = { androidNotificationChannelId: 'com.pavolund.kestrowanly', androidNotificationChannelName: 'Audio Service Demo', androidNotificationIcon: 'mipmap/ic_launcher', fastForwardInterval: 10_000, rewindInterval: 10_000 };

function handler(state: PlaybackState, current: MediaItem | null) {
  const recorded: string[] = [];
  // Names the call, with its argument only if there is one, so the record also shows that play and
  // pause get no action details.
  const record = (name: string) => async (value?: unknown) => void recorded.push(value === undefined ? name : `${name} ${String(value)}`);
  const built: BackgroundAudioHandler = {
    playbackState: new ValueEmitter(state),
    queue: new ValueEmitter(current ? [current] : []),
    mediaItem: new ValueEmitter(current),
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
    seek: record('seek'),
    skipToNext: record('skipToNext'),
    skipToPrevious: record('skipToPrevious'),
    skipToQueueItem: record('skipToQueueItem'),
    setSpeed: record('setSpeed'),
    customAction: record('customAction'),
  };
  // The casts give the tests the emitters' emit, with which they push later states and items.
  return { built, recorded, playbackState: built.playbackState as ValueEmitter<PlaybackState>, mediaItem: built.mediaItem as ValueEmitter<MediaItem | null> };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the native media service', () => {
  it("shows the handler's episode, state, position and controls, and passes the controls' presses on", async () => {
    const { plugin, calls, handlers } = fakePlugin();
    const { built, recorded } = handler(playing, item);
    const service = createNativeMediaService(plugin);
    expect(await service.start(config, () => built)).toBe(built);
    // The item comes first, then the state, and each ends by showing the position, hence the same
    // line twice: 90,000 of 600,000 ms is 90/600. Play is bound although the controls list only
    // pause, because the two go together. The binds follow the service's fixed action order, not
    // that of the controls.
    expect(calls).toEqual([
      'metadata Psalm 23|Pellik|https://cdn.test/art.jpg',
      'position 90/600 x1.5',
      'state playing',
      'bind play',
      'bind pause',
      'bind stop',
      'bind previoustrack',
      'bind nexttrack',
      'bind seekto',
      'position 90/600 x1.5',
    ]);
    for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack'] as const) handlers.get(action)!({ action });
    handlers.get('seekto')!({ action: 'seekto', seekTime: 12.5 });
    // A seek without a time is dropped, so only 12.5 s arrives, as 12500 ms.
    handlers.get('seekto')!({ action: 'seekto', seekTime: null });
    expect(recorded).toEqual(['play', 'pause', 'stop', 'skipToPrevious', 'skipToNext', 'seek 12500']);
  });

  it('follows later states: paused, idle without controls, a position past the end clamped, none without a duration', async () => {
    const { plugin, calls } = fakePlugin();
    const { built, playbackState, mediaItem } = handler(playing, item);
    await createNativeMediaService(plugin).start(config, () => built);
    // Emptied in place, since the plugin's mocks keep pushing to this same array.
    calls.length = 0;
    // The position is cut from 700 to the item's 600 s, and speed 0 is sent as 1. The same actions
    // stay wanted, so nothing is bound again.
    playbackState.emit({ ...playing, playing: false, updatePosition: 700_000, speed: 0 });
    playbackState.emit({ ...idlePlaybackState });
    // With no duration there is no position to show, so the metadata line stands alone.
    mediaItem.emit({ ...item, title: 'Psalm 24', duration: null, artUri: null });
    expect(calls).toEqual([
      'state paused',
      'position 600/600 x1',
      'state none',
      'unbind play',
      'unbind pause',
      'unbind stop',
      'unbind previoustrack',
      'unbind nexttrack',
      'unbind seekto',
      'position 0/600 x1',
      'metadata Psalm 24|Pellik|',
    ]);
  });

  it('hands the controls to the next handler, and clears them when a session stops', async () => {
    const { plugin, calls, handlers } = fakePlugin();
    const service = createNativeMediaService(plugin);
    const first = handler(playing, item);
    await service.start(config, () => first.built);
    // Only play is listed and seeking is off, so play and pause are the two actions this handler
    // binds.
    const second = handler({ ...playing, controls: [control('play')], systemActions: [] }, { ...item, title: 'Psalm 24' });
    let session: Parameters<Parameters<typeof service.start>[1]>[0] | null = null;
    await service.start(config, (given) => {
      session = given;
      return second.built;
    });
    handlers.get('play')!({ action: 'play' });
    expect(first.recorded).toEqual([]);
    expect(second.recorded).toEqual(['play']);
    // The first handler's later states no longer reach the controls.
    calls.length = 0;
    first.playbackState.emit({ ...playing, playing: false });
    expect(calls).toEqual([]);

    await session!.stop();
    expect(calls).toEqual(['unbind play', 'unbind pause', 'state none', 'metadata ||']);
    // Stopping unbinds only those two, so an empty map also shows that stop, both skips and seekto
    // went when the second handler took over.
    expect(handlers.size).toBe(0);
  });

  it('keeps playing when the plugin refuses a call, and says so in the developer log', async () => {
    const { plugin } = fakePlugin();
    vi.mocked(plugin.setMetadata).mockRejectedValue(new Error('Unable to parse artwork'));
    const logged: string[] = [];
    const stopListening = onDevLog((entry) => logged.push(`${entry.name}: ${entry.message}`));
    const { built } = handler(playing, item);
    await expect(createNativeMediaService(plugin).start(config, () => built)).resolves.toBe(built);
    // The log entry is written once the rejected promise is caught, in a later microtask; waiting
    // for a zero timer lets that happen first.
    await settle();
    stopListening();
    expect(logged).toEqual(['mediaSession: Metadata failed: Error: Unable to parse artwork']);
  });
});
