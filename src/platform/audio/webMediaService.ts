import type { BackgroundAudioHandler, MediaItem, PlaybackState } from './mediaServiceApi';
import { ALL_SESSION_ACTIONS as ALL_ACTIONS, SESSION_ACTIONS as ACTIONS, singleSessionService, type SessionAction } from './singleSessionService';

// The browser's media controls (Media Session API): the metadata with its artwork, the playback
// state and position, and one action handler per control the handler's playback state lists.
// A browser without the API plays all the same, without controls outside the page.


function metadataOf(item: MediaItem | null): MediaMetadata | null {
  if (item === null) return null;
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  });
}

function setAction(session: MediaSession, action: SessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action shows no control for it.
  }
}

/** Binds one handler to the page's media session until the session is stopped. */
function bind(session: MediaSession, handler: BackgroundAudioHandler): () => void {
  const bound = new Set<SessionAction>();
  const handlers: Readonly<Record<SessionAction, MediaSessionActionHandler>> = {
    play: () => void handler.play(),
    pause: () => void handler.pause(),
    stop: () => void handler.stop(),
    previoustrack: () => void handler.skipToPrevious(),
    nexttrack: () => void handler.skipToNext(),
    seekto: (details) => {
      if (details.seekTime !== undefined) void handler.seek(details.seekTime * 1000);
    },
  };

  const showItem = (item: MediaItem | null) => {
    session.metadata = metadataOf(item);
    showPosition(handler.playbackState.value, item);
  };
  const showPosition = (state: PlaybackState, item: MediaItem | null) => {
    const duration = item?.duration ?? null;
    if (duration === null || !(duration > 0)) return;
    try {
      session.setPositionState({ duration: duration / 1000, position: Math.min(state.updatePosition, duration) / 1000, playbackRate: state.speed || 1 });
    } catch {
      // A position the browser refuses leaves the last one shown.
    }
  };
  const showState = (state: PlaybackState) => {
    session.playbackState = state.playing && state.processingState !== 'idle' ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
    const wanted = new Set<SessionAction>(state.controls.flatMap((control) => (control.action === 'seek' ? [] : [ACTIONS[control.action]])));
    // Play and pause are one control: the browser shows whichever the state calls for.
    if (wanted.has('play') || wanted.has('pause')) {
      wanted.add('play');
      wanted.add('pause');
    }
    if (state.systemActions.includes('seek')) wanted.add('seekto');
    for (const action of ALL_ACTIONS) {
      if (wanted.has(action) && !bound.has(action)) {
        setAction(session, action, handlers[action]);
        bound.add(action);
      } else if (!wanted.has(action) && bound.has(action)) {
        setAction(session, action, null);
        bound.delete(action);
      }
    }
    showPosition(state, handler.mediaItem.value);
  };

  const removers = [handler.mediaItem.listen(showItem), handler.playbackState.listen(showState)];
  showItem(handler.mediaItem.value);
  showState(handler.playbackState.value);
  return () => {
    for (const remove of removers) remove();
    for (const action of ALL_ACTIONS) setAction(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
  };
}

export const webMediaService = singleSessionService(
  (handler) => bind(navigator.mediaSession, handler),
  () => typeof navigator !== 'undefined' && 'mediaSession' in navigator && typeof MediaMetadata !== 'undefined',
);
