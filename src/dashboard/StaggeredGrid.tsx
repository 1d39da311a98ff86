import { memo, useMemo, type CSSProperties, type ReactNode, type RefCallback } from 'react';
import { isFittedSpan, type DashboardItem, type TileSpan } from '../config/dashboardItems';
import { TileWidthContext, useMainExtents, type GridAxis } from './measureSizes';
import { layoutStaggered } from './staggeredLayout';

export interface GridTile {
  /** Stable across removals of other tiles, so views and measurements survive a re-layout. */
  readonly key: string;
  readonly span: TileSpan;
  readonly content: ReactNode;
}

/**
 * One tile per item, in order. The same item may stand in a list twice, so a repeated identity
 * key gets its occurrence number.
 */
export function tilesOf(items: readonly DashboardItem[], renderItem: (item: DashboardItem) => ReactNode): GridTile[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const occurrence = seen.get(item.key) ?? 0;
    seen.set(item.key, occurrence + 1);
    return {
      key: occurrence === 0 ? item.key : `${item.key}#${occurrence}`,
      span: item.tileSpan,
      content: renderItem(item),
    };
  });
}

interface StaggeredGridProps {
  readonly axis: GridAxis;
  readonly crossAxisCount: number;
  readonly crossAxisExtent: number;
  readonly tiles: readonly GridTile[];
  readonly label?: string;
}

/**
 * Tiles absolutely placed by the staggered layout. Fitted tiles keep their content's length and
 * stay invisible until it has been read, so nothing is drawn at a provisional place.
 */
export function StaggeredGrid({ axis, crossAxisCount, crossAxisExtent, tiles, label }: StaggeredGridProps) {
  const { extents, refFor } = useMainExtents(axis);
  const layout = useMemo(
    () =>
      layoutStaggered(
        crossAxisCount,
        crossAxisExtent,
        tiles.map((tile) => ({ span: tile.span, measuredExtent: extents.get(tile.key) })),
      ),
    [crossAxisCount, crossAxisExtent, tiles, extents],
  );
  const vertical = axis === 'vertical';
  const listStyle: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: layout.mainExtent, margin: 0, padding: 0 }
    : { position: 'relative', width: layout.mainExtent, height: crossAxisExtent, margin: 0, padding: 0 };
  return (
    <div role="list" aria-label={label} style={listStyle}>
      {tiles.map((tile, index) => {
        const placement = layout.placements[index];
        const fitted = isFittedSpan(tile.span);
        return (
          <Tile
            key={tile.key}
            vertical={vertical}
            cross={placement.crossOffset}
            main={placement.mainOffset}
            crossExtent={placement.crossExtent}
            mainExtent={placement.mainExtent}
            fitted={fitted}
            measured={!fitted || extents.has(tile.key)}
            measureRef={fitted ? refFor(tile.key) : undefined}
          >
            {tile.content}
          </Tile>
        );
      })}
    </div>
  );
}

interface TileProps {
  readonly vertical: boolean;
  readonly cross: number;
  readonly main: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
  readonly fitted: boolean;
  readonly measured: boolean;
  readonly measureRef: RefCallback<HTMLElement> | undefined;
  readonly children: ReactNode;
}

// Memoised on plain numbers: a re-layout re-renders only the tiles that moved or resized.
const Tile = memo(function Tile({ vertical, cross, main, crossExtent, mainExtent, fitted, measured, measureRef, children }: TileProps) {
  // A fitted tile's main length is left to its content, which is what gets measured.
  const mainSize = fitted ? (vertical ? undefined : 'max-content') : mainExtent;
  const style: CSSProperties = {
    position: 'absolute',
    boxSizing: 'border-box',
    left: vertical ? cross : main,
    top: vertical ? main : cross,
    width: vertical ? crossExtent : mainSize,
    height: vertical ? mainSize : crossExtent,
    overflow: fitted ? undefined : 'hidden',
    visibility: measured ? undefined : 'hidden',
  };
  return (
    <div role="listitem" ref={measureRef} style={style}>
      <TileWidthContext.Provider value={vertical ? crossExtent : null}>{children}</TileWidthContext.Provider>
    </div>
  );
});
