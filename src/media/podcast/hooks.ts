import { useProvided } from '../../platform/providers';
import { PodcastCubit } from './podcastCubit';
import { PodcastPlayerCubit } from './player/podcastPlayerCubit';

/** The podcast page's feed holder. */
export const usePodcast = (): PodcastCubit => useProvided(PodcastCubit);

/** The episode player's state holder, shared by the podcast page and its player. */
export const usePodcastPlayer = (): PodcastPlayerCubit => useProvided(PodcastPlayerCubit);
