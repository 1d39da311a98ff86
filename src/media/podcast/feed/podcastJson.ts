/*
 * Copies a podcast, its episodes and their enclosures key by key into plain objects ready for
 * `JSON.stringify`, with `podcastToJson` calling down through the other functions.
 */
import type { EpisodeEnclosure, Podcast, PodcastEpisode } from './podcastModel';

// The JSON maps of the records, keys in their fixed order; empty values are written as null.

export const enclosureToJson = (enclosure: EpisodeEnclosure) => ({ url: enclosure.url, length: enclosure.length, type: enclosure.type });

/**
 * The literal's order is the order in the written JSON. Spreading the record would take the
 * parser's order, where `itunesDescription` comes right after `description` and not after
 * `iTunesSeason`.
 */
export function episodeToJson(episode: PodcastEpisode) {
  return {
    title: episode.title,
    enclosure: enclosureToJson(episode.enclosure),
    guid: episode.guid,
    description: episode.description,
    notes: episode.notes,
    duration: episode.duration,
    pubDate: episode.pubDate,
    iTunesImageUrl: episode.iTunesImageUrl,
    iTunesTitle: episode.iTunesTitle,
    iTunesEpisode: episode.iTunesEpisode,
    iTunesSeason: episode.iTunesSeason,
    itunesDescription: episode.itunesDescription,
    LINK: episode.LINK,
    iTunesEpisodeType: episode.iTunesEpisodeType,
    itunesKeywords: episode.itunesKeywords,
    lastPosition: episode.lastPosition,
  };
}

export const episodesToJson = (episodes: readonly PodcastEpisode[]) => episodes.map(episodeToJson);

/**
 * The return type is inferred, so a field added to `Podcast` but not here compiles and is silently
 * left out of the JSON. The same holds for `episodeToJson`.
 */
export function podcastToJson(podcast: Podcast) {
  return {
    title: podcast.title,
    description: podcast.description,
    podcastCoverUrl: podcast.podcastCoverUrl,
    language: podcast.language,
    category: podcast.category,
    explicit: podcast.explicit,
    episodes: episodesToJson(podcast.episodes),
    owner: podcast.owner,
    url: podcast.url,
    author: podcast.author,
    copyright: podcast.copyright,
    lastBuildDate: podcast.lastBuildDate,
    pubDate: podcast.pubDate,
    iTunesSubtitle: podcast.iTunesSubtitle,
    iTunesKeyWords: podcast.iTunesKeyWords,
    subscribed: podcast.subscribed,
    notify: podcast.notify,
  };
}
