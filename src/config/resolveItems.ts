import type { DashboardActivity } from './activity';
import type { ActivityEntry } from './activityEntry';
import type { CarouselGroup, DashboardItem, DashboardItemRef } from './dashboardItems';

// The first entry on each path, per activity list: a long dashboard resolves each of its items
// against the whole list.
const entriesByPath = new WeakMap<readonly ActivityEntry[], ReadonlyMap<string, ActivityEntry>>();

function entryOnPath(activities: readonly ActivityEntry[], path: string): ActivityEntry | undefined {
  let index = entriesByPath.get(activities);
  if (index === undefined) {
    const firsts = new Map<string, ActivityEntry>();
    for (const entry of activities) if (!firsts.has(entry.record.routePath)) firsts.set(entry.record.routePath, entry);
    entriesByPath.set(activities, firsts);
    index = firsts;
  }
  return index.get(path);
}

/** Finds the item a reference names; a missing owner path is an error. */
export function resolveItemRef(ref: DashboardItemRef, activities: readonly ActivityEntry[]): DashboardItem {
  const owner = entryOnPath(activities, ref.ownerPath);
  if (!owner) throw new Error(`No activity with the path "${ref.ownerPath}" for dashboard item "${ref.placementKey}"`);
  return owner.placement(ref.placementKey);
}

/** A dashboard's items in reference order, resolved once and cached in the record. */
export function resolveDashboardItems(dashboard: DashboardActivity, activities: readonly ActivityEntry[]): readonly DashboardItem[] {
  if (dashboard.resolvedItems === null) {
    dashboard.resolvedItems = dashboard.itemRefs.map((ref) => resolveItemRef(ref, activities));
  }
  return dashboard.resolvedItems;
}

/** A carousel group's member cards, resolved once and cached in the group. */
export function carouselItemsOf(group: CarouselGroup, activities: readonly ActivityEntry[]): readonly DashboardItem[] {
  if (group.resolvedMembers === null) {
    group.resolvedMembers = group.members.map((ref) => resolveItemRef(ref, activities));
  }
  return group.resolvedMembers;
}
