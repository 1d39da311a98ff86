import type { BackgroundAudioHandler, BackgroundMediaServiceApi, MediaAction, MediaServiceSession } from './mediaServiceApi';

/** The media session's actions the controls use, by the browser's and the plugin's names. */
export type SessionAction = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto';

/** The session action of each control that has a button. */
export const SESSION_ACTIONS: Readonly<Record<Exclude<MediaAction, 'seek'>, SessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToPrevious: 'previoustrack',
  skipToNext: 'nexttrack',
};
export const ALL_SESSION_ACTIONS: readonly SessionAction[] = ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto'];

/**
 * A media service over the one media session a page or a device has: a handler that starts
 * takes the session over from the one before, and its session's stop lets it go. `bind`
 * connects a handler to the session and answers how to disconnect it; where `available` says
 * there is no session, handlers run without one.
 */
export function singleSessionService(bind: (handler: BackgroundAudioHandler) => () => void, available: () => boolean = () => true): BackgroundMediaServiceApi {
  let unbindCurrent: (() => void) | null = null;
  return {
    async start(_config, build) {
      let unbind: (() => void) | null = null;
      const session: MediaServiceSession = {
        async stop() {
          unbind?.();
          if (unbindCurrent === unbind) unbindCurrent = null;
          unbind = null;
        },
      };
      const handler = build(session);
      if (available()) {
        unbindCurrent?.();
        unbind = bind(handler);
        unbindCurrent = unbind;
      }
      return handler;
    },
  };
}
