import { htmlToText } from '../../platform/html/sanitizeHtml';
import type { PodcastEpisode } from './feed/podcastModel';

// Cards are built again as they scroll back into view; each episode's text is made once.
const made = new WeakMap<PodcastEpisode, string>();

/** The card's text: the iTunes description, else the description, as plain text; " " when none. */
export function episodeDescriptionText(episode: PodcastEpisode): string {
  let text = made.get(episode);
  if (text === undefined) {
    try {
      text = htmlToText(episode.itunesDescription || episode.description || '') || ' ';
    } catch {
      text = ' ';
    }
    made.set(episode, text);
  }
  return text;
}
