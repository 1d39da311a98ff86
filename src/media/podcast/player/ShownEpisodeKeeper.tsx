/*
 * Renders nothing and writes the index and title of the shown episode into the route's restorable
 * state. Player state gives the index, the podcast gives the title, and an effect stores the pair
 * when it differs from the last one written.
 */
import { useEffect, useRef } from 'react';
import { useRestorableState } from '../../../platform/navigator';
import { valueEquals } from '../../../platform/equality';
import { TracksStatus } from '../../audio/audioPlayerState';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { SHOWN_EPISODE, type EpisodeRef } from '../episodePlayerRoute';
import type { Podcast } from '../feed/podcastModel';
import { shownEpisodeIndex } from './shownEpisode';

const shownChanged = fieldsChanged('currentIndex', 'trackIndex', 'isAudioOwner', 'tracksStatus');

/** Keeps the episode the player shows with its route, so a reload reopens that one. */
export function ShownEpisodeKeeper({ podcast }: { podcast: Podcast }) {
  const [, state] = usePlayerStateWhen(shownChanged);
  const [, keep] = useRestorableState(SHOWN_EPISODE);
  const kept = useRef<EpisodeRef | null>(null);
  const index = shownEpisodeIndex(state);
  // Undefined until the tracks are loaded, or when the index lies outside the episodes; the effect
  // then leaves the stored episode untouched.
  const title = state.tracksStatus === TracksStatus.tracksLoaded ? podcast.episodes[index]?.title : undefined;
  useEffect(() => {
    if (title === undefined) return;
    const episode = { index, title };
    // The ref starts at null, so the first known episode is written after each mount.
    if (valueEquals(episode, kept.current)) return;
    kept.current = episode;
    keep(episode);
  }, [index, title, keep]);
  return null;
}
