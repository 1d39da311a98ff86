import type { AudioPlayerState } from '../../audio/audioPlayerState';
import { fieldsChanged } from './usePlayerState';
import type { Podcast, PodcastEpisode } from '../feed/podcastModel';

/** The artwork and the notes follow the episode shown: rebuilt when it may have changed. */
export const artworkRebuildTest = fieldsChanged('currentIndex', 'trackIndex', 'isAudioOwner');

/** What plays when this page owns the audio; the selected track otherwise. */
export function shownEpisodeIndex(state: AudioPlayerState): number {
  return state.isAudioOwner ? state.currentIndex : state.trackIndex;
}

export function shownEpisode(podcast: Podcast, state: AudioPlayerState): PodcastEpisode | undefined {
  return podcast.episodes[shownEpisodeIndex(state)];
}
