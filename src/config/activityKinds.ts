import {
  AboutEntry,
  DashboardEntry,
  ElibraryEntry,
  PodcastEntry,
  WebViewEntry,
  YoutubeEntry,
  type ActivityEntry,
} from './activityEntry';

// The six activity kinds, one row each. A record points at its row (`kind`); the kind key,
// type name, page label and entry class are read from there, and the composition root gives
// one screen per key of this table.

export const activityKinds = {
  web_view_activity: { key: 'web_view_activity', typeName: 'WebViewActivity', pageLabel: 'Web view page', entry: WebViewEntry },
  podcast_activity: { key: 'podcast_activity', typeName: 'PodcastActivity', pageLabel: 'Podcast page', entry: PodcastEntry },
  youtube_activity: { key: 'youtube_activity', typeName: 'YoutubeActivity', pageLabel: 'Youtube page', entry: YoutubeEntry },
  elibrary_activity: { key: 'elibrary_activity', typeName: 'ElibraryActivity', pageLabel: 'Elibrary page', entry: ElibraryEntry },
  dashboard_activity: { key: 'dashboard_activity', typeName: 'DashboardActivity', pageLabel: 'Dashboard page', entry: DashboardEntry },
  about_activity: { key: 'about_activity', typeName: 'AboutActivity', pageLabel: 'About page', entry: AboutEntry },
} as const;

export type ActivityKindKey = keyof typeof activityKinds;

export type ActivityKind = (typeof activityKinds)[ActivityKindKey];

/** The record class of a kind, as its entry class holds it. */
export type RecordOfKind<K extends ActivityKindKey> =
  InstanceType<(typeof activityKinds)[K]['entry']> extends ActivityEntry<infer R> ? R : never;
