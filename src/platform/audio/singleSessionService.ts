import type { BackgroundAudioHandler, BackgroundMediaServiceApi, MediaServiceSession } from './mediaServiceApi';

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
