import type { EventStream, ValueStream } from '../emitter';

// An audio player over a concatenated queue of sources: one item plays at a time, the next one
// follows when it ends, and seeks move within the current item or to another one. Times are
// milliseconds.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

export interface AudioSource<Tag = unknown> {
  /** A URL, or a local file's path or URI. */
  readonly uri: string;
  /** What the source stands for; the queue's sequence hands it back. */
  readonly tag: Tag;
}

export interface PlayerError {
  readonly code: number;
  readonly message: string;
}

/** Sent on every change of what plays: state, item, seek, speed, duration. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
}

export interface AudioPlayer {
  readonly position: number;
  readonly duration: number | null;
  readonly playing: boolean;
  readonly speed: number;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The order items play in when shuffling: item indexes, in playing order. */
  readonly shuffleIndices: readonly number[];
  /** The queue's sources, in queue order. */
  readonly sequence: readonly AudioSource[];
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly positionStream: ValueStream<number>;
  readonly durationStream: ValueStream<number | null>;
  readonly playingStream: ValueStream<boolean>;
  readonly currentIndexStream: ValueStream<number | null>;
  readonly sequenceStream: ValueStream<readonly AudioSource[]>;
  readonly playbackEvents: ValueStream<PlaybackEvent>;
  /**
   * Failures of the current item (it cannot be fetched or decoded). The player then stands idle
   * and no longer plays (`playing` false) until play is asked again, which tries the item again.
   */
  readonly errors: EventStream<PlayerError>;

  /** Sets the queue and loads the item at `initialIndex`; rejects when it cannot be loaded. */
  setAudioSource(sources: readonly AudioSource[], initialIndex?: number): Promise<void>;
  /** Resolves once playback has started (or was refused). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the loaded item; a later play loads it again where it was. */
  stop(): Promise<void>;
  /**
   * Seeks within the current item, or to `position` of the item at `index`. An item that cannot
   * be loaded is reported on `errors` only: the seek does not reject for it.
   */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Releases the player; it does nothing afterwards. */
  dispose(): Promise<void>;
}

export interface AudioLayer {
  createPlayer(): AudioPlayer;
}
