import type { Activity } from '../activity';
import type { ActivityEntry } from '../activityEntry';
import { about } from './activities/about';
import { bookLibraries } from './activities/bookLibraries';
import type { ActivityStatics } from './activities/defineActivity';
import { podcasts } from './activities/podcasts';
import { monthPages, topicPages } from './activities/topicPages';
import { videoChannels } from './activities/videoChannels';
import { dashboardWebPages } from './activities/webPages';
import { homeDashboard, mainDashboard } from './dashboards/dashboards';
import { activityIds, idRow } from './ids';

// Every activity's statics by id, and the app's activity list in the order of ids.ts.

const allStatics: readonly ActivityStatics[] = [
  ...dashboardWebPages,
  ...podcasts,
  ...videoChannels,
  ...bookLibraries,
  ...monthPages,
  ...topicPages,
  homeDashboard,
  mainDashboard,
  about,
];

const staticsById = new Map<string, ActivityStatics>(allStatics.map((statics) => [statics.id, statics]));

export function staticsOf(id: string): ActivityStatics {
  const statics = staticsById.get(id);
  if (statics === undefined) throw new Error(`No activity with the id ${id}`);
  return statics;
}

/** The record of the activity with this title. */
export const recordTitled = (title: string): Activity => staticsOf(idRow(title).id).record();

/** The 70 entries in list order; reading it builds every record, theme and card. */
export function buildActivityList(): readonly ActivityEntry[] {
  return Object.freeze(activityIds.map((row) => staticsOf(row.id).entry()));
}
