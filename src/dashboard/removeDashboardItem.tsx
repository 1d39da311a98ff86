import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { valueEquals } from '../platform/equality';
import type { DashboardItem } from '../config/dashboardItems';

/** Asks the enclosing dashboard grid to drop an item (a native ad card whose ad failed). */
export class RemoveDashboardItem {
  constructor(readonly item: DashboardItem) {}
}

type RemoveHandler = (notification: RemoveDashboardItem) => void;

const RemoveDashboardItemContext = createContext<RemoveHandler | null>(null);

/** The grid's handler; the nearest grid receives the notification and it goes no further. */
export function RemoveDashboardItemListener({ onRemove, children }: { onRemove: RemoveHandler; children?: ReactNode }) {
  return <RemoveDashboardItemContext.Provider value={onRemove}>{children}</RemoveDashboardItemContext.Provider>;
}

/**
 * Returns a function that sends `RemoveDashboardItem` for an item to the nearest grid. Outside any
 * grid the notification has no listener and changes nothing.
 */
export function useRemoveDashboardItem(): (item: DashboardItem) => void {
  const onRemove = useContext(RemoveDashboardItemContext);
  return useCallback((item: DashboardItem) => onRemove?.(new RemoveDashboardItem(item)), [onRemove]);
}

/**
 * The list without its first element equal by value to `item`; the same list when there is none,
 * so an unknown item causes no rebuild.
 */
export function removeDashboardItem(items: readonly DashboardItem[], item: DashboardItem): readonly DashboardItem[] {
  const index = items.findIndex((candidate) => valueEquals(candidate, item));
  if (index < 0) return items;
  return [...items.slice(0, index), ...items.slice(index + 1)];
}
