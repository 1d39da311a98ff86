import type { ProcessingState } from '../../platform/audio/audioPlayerApi';
import type { MediaItem } from '../../platform/audio/mediaServiceApi';

// The player page's state: the podcast's episodes as media items, the handler's queue as last
// seen, what plays and where. Enum values are written as their texts ("TracksStatus.tracksLoaded").

export const AudioPlayerType = { podcast: 'AudioPlayerType.podcast' } as const;
export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];

export const ActivePlayerStatus = { initial: 'ActivePlayerStatus.initial', error: 'ActivePlayerStatus.error' } as const;
export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

export const TracksStatus = {
  initial: 'TracksStatus.initial',
  tracksLoaded: 'TracksStatus.tracksLoaded',
  tracksEmpty: 'TracksStatus.tracksEmpty',
  tracksError: 'TracksStatus.tracksError',
} as const;
export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

export interface AudioPlayerError {
  readonly title: string;
  readonly message: string;
}

export const NO_AUDIO_ERROR: AudioPlayerError = { title: '', message: '' };

export interface AudioPlayerState {
  readonly loopMode: 'off';
  readonly tracks: readonly MediaItem[];
  readonly playlist: readonly MediaItem[];
  readonly currentMediaItem: MediaItem | null;
  readonly currentTrack: MediaItem | null;
  /** Place of the current media item in the playlist. */
  readonly currentIndex: number;
  /** The selected place in `tracks`. */
  readonly trackIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** The audio route names this page's activity. */
  readonly isAudioOwner: boolean;
  readonly playing: boolean;
  /** Milliseconds, of the current item. */
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly speed: number;
}

export const initialAudioPlayerState: AudioPlayerState = {
  loopMode: 'off',
  tracks: [],
  playlist: [],
  currentMediaItem: null,
  currentTrack: null,
  currentIndex: 0,
  trackIndex: 0,
  position: 0,
  playerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isAudioOwner: false,
  playing: false,
  duration: 0,
  error: NO_AUDIO_ERROR,
  tracksStatus: TracksStatus.initial,
  speed: 1,
};

export function copyWith(state: AudioPlayerState, changes: Partial<AudioPlayerState>): AudioPlayerState {
  return { ...state, ...changes };
}
