import type { AnswerParts } from '../../../platform/workers/oneShotApi';
import type { Podcast, PodcastEpisode } from './podcastModel';

// A parsed feed crosses from its worker in runs of episodes: the page decodes each run in a task
// of its own, so a feed of thousands of episodes never holds it in one long decode.

/** About this many characters of text per run (a 10 MB feed makes some twenty). */
const PART_CHARACTERS = 512 * 1024;

function characters(episode: PodcastEpisode): number {
  let count = 0;
  for (const value of Object.values(episode)) if (typeof value === 'string') count += value.length;
  return count + (episode.enclosure.url?.length ?? 0);
}

export const podcastParts: AnswerParts<Podcast> = {
  split(podcast) {
    const parts: PodcastEpisode[][] = [];
    let run: PodcastEpisode[] = [];
    let size = 0;
    for (const episode of podcast.episodes) {
      run.push(episode);
      size += characters(episode);
      if (size >= PART_CHARACTERS) {
        parts.push(run);
        run = [];
        size = 0;
      }
    }
    if (run.length > 0) parts.push(run);
    return { rest: { ...podcast, episodes: [] }, parts };
  },
  join: (rest, parts) => ({ ...rest, episodes: (parts as PodcastEpisode[][]).flat() }),
};
