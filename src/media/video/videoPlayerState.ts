// The player's states as the screen shows them: each carries what the player last reported.

export type VideoPlayerStateKind = 'VideoPlayerInitial' | 'VideoBuffering' | 'VideoPlaying' | 'VideoPaused' | 'VideoEnded';

/**
 * One flat shape for all kinds, so checking the kind does not rule out null in the other fields.
 */
export interface VideoPlayerState {
  readonly kind: VideoPlayerStateKind;
  readonly videoId: string | null;
  readonly title: string | null;
  readonly author: string | null;
  readonly durationMs: number | null;
  readonly positionMs: number | null;
  readonly bufferedMs: number | null;
}

/**
 * The state before the first known player value; the cubit starts with it and does not emit it
 * again.
 */
export const VideoPlayerInitial: VideoPlayerState = {
  kind: 'VideoPlayerInitial',
  videoId: null,
  title: null,
  author: null,
  durationMs: null,
  positionMs: null,
  bufferedMs: null,
};

/**
 * The description exists on the loaded kind alone, so check the kind before reading it.
 */
export type VideoDetailsState =
  | { readonly kind: 'VideoDetailsLoading' }
  | { readonly kind: 'VideoDetailsLoaded'; readonly description: string }
  | { readonly kind: 'VideoDetailsFailed' };

export const VideoDetailsLoading: VideoDetailsState = { kind: 'VideoDetailsLoading' };
export const VideoDetailsFailed: VideoDetailsState = { kind: 'VideoDetailsFailed' };
