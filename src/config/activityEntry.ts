import type { ReactElement } from 'react';
import type {
  AboutActivity,
  Activity,
  DashboardActivity,
  ElibraryActivity,
  PodcastActivity,
  WebViewActivity,
  YoutubeActivity,
} from './activity';
import type { ActivityKindKey, RecordOfKind } from './activityKinds';
import type { DashboardItem } from './dashboardItems';

/** What a screen factory is given: the app's activities and the screen of each kind. */
export interface ScreenContext {
  readonly activities: readonly ActivityEntry[];
  buildScreen<K extends ActivityKindKey>(kind: K, record: RecordOfKind<K>): ReactElement;
}

/** The first configured entry on the same route path as `own`; `own` itself when there is none. */
export function matchesRouteActivity(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  return activities.find((entry) => entry.record.routePath === own.record.routePath) ?? own;
}

/**
 * One element of the app's activity list: a record, its screen factory and the items that
 * show it on dashboards and in carousel groups, keyed by the parent's path (a dashboard's own
 * items are keyed by item id).
 */
export abstract class ActivityEntry<R extends Activity = Activity> {
  constructor(
    readonly placements: ReadonlyMap<string, DashboardItem>,
    readonly record: R,
  ) {}

  get kindKey(): ActivityKindKey {
    return this.record.kindKey;
  }

  /**
   * The screen of this entry's route: the first configured record on the same path, built by
   * the screen of this entry's kind. A record of another kind on the path is an error.
   */
  screenFactory(context: ScreenContext): ReactElement {
    const record = matchesRouteActivity(context.activities, this).record;
    if (record.kindKey !== this.kindKey) {
      throw new Error(`The route ${this.record.routePath} holds a ${record.typeName}, not a ${this.record.typeName}`);
    }
    return context.buildScreen(this.kindKey, record as RecordOfKind<ActivityKindKey>);
  }

  /** The item shown under a placement key; a missing key is an error. */
  placement(key: string): DashboardItem {
    const item = this.placements.get(key);
    if (item === undefined) {
      throw new Error(`No dashboard item under "${key}" in the placements of "${this.record.routePath}"`);
    }
    return item;
  }
}

export class WebViewEntry extends ActivityEntry<WebViewActivity> {}
export class PodcastEntry extends ActivityEntry<PodcastActivity> {}
export class YoutubeEntry extends ActivityEntry<YoutubeActivity> {}
export class ElibraryEntry extends ActivityEntry<ElibraryActivity> {}
export class DashboardEntry extends ActivityEntry<DashboardActivity> {}
export class AboutEntry extends ActivityEntry<AboutActivity> {}

/** The entry of a record's kind. */
export function entryFor<R extends Activity>(record: R, placements: ReadonlyMap<string, DashboardItem> = new Map()): ActivityEntry<R> {
  const Entry = record.kind.entry as unknown as new (placements: ReadonlyMap<string, DashboardItem>, record: R) => ActivityEntry<R>;
  return new Entry(placements, record);
}
