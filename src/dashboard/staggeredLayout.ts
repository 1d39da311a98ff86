import { clampCrossCells, type TileSpan } from '../config/dashboardItems';

// A staggered grid in abstract axes: "cross" is across the scroll direction (columns of a vertical
// grid, rows of a horizontal carousel), "main" is along it. Spacing is 0 on both axes.

export interface StaggeredTile {
  readonly span: TileSpan;
  /** The content's main-axis length; read only for fitted spans (none yet = 0). */
  readonly measuredExtent?: number | null;
}

export interface TilePlacement {
  readonly crossOffset: number;
  readonly mainOffset: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The length of the longest column: the grid's own main-axis extent. */
  readonly mainExtent: number;
  /** Cross extent of one cell; a counted tile's main cells are in this unit too. */
  readonly cellExtent: number;
}

// Column ends are sums of fractional lengths; a difference below this is a tie, not a lower column.
const TIE_TOLERANCE = 1e-6;

/** The main-axis length of a tile: the fixed extent, else cells x cell extent, else its content. */
export function tileMainExtent(tile: StaggeredTile, cellExtent: number): number {
  const { span } = tile;
  if (span.mainExtent !== null) return span.mainExtent;
  if (span.mainCells !== null) return span.mainCells * cellExtent;
  return tile.measuredExtent ?? 0;
}

/**
 * Places tiles in list order, each where the highest column end over its cross span is least;
 * among equal candidates the one with the lowest start column wins.
 */
export function layoutStaggered(crossAxisCount: number, crossAxisExtent: number, tiles: readonly StaggeredTile[]): StaggeredLayout {
  // A count below one would divide by zero; a grid always has at least one column.
  const count = Math.max(1, Math.floor(crossAxisCount));
  const cellExtent = Math.max(0, crossAxisExtent) / count;
  const columnEnds: number[] = new Array<number>(count).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const cells = clampCrossCells(tile.span, count);
    let bestStart = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + cells <= count; start++) {
      let offset = 0;
      for (let column = start; column < start + cells; column++) offset = Math.max(offset, columnEnds[column]);
      if (offset < bestOffset - TIE_TOLERANCE) {
        bestOffset = offset;
        bestStart = start;
      }
    }
    const mainExtent = Math.max(0, tileMainExtent(tile, cellExtent));
    for (let column = bestStart; column < bestStart + cells; column++) columnEnds[column] = bestOffset + mainExtent;
    return { crossOffset: bestStart * cellExtent, mainOffset: bestOffset, crossExtent: cells * cellExtent, mainExtent };
  });
  return { placements, mainExtent: Math.max(0, ...columnEnds), cellExtent };
}

export const CAROUSEL_VIEWPORT_FACTOR = 0.94;

/** A carousel group's height: height units x 0.94 x the available width / width units. */
export function carouselHeight(widthUnits: number, heightUnits: number, availableWidth: number, viewportFactor = CAROUSEL_VIEWPORT_FACTOR): number {
  if (widthUnits <= 0) return 0;
  return (heightUnits * viewportFactor * availableWidth) / widthUnits;
}
