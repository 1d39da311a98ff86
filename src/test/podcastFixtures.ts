/*
 * Writes episodes as RSS text and runs it through the app's own feed parser, so player tests get
 * podcasts shaped by the same code as real ones. Optional parts that a test leaves out produce no
 * element, except the enclosure, which has a default address.
 */
import { parseFeedBytes } from '../media/podcast/feed/parseFeedBytes';
import type { Podcast } from '../media/podcast/feed/podcastModel';

// Podcasts for player tests, read from a small feed as the app reads one.

export interface EpisodeFixture {
  readonly title: string;
  readonly url?: string;
  readonly image?: string;
  readonly notes?: string;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A podcast of the given episodes; enclosures default to https://m.test/<n>.mp3. */
export function podcastOf(episodes: readonly (string | EpisodeFixture)[], channel: { author?: string; cover?: string } = { author: 'Host' }): Podcast {
  // Numbers follow the position in the list: an episode without a URL in third place gets 3.mp3
  // even if the first two bring their own.
  const items = episodes.map((entry, index) => {
    const episode = typeof entry === 'string' ? { title: entry } : entry;
    return (
      `<item><title>${escape(episode.title)}</title><enclosure url="${episode.url ?? `https://m.test/${index + 1}.mp3`}" type="audio/mpeg"/>` +
      (episode.image ? `<itunes:image href="${episode.image}"/>` : '') +
      (episode.notes ? `<description>${escape(episode.notes)}</description>` : '') +
      '</item>'
    );
  });
  const xml =
    '<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Show</title>' +
    (channel.author ? `<itunes:author>${channel.author}</itunes:author>` : '') +
    (channel.cover ? `<itunes:image href="${channel.cover}"/>` : '') +
    items.join('') +
    '</channel></rss>';
  return parseFeedBytes(new TextEncoder().encode(xml));
}
