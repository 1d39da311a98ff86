/*
 * Centres the dashboard's grid in a column that fills its parent up to DASHBOARD_MAX_WIDTH. The
 * drawing function is a module import, so its identity is stable and a re-render with the same
 * list does not rebuild the tiles.
 */
import type { DashboardItem } from '../config/dashboardItems';
import { DashboardGrid } from './DashboardGrid';
import { renderDashboardItem } from './items/DashboardItemView';
import { DASHBOARD_MAX_WIDTH } from './dashboardColumn';

export { DASHBOARD_MAX_WIDTH } from './dashboardColumn';

export interface DashboardContentProps {
  /**
   * Passing a new array, even one with equal items, brings removed items back, because the grid
   * keeps its removals per list.
   */
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly label: string;
  /** The grid's width when it is already known, so the first build needs no reading. */
  readonly initialWidth?: number;
}

export function DashboardContent({ items, columnCount, label, initialWidth }: DashboardContentProps) {
  return (
    <div style={{ width: '100%', maxWidth: DASHBOARD_MAX_WIDTH, marginInline: 'auto' }}>
      <DashboardGrid columnCount={columnCount} items={items} renderItem={renderDashboardItem} label={label} initialWidth={initialWidth} />
    </div>
  );
}
