import type { ProcessingState } from './audioPlayerApi';
import type { ValueStream } from '../emitter';

// The background media service: it keeps audio going with the app in the background and shows
// media controls outside the app (the notification, the lock screen, media keys), calling the
// app's handler for each control.

/** One entry of the queue, as the media controls show it. Durations are milliseconds. */
export interface MediaItem {
  /** What to play: a URL or a local file. */
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;
}

export type MediaAction = 'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek';

export interface MediaControl {
  /** The drawable the Android notification shows. */
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export type RepeatMode = 'none' | 'one' | 'all';
export type ShuffleMode = 'none' | 'all';

export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  /** The controls of the compact notification, by place in `controls`. */
  readonly androidCompactActionIndices: readonly number[];
  readonly systemActions: readonly MediaAction[];
  readonly processingState: ProcessingState;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly playing: boolean;
  /** Milliseconds at the moment of the state; the controls move it on by the speed. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export const idlePlaybackState: PlaybackState = {
  controls: [],
  androidCompactActionIndices: [],
  systemActions: [],
  processingState: 'idle',
  repeatMode: 'none',
  shuffleMode: 'none',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
};

export type CustomExtras = Readonly<Record<string, unknown>>;

/** What the app gives the service: the published values and the answers to the controls. */
export interface BackgroundAudioHandler {
  readonly playbackState: ValueStream<PlaybackState>;
  readonly queue: ValueStream<readonly MediaItem[]>;
  readonly mediaItem: ValueStream<MediaItem | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  customAction(name: string, extras?: CustomExtras): Promise<void>;
}

export interface MediaServiceConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
}

/** The service's side of one started handler. */
export interface MediaServiceSession {
  /** Takes the controls away (the notification goes); the handler's own stop ends with it. */
  stop(): Promise<void>;
}

export interface BackgroundMediaServiceApi {
  /** Starts the service with the handler that `build` makes, and gives that handler back. */
  start<H extends BackgroundAudioHandler>(config: MediaServiceConfig, build: (session: MediaServiceSession) => H): Promise<H>;
}
