import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../config/dashboardItems';
import { useAvailableWidth } from './measureSizes';
import { RemoveDashboardItemListener, removeDashboardItem, type RemoveDashboardItem } from './removeDashboardItem';
import { StaggeredGrid, tilesOf } from './StaggeredGrid';

export interface DashboardGridProps {
  /** The dashboard record's column count. */
  readonly columnCount: number;
  /** The resolved items; the grid works on its own copy, so the record's cache is never changed. */
  readonly items: readonly DashboardItem[];
  /** Draws one item; keep it stable (useCallback) so a re-layout does not redraw every item. */
  readonly renderItem: (item: DashboardItem) => ReactNode;
  readonly label?: string;
  /** The available width when it is already known; it is still followed as it changes. */
  readonly initialWidth?: number;
}

interface GridState {
  /** The list the state was made from: a different list starts a new state, as a new grid would. */
  readonly source: readonly DashboardItem[];
  readonly items: readonly DashboardItem[];
}

/** A dashboard's items in a vertical staggered grid over the full available width. */
export function DashboardGrid({ columnCount, items, renderItem, label, initialWidth }: DashboardGridProps) {
  const [state, setState] = useState<GridState>(() => ({ source: items, items }));
  let current = state;
  if (state.source !== items) {
    current = { source: items, items };
    setState(current);
  }

  const onRemove = useCallback((notification: RemoveDashboardItem) => {
    setState((previous) => {
      const next = removeDashboardItem(previous.items, notification.item);
      return next === previous.items ? previous : { ...previous, items: next };
    });
  }, []);

  const [sizerRef, width] = useAvailableWidth<HTMLDivElement>(initialWidth);
  const tiles = useMemo(() => tilesOf(current.items, renderItem), [current.items, renderItem]);

  return (
    <RemoveDashboardItemListener onRemove={onRemove}>
      <div style={{ width: '100%' }}>
        <div ref={sizerRef} aria-hidden="true" style={{ height: 0 }} />
        {width !== null && (
          <StaggeredGrid
            axis="vertical"
            crossAxisCount={columnCount}
            crossAxisExtent={width}
            firstScreenExtent={window.innerHeight}
            tiles={tiles}
            label={label}
            mountNearView
          />
        )}
      </div>
    </RemoveDashboardItemListener>
  );
}
