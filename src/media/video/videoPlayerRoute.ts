import type { RouteRestoration, RouteSettings } from '../../platform/navigator';
import { YoutubeActivity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';

// The player is an unnamed route; what it is rebuilt from after a reload is its channel and the
// video it shows, with that video's place in the list (where to look for it again).

export const VIDEO_PLAYER_ROUTE = 'videoPlayer';
/** The route's restorable state: the video on show, once the player has moved on from the tapped one. */
export const CURRENT_VIDEO_KEY = 'currentVideo';

export interface KeptVideo {
  readonly videoId: string;
  /** Its index in the list the player was opened with. */
  readonly index: number;
}

interface PlayerData extends KeptVideo {
  readonly routePath: string;
}

/** Places past this are not looked for again: a reload pages the listing only so far. */
const MAX_KEPT_INDEX = 10_000;

export function videoPlayerSettings(activity: YoutubeActivity, video: KeptVideo): RouteSettings {
  const data: PlayerData = { routePath: activity.routePath, videoId: video.videoId, index: video.index };
  return { name: null, restoration: { key: VIDEO_PLAYER_ROUTE, data } };
}

/** A kept video read back from history state (outside input), or null. */
export function keptVideoOf(value: unknown): KeptVideo | null {
  if (typeof value !== 'object' || value === null) return null;
  const { videoId, index } = value as Partial<KeptVideo>;
  if (typeof videoId !== 'string' || videoId === '' || videoId.length > 64) return null;
  if (typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0 || index > MAX_KEPT_INDEX) return null;
  return { videoId, index };
}

/** The channel and video of a kept player route, or null when it no longer can be built. */
export function keptPlayerOf(restoration: RouteRestoration, activities: readonly ActivityEntry[]): { activity: YoutubeActivity; video: KeptVideo } | null {
  if (restoration.key !== VIDEO_PLAYER_ROUTE) return null;
  const video = keptVideoOf(restoration.data);
  const routePath = (restoration.data as Partial<PlayerData> | null)?.routePath;
  if (video === null || typeof routePath !== 'string') return null;
  const activity = activities.find((entry) => entry.record.routePath === routePath)?.record;
  return activity instanceof YoutubeActivity ? { activity, video } : null;
}
