import { useMemo, type ReactNode } from 'react';
import type { DashboardItem } from '../config/dashboardItems';
import { CarouselScroller } from './CarouselScroller';
import { useAvailableWidth } from './measureSizes';
import { StaggeredGrid, tilesOf } from './StaggeredGrid';
import { carouselHeight } from './staggeredLayout';

export interface CarouselGridProps {
  readonly widthUnits: number;
  readonly heightUnits: number;
  /** Rows of the horizontal grid: its cross-axis count. */
  readonly rowCount: number;
  /** The group's resolved members, in order; may be empty. */
  readonly items: readonly DashboardItem[];
  /** Keep it stable (useCallback) so a re-layout does not redraw every member. */
  readonly renderItem: (item: DashboardItem) => ReactNode;
  readonly label?: string;
}

/**
 * A carousel group's members in a horizontally scrolling staggered grid, the full available width
 * wide and exactly `carouselHeight` high, also when it has no members. A cell is one row high and
 * as wide; the scroll offset is not kept, so every new carousel starts at its first member.
 */
export function CarouselGrid({ widthUnits, heightUnits, rowCount, items, renderItem, label }: CarouselGridProps) {
  const [sizerRef, width] = useAvailableWidth<HTMLDivElement>();
  const height = width === null ? 0 : carouselHeight(widthUnits, heightUnits, width);
  const tiles = useMemo(() => tilesOf(items, renderItem), [items, renderItem]);
  return (
    <div style={{ width: '100%', height }}>
      <div ref={sizerRef} aria-hidden="true" style={{ height: 0 }} />
      <CarouselScroller height={height}>
        {width !== null && (
          <StaggeredGrid axis="horizontal" crossAxisCount={rowCount} crossAxisExtent={height} firstScreenExtent={width} tiles={tiles} label={label} />
        )}
      </CarouselScroller>
    </div>
  );
}
