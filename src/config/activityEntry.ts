import { createElement, type ReactElement } from 'react';
import {
  AboutActivity,
  DashboardActivity,
  ElibraryActivity,
  PodcastActivity,
  WebViewActivity,
  YoutubeActivity,
  type Activity,
  type ActivityKindKey,
} from './activity';
import type { DashboardItem } from './dashboardItems';
import { screenFactoryFor } from './screenFactories';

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

  /** The screen of this entry's route, built by its kind's factory. */
  buildScreen(): ReactElement {
    return createElement(screenFactoryFor(this.kindKey), { entry: this });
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
export function entryFor(record: Activity, placements: ReadonlyMap<string, DashboardItem> = new Map()): ActivityEntry {
  if (record instanceof WebViewActivity) return new WebViewEntry(placements, record);
  if (record instanceof PodcastActivity) return new PodcastEntry(placements, record);
  if (record instanceof YoutubeActivity) return new YoutubeEntry(placements, record);
  if (record instanceof ElibraryActivity) return new ElibraryEntry(placements, record);
  if (record instanceof DashboardActivity) return new DashboardEntry(placements, record);
  if (record instanceof AboutActivity) return new AboutEntry(placements, record);
  throw new Error(`Unknown activity kind ${String(record)}`);
}
