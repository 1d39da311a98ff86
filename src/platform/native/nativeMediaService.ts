import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { devLog } from '../devLog';
import type { BackgroundAudioHandler, BackgroundMediaServiceApi, MediaItem, PlaybackState } from '../audio/mediaServiceApi';
import { ALL_SESSION_ACTIONS as ALL_ACTIONS, SESSION_ACTIONS as ACTIONS, singleSessionService, type SessionAction } from '../audio/singleSessionService';

// The shells' media controls through the media-session plugin: on Android a foreground service
// of type mediaPlayback with its notification (so audio goes on in the background), on iOS the
// web view's own media session with the lock screen. It mirrors the handler's item, playback
// state, position and controls. The plugin has no setting for the notification's channel, icon
// or seek intervals: it uses its own.


const NO_METADATA = { title: '', artist: '', album: '', artwork: [] };

/** The session's state for the handler's: none while idle, else playing or paused. */
export const sessionStateOf = (state: PlaybackState) => (state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused');

export function createNativeMediaService(plugin: MediaSessionPlugin): BackgroundMediaServiceApi {
  // A failed call leaves the controls as they were; playback itself goes on.
  const send = (what: string, call: () => Promise<unknown>) => void call().catch((error: unknown) => devLog('mediaSession', `${what} failed: ${String(error)}`));

  function bind(handler: BackgroundAudioHandler): () => void {
    const bound = new Set<SessionAction>();
    const handlers: Readonly<Record<SessionAction, (details: { seekTime?: number | null }) => void>> = {
      play: () => void handler.play(),
      pause: () => void handler.pause(),
      stop: () => void handler.stop(),
      previoustrack: () => void handler.skipToPrevious(),
      nexttrack: () => void handler.skipToNext(),
      seekto: (details) => {
        if (typeof details.seekTime === 'number') void handler.seek(details.seekTime * 1000);
      },
    };
    const setAction = (action: SessionAction, on: boolean) => send(`Action ${action}`, () => plugin.setActionHandler({ action }, on ? handlers[action] : null));

    const showPosition = (state: PlaybackState, item: MediaItem | null) => {
      const duration = item?.duration ?? null;
      if (duration === null || !(duration > 0)) return;
      send('Position', () => plugin.setPositionState({ duration: duration / 1000, position: Math.min(state.updatePosition, duration) / 1000, playbackRate: state.speed || 1 }));
    };
    const showItem = (item: MediaItem | null) => {
      send('Metadata', () =>
        plugin.setMetadata(item === null ? NO_METADATA : { title: item.title, artist: item.artist ?? '', album: item.album ?? '', artwork: item.artUri ? [{ src: item.artUri }] : [] }),
      );
      showPosition(handler.playbackState.value, item);
    };
    const showState = (state: PlaybackState) => {
      send('Playback state', () => plugin.setPlaybackState({ playbackState: sessionStateOf(state) }));
      const wanted = new Set<SessionAction>(state.controls.flatMap((control) => (control.action === 'seek' ? [] : [ACTIONS[control.action]])));
      // Play and pause are one control: the notification shows whichever the state calls for.
      if (wanted.has('play') || wanted.has('pause')) {
        wanted.add('play');
        wanted.add('pause');
      }
      if (state.systemActions.includes('seek')) wanted.add('seekto');
      for (const action of ALL_ACTIONS) {
        if (wanted.has(action) === bound.has(action)) continue;
        if (wanted.has(action)) bound.add(action);
        else bound.delete(action);
        setAction(action, wanted.has(action));
      }
      showPosition(state, handler.mediaItem.value);
    };

    const removers = [handler.mediaItem.listen(showItem), handler.playbackState.listen(showState)];
    showItem(handler.mediaItem.value);
    showState(handler.playbackState.value);
    return () => {
      for (const remove of removers) remove();
      for (const action of bound) setAction(action, false);
      bound.clear();
      send('Playback state', () => plugin.setPlaybackState({ playbackState: 'none' }));
      send('Metadata', () => plugin.setMetadata(NO_METADATA));
    };
  }

  return singleSessionService(bind);
}

export const nativeMediaService = createNativeMediaService(MediaSession);
