/*
 * Fits the shell's paged-list states to videos: kinds start with "Gallery" and the list is carried
 * as "videos". GalleryCubit takes galleryStates to make its states, and the two messages below for
 * its failures.
 */
import { pagedStates, type Message, type PagedState } from '../../shell/pagedList/pagedState';
import type { VideoListing } from './videoListing';

// The ten states of a video gallery: the paged list's, carrying the list as "videos".

export type GalleryState = PagedState<'Gallery', 'videos', VideoListing>;
export type GalleryMessage = Message;

/**
 * The strings repeat the type arguments because types are gone at run time.
 */
export const galleryStates = pagedStates<VideoListing, 'Gallery', 'videos'>('Gallery', 'videos');

export const GalleryInitial: GalleryState = galleryStates.make('Initial');
export const GalleryLoading: GalleryState = galleryStates.make('Loading');

export const videosOfState = (state: GalleryState): readonly VideoListing[] => galleryStates.itemsOf(state);

export const NETWORK_ERROR: GalleryMessage = { title: 'Network error', message: 'Failed to download videos. Is the device online?' };
export const OTHER_ERROR: GalleryMessage = { title: 'Error', message: 'There was an error while trying to display videos.' };
