import { useProvided } from '../../platform/providers';
import { GalleryCubit } from './galleryCubit';
import { VideoDetailsCubit } from './videoDetailsCubit';
import { VideoPlayerCubit } from './videoPlayerCubit';

/** The video gallery's state holder. */
export const useGallery = (): GalleryCubit => useProvided(GalleryCubit);

/** The video player screen's player holder. */
export const useVideoPlayer = (): VideoPlayerCubit => useProvided(VideoPlayerCubit);

/** The video player screen's holder of the playing video's details. */
export const useVideoDetails = (): VideoDetailsCubit => useProvided(VideoDetailsCubit);
