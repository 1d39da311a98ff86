import type { DashboardItem } from '../config/dashboardItems';
import { DashboardGrid } from './DashboardGrid';
import { renderDashboardItem } from './items/DashboardItemView';

/**
 * The dashboard's grid. On wide screens it keeps to a phone-like column: its cells are sized from
 * the width, and a full desktop width would blow every card up to several times the screen height.
 */
export const DASHBOARD_MAX_WIDTH = 480;

export interface DashboardContentProps {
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
