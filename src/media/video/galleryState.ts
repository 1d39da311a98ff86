import type { VideoListing } from './videoListing';

// The ten states of a video gallery. Each is an immutable tagged object; "videos" is the
// holder's list at the moment the state was made.

type Videos = { readonly videos: readonly VideoListing[] };
export type GalleryMessage = { readonly title: string; readonly message: string };

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | ({ readonly kind: 'GalleryLoaded' } & Videos)
  | ({ readonly kind: 'GalleryLoadFailed' } & GalleryMessage)
  | ({ readonly kind: 'GalleryRefreshing' } & Videos)
  | ({ readonly kind: 'GalleryRefreshFailed' } & GalleryMessage & Videos)
  | ({ readonly kind: 'GalleryLoadingMore' } & Videos)
  | ({ readonly kind: 'GalleryPageLoaded' } & Videos)
  | ({ readonly kind: 'GalleryLoadMoreFailed' } & GalleryMessage & Videos)
  | ({ readonly kind: 'GalleryConnectionRestored' } & Videos);

export const GalleryInitial: GalleryState = { kind: 'GalleryInitial' };
export const GalleryLoading: GalleryState = { kind: 'GalleryLoading' };

const NO_VIDEOS: readonly VideoListing[] = [];

export function videosOfState(state: GalleryState): readonly VideoListing[] {
  return 'videos' in state ? state.videos : NO_VIDEOS;
}

export const NETWORK_ERROR: GalleryMessage = { title: 'Network error', message: 'Failed to download videos. Is the device online?' };
export const OTHER_ERROR: GalleryMessage = { title: 'Error', message: 'There was an error while trying to display videos.' };
