import type { RouteRestoration, RouteSettings } from '../../platform/navigator';
import { PodcastActivity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';
import type { Podcast } from './feed/podcastModel';

// The episode player is an unnamed route; what it is rebuilt from after a reload is its podcast
// and its episode. The player keeps the episode it shows as the route's state, so a reload after
// a skip reopens the episode that was playing.

export const EPISODE_PLAYER = 'episodePlayer';

/** The key of the shown episode in the route's kept state. */
export const SHOWN_EPISODE = 'episode';

/** An episode by its place in the feed and its title, which tells whether the place still holds it. */
export interface EpisodeRef {
  readonly index: number;
  readonly title: string;
}

interface EpisodePlayerData extends EpisodeRef {
  readonly routePath: string;
}

export function episodePlayerSettings(activity: PodcastActivity, episode: EpisodeRef): RouteSettings {
  const data: EpisodePlayerData = { routePath: activity.routePath, index: episode.index, title: episode.title };
  return { name: null, restoration: { key: EPISODE_PLAYER, data } };
}

/** An episode reference read back from history state, or null when it has the wrong shape. */
export function episodeRefOf(value: unknown): EpisodeRef | null {
  if (typeof value !== 'object' || value === null) return null;
  const { index, title } = value as Partial<EpisodeRef>;
  if (typeof title !== 'string' || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  return { index, title };
}

/** The podcast record of a kept player route, or null when it is gone or the record is malformed. */
export function episodePlayerActivityOf(restoration: RouteRestoration, activities: readonly ActivityEntry[]): PodcastActivity | null {
  if (restoration.key !== EPISODE_PLAYER || episodeRefOf(restoration.data) === null) return null;
  const { routePath } = restoration.data as Partial<EpisodePlayerData>;
  if (typeof routePath !== 'string') return null;
  const record = activities.find((entry) => entry.record.routePath === routePath)?.record;
  return record instanceof PodcastActivity ? record : null;
}

/** Where the episode is in the podcast now: at its place, else the first of its title; null when gone. */
export function episodeIndexIn(podcast: Podcast, episode: EpisodeRef): number | null {
  if (podcast.episodes[episode.index]?.title === episode.title) return episode.index;
  const index = podcast.episodes.findIndex((entry) => entry.title === episode.title);
  return index < 0 ? null : index;
}
