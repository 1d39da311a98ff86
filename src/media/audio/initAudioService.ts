/*
 * Starts the platform's media service with its notification settings and a handler for one queue.
 * The service supplies the session, and the handler is built around it in a callback.
 */
import { platform } from '../../platform';
import type { MediaItem, MediaServiceConfig } from '../../platform/audio/mediaServiceApi';
import type { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import { AudioPlaybackHandler } from './audioPlaybackHandler';

export const FAST_FORWARD_INTERVAL_MS = 10_000;
export const REWIND_INTERVAL_MS = 10_000;

export function audioServiceConfig(applicationId: string): MediaServiceConfig {
  return {
    androidNotificationChannelId: applicationId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    fastForwardInterval: FAST_FORWARD_INTERVAL_MS,
    rewindInterval: REWIND_INTERVAL_MS,
  };
}

/** Starts the background media service with a new handler for the queue, and gives it back. */
export function initAudioService(
  applicationId: string,
  audioRoute: AudioRouteCubit,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AudioPlaybackHandler> {
  // Constructing the handler already creates a player and begins loading `items` at `startIndex`,
  // so both must be final before this call.
  return platform.mediaService.start(audioServiceConfig(applicationId), (session) => new AudioPlaybackHandler(session, audioRoute, startIndex, items));
}
