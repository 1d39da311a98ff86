import { valueEquals } from '../platform/equality';
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';

/** One activity found by a search. */
export class SearchResult {
  constructor(readonly activity: Activity) {}
}

/** Activities grouped by their keywords joined with spaces, groups in order of first appearance. */
export function groupByKeywords(activities: readonly Activity[]): Map<string, Activity[]> {
  const groups = new Map<string, Activity[]>();
  for (const activity of activities) {
    // An activity without keywords is not searchable.
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}

/** The search of one page over the configured activities' keywords. */
export class ActivitySearcher {
  async searchActivities(config: AppConfig, query: string): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    const groups = groupByKeywords(config.activities.map((entry) => entry.record));
    if (groups.size === 0) return [];
    // The matcher and its fuzzy-search library load with the first search.
    const { matchKeys } = await import('./keywordMatcher');
    const keys = [...groups.keys()];
    // An activity (records compare by value) listed twice is found once, at its first place.
    const found: Activity[] = [];
    for (const { index } of matchKeys(query, keys)) {
      for (const activity of groups.get(keys[index])!) {
        if (!found.some((known) => valueEquals(known, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}
