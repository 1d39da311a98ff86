// The podcast of a feed and its episodes. Every text is as it stands in the feed (no trimming,
// no number or date conversion); null when the feed leaves it out. Plain immutable records, so
// they cross from the parsing worker unchanged and compare by value.

export interface EpisodeEnclosure {
  readonly url: string | null;
  readonly length: string | null;
  readonly type: string | null;
}

export interface PodcastEpisode {
  readonly title: string;
  readonly enclosure: EpisodeEnclosure;
  readonly guid: string | null;
  readonly description: string | null;
  /** The item's "itunes:summary"; views prefer it to `description`. */
  readonly itunesDescription: string | null;
  /** HTML show notes. */
  readonly notes: string | null;
  /** RFC 822 as a rule; shown through `formatEpisodeDate`. */
  readonly pubDate: string | null;
  /** As written: clock form or seconds. */
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly LINK: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** Where listening stopped, in milliseconds; the feed never fills it. */
  readonly lastPosition: number | null;
}

export interface Podcast {
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  readonly subscribed: boolean;
  readonly notify: boolean;
}
