import type { ComponentType, ReactNode } from 'react';

// The embedded video player: a player page of our own around the video service's IFrame Player
// API, driven by command texts ("next()", "playVideoAt(2)") and reporting the player's values.

/** The player's states; 'unknown' until the player has reported one. */
export type PlayerStateName = 'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

/** One report of the player page. */
export interface VideoPlayerValue {
  readonly playerState: PlayerStateName;
  readonly positionMs: number;
  /** How much of the video is loaded, from 0 to 1. */
  readonly loadedFraction: number;
  readonly metadata: VideoMetadata;
}

/** How the player starts. The playlist is what "next()", "previous()" and "playVideoAt(i)" move through. */
export interface VideoPlayerSettings {
  readonly playlist: readonly string[];
  /** The index in the playlist of the video that starts. */
  readonly startIndex: number;
  readonly startSeconds: number;
  /** Language of the player's own texts. */
  readonly interfaceLanguage: string;
  /** Preferred language of captions. */
  readonly captionLanguage: string;
  /** Colour of the player's progress bar: "red" or "white". */
  readonly progressColor: 'red' | 'white';
}

export interface FullScreenCallbacks {
  onEnter(): void;
  onExit(): void;
}

export interface VideoPlayerController {
  readonly settings: VideoPlayerSettings;
  /** The newest value the player reported; null before the first. */
  readonly value: VideoPlayerValue | null;
  play(): void;
  pause(): void;
  /** Fails when the player cannot be asked. */
  seekTo(positionMs: number): Promise<void>;
  /**
   * Runs one of the player page's commands: "play()", "pause()", "seekTo(s)", "next()",
   * "previous()", "playVideoAt(i)", "setPlaybackRate(r)". Anything else fails.
   */
  runJavaScript(source: string): Promise<void>;
  /** Tells each later value; returns the remover. */
  subscribe(listener: (value: VideoPlayerValue) => void): () => void;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks | null): void;
}

export interface EmbeddedVideoPlayerProps {
  /** A controller made by the same layer's `createController`. */
  readonly controller: VideoPlayerController;
  /** The accessible name of the player area. */
  readonly title: string;
  /** Shown in the player's place when the player cannot be loaded; `retry` loads it again. */
  readonly failureView: (retry: () => void) => ReactNode;
}

export interface VideoPlayerLayer {
  createController(settings: VideoPlayerSettings): VideoPlayerController;
  readonly EmbeddedVideoPlayer: ComponentType<EmbeddedVideoPlayerProps>;
}
