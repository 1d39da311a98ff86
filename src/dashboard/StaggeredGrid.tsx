import { memo, startTransition, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefCallback } from 'react';
import { clampCrossCells, isFittedSpan, type DashboardItem, type TileSpan } from '../config/dashboardItems';
import { TileBoxContext, useMainExtents, type GridAxis, type TileBox } from './measureSizes';
import { carouselHeight, layoutStaggered, type StaggeredTile } from './staggeredLayout';
import { tileIndexAttribute, useMountedTiles } from './useMountedTiles';

export interface GridTile {
  /** Stable across removals of other tiles, so views and measurements survive a re-layout. */
  readonly key: string;
  readonly span: TileSpan;
  /**
   * The main-axis length of a fitted tile whose content takes it from its width alone (a
   * carousel group): known before anything is drawn, so the tile is never measured.
   */
  readonly extentFor: ((crossExtent: number) => number) | null;
  readonly content: ReactNode;
}

function extentOf(item: DashboardItem): GridTile['extentFor'] {
  return item.itemKind === 'carouselGroup' ? (width) => carouselHeight(item.widthUnits, item.heightUnits, width) : null;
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
      extentFor: extentOf(item),
      content: renderItem(item),
    };
  });
}

const NONE_MEASURED: ReadonlyMap<string, number> = new Map();

/** The length taken for a heading not yet measured: the mean of those measured (none: 0). */
function expectedExtent(measured: ReadonlyMap<string, number>): number {
  if (measured.size === 0) return 0;
  let sum = 0;
  for (const length of measured.values()) sum += length;
  return sum / measured.size;
}

/** The layout's view of the tiles: known lengths from the tile's width, the rest as measured. */
function staggeredTiles(tiles: readonly GridTile[], crossAxisCount: number, crossAxisExtent: number, measured: ReadonlyMap<string, number>): StaggeredTile[] {
  const count = Math.max(1, Math.floor(crossAxisCount));
  const cell = Math.max(0, crossAxisExtent) / count;
  const expected = expectedExtent(measured);
  return tiles.map((tile) => ({
    span: tile.span,
    measuredExtent: tile.extentFor ? tile.extentFor(clampCrossCells(tile.span, count) * cell) : (measured.get(tile.key) ?? expected),
  }));
}

/** Whether a tile's length is read from its drawn content. */
const isMeasured = (tile: GridTile): boolean => isFittedSpan(tile.span) && tile.extentFor === null;

interface StaggeredGridProps {
  readonly axis: GridAxis;
  readonly crossAxisCount: number;
  readonly crossAxisExtent: number;
  /** How far along the main axis the grid is visible before it is scrolled. */
  readonly firstScreenExtent: number;
  readonly tiles: readonly GridTile[];
  readonly label?: string;
  /** Vertical grids only: mount just the tiles near the view of the box that scrolls the grid. */
  readonly mountNearView?: boolean;
}

/**
 * Tiles absolutely placed by the staggered layout, each sized from its span before its content
 * is drawn; only tiles that fit their content (headings) are measured, all in one read, and stay
 * invisible until then. A heading not measured yet counts as long as the measured ones on
 * average. The first screen is built at once; the tiles beyond it follow, all of them in a
 * transition, or, with `mountNearView`, those near the view as it scrolls (a carousel in such a
 * tile builds its own first screen with it, so Tab finds its cards).
 */
export function StaggeredGrid(props: StaggeredGridProps) {
  return props.mountNearView && props.axis === 'vertical' ? <GridNearView {...props} /> : <WholeGrid {...props} />;
}

function useGridLayout({ axis, crossAxisCount, crossAxisExtent, tiles }: StaggeredGridProps) {
  const { extents, refFor } = useMainExtents(axis);
  const layout = useMemo(
    () => layoutStaggered(crossAxisCount, crossAxisExtent, staggeredTiles(tiles, crossAxisCount, crossAxisExtent, extents)),
    [crossAxisCount, crossAxisExtent, tiles, extents],
  );
  const vertical = axis === 'vertical';
  const listStyle: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: layout.mainExtent, margin: 0, padding: 0 }
    : { position: 'relative', width: layout.mainExtent, height: crossAxisExtent, margin: 0, padding: 0 };
  const renderTile = (index: number, firstScreen: boolean, buildsAtOnce = firstScreen) => {
    const tile = tiles[index];
    const placement = layout.placements[index];
    const measured = isMeasured(tile);
    return (
      <Tile
        key={tile.key}
        index={index}
        vertical={vertical}
        cross={placement.crossOffset}
        main={placement.mainOffset}
        crossExtent={placement.crossExtent}
        mainExtent={placement.mainExtent}
        measured={measured}
        clipped={!isFittedSpan(tile.span)}
        shown={!measured || extents.has(tile.key)}
        firstScreen={firstScreen}
        buildsAtOnce={buildsAtOnce}
        measureRef={measured ? refFor(tile.key) : undefined}
      >
        {tile.content}
      </Tile>
    );
  };
  return { layout, listStyle, renderTile };
}

function WholeGrid(props: StaggeredGridProps) {
  const { crossAxisCount, crossAxisExtent, firstScreenExtent, tiles, label } = props;
  const parent = useContext(TileBoxContext);
  const { listStyle, renderTile } = useGridLayout(props);
  // The first screen from the layout with no heading measured yet: its tiles can only move down
  // once the headings are read, so this set holds every tile that will show at first.
  const firstScreen = useMemo(() => {
    if (parent !== null && !parent.buildsAtOnce) return new Set<string>();
    const provisional = layoutStaggered(crossAxisCount, crossAxisExtent, staggeredTiles(tiles, crossAxisCount, crossAxisExtent, NONE_MEASURED));
    return new Set(tiles.filter((_, index) => provisional.placements[index].mainOffset < firstScreenExtent).map((tile) => tile.key));
  }, [parent, crossAxisCount, crossAxisExtent, tiles, firstScreenExtent]);
  const [restBuilt, setRestBuilt] = useState(false);
  useEffect(() => {
    if (!restBuilt) startTransition(() => setRestBuilt(true));
  }, [restBuilt]);
  return (
    <div role="list" aria-label={label} style={listStyle}>
      {tiles.map((tile, index) => {
        const first = firstScreen.has(tile.key);
        return first || restBuilt ? renderTile(index, first) : null;
      })}
    </div>
  );
}

function GridNearView(props: StaggeredGridProps) {
  const { firstScreenExtent, tiles, label } = props;
  const { layout, listStyle, renderTile } = useGridLayout(props);
  const listRef = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => tiles.map((tile) => tile.key), [tiles]);
  const { indices, firstScreen, onFocus, onBlur, onKeyDown } = useMountedTiles(listRef, layout.placements, keys, firstScreenExtent);
  // The grid keeps the tile in view in place itself when a re-layout moves it.
  const style: CSSProperties = { ...listStyle, overflowAnchor: 'none' };
  return (
    <div ref={listRef} role="list" aria-label={label} style={style} onFocus={onFocus} onBlur={onBlur} onKeyDown={onKeyDown}>
      {indices.map((index) => renderTile(index, index >= firstScreen.first && index < firstScreen.end, true))}
    </div>
  );
}

interface TileProps {
  readonly index: number;
  readonly vertical: boolean;
  readonly cross: number;
  readonly main: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
  readonly measured: boolean;
  /** A tile of a fixed span clips its content; a fitted one (a heading, a carousel) may reach out. */
  readonly clipped: boolean;
  readonly shown: boolean;
  readonly firstScreen: boolean;
  readonly buildsAtOnce: boolean;
  readonly measureRef: RefCallback<HTMLElement> | undefined;
  readonly children: ReactNode;
}

// Memoised on plain values: a re-layout re-renders only the tiles that moved or resized.
const Tile = memo(function Tile({ index, vertical, cross, main, crossExtent, mainExtent, measured, clipped, shown, firstScreen, buildsAtOnce, measureRef, children }: TileProps) {
  // A measured tile's main length is left to its content, which is what gets read.
  const mainSize = measured ? (vertical ? undefined : 'max-content') : mainExtent;
  const style: CSSProperties = {
    position: 'absolute',
    boxSizing: 'border-box',
    left: vertical ? cross : main,
    top: vertical ? main : cross,
    width: vertical ? crossExtent : mainSize,
    height: vertical ? mainSize : crossExtent,
    overflow: clipped ? 'hidden' : undefined,
    visibility: shown ? undefined : 'hidden',
  };
  const box = useMemo<TileBox>(
    () => ({
      width: vertical ? crossExtent : measured ? null : mainExtent,
      height: vertical ? (measured ? null : mainExtent) : crossExtent,
      firstScreen,
      buildsAtOnce,
    }),
    [vertical, crossExtent, mainExtent, measured, firstScreen, buildsAtOnce],
  );
  return (
    <div role="listitem" ref={measureRef} style={style} {...tileIndexAttribute(index)}>
      <TileBoxContext.Provider value={box}>{children}</TileBoxContext.Provider>
    </div>
  );
});
