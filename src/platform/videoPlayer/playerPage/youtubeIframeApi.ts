// The parts of the video service's IFrame Player API that the player page uses.

export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

/** The API's state numbers. */
export const YT_STATE = { unStarted: -1, ended: 0, playing: 1, paused: 2, buffering: 3, cued: 5 } as const;

export interface YouTubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  cuePlaylist(playlist: string[], index?: number, startSeconds?: number): void;
  getPlayerState(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getPlaylist(): string[] | null;
  getPlaylistIndex(): number;
  /** Not in the API's reference, though every player has it; checked before use. */
  getVideoData?: () => { video_id?: unknown; title?: unknown; author?: unknown } | undefined;
}

export interface YouTubePlayerOptions {
  width: string;
  height: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady(): void;
    onStateChange(event: { data: number }): void;
    onError(event: { data: number }): void;
  };
}

export interface YouTubeNamespace {
  Player: new (element: HTMLElement, options: YouTubePlayerOptions) => YouTubePlayer;
}

declare global {
  interface Window {
    YT?: YouTubeNamespace;
    onYouTubeIframeAPIReady?: () => void;
  }
}
