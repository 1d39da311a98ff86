/*
 * Checks the staggered layout with boxes worked out by hand, then the height formula for
 * carousels. Small builders make tiles whose length comes from cells, from measured content or
 * from a fixed extent, and `placed` reduces a layout to rounded number lists that are easy to
 * compare. The carousel case joins both halves, since the computed height becomes the cross extent
 * of the layout.
 */
import { describe, expect, it } from 'vitest';
import { tileSpan, type TileSpan } from '../config/dashboardItems';
import { carouselHeight, layoutStaggered, type StaggeredTile } from './staggeredLayout';

const counted = (cross: number, main: number): StaggeredTile => ({ span: tileSpan(cross, main) });
/**
 * With no measurement the length counts as 0, so the tile holds a place in the order but pushes
 * nothing down.
 */
const fitted = (cross: number, measuredExtent?: number): StaggeredTile => ({ span: tileSpan(cross), measuredExtent });
const fixed = (span: TileSpan): StaggeredTile => ({ span });

/** Placements as [crossOffset, mainOffset, crossExtent, mainExtent], rounded against float noise. */
function placed(count: number, extent: number, tiles: StaggeredTile[]) {
  const layout = layoutStaggered(count, extent, tiles);
  // Six decimals hide float noise in the sums, such as 0.1 + 0.2, while real differences in
  // position still show.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    boxes: layout.placements.map((p) => [p.crossOffset, p.mainOffset, p.crossExtent, p.mainExtent].map(round)),
    total: round(layout.mainExtent),
  };
}

describe('layoutStaggered', () => {
  // Two cases are worth tracing. With fitted tiles, cells are 100 wide: the first ends at 45.5,
  // the second fills column 3 to 100, so the unmeasured full-width tile starts at 100 and, being 0
  // long, leaves the next one at 100 too. In the rounding case, column 0 ends a hair above 0.3;
  // without the tie tolerance the last tile would go to column 1 instead of column 0.
  it.each([
    {
      name: 'counted spans: cell = extent / count, main cells x cell',
      count: 4,
      extent: 360,
      tiles: [counted(4, 1), counted(2, 2), counted(1, 1)],
      boxes: [[0, 0, 360, 90], [0, 90, 180, 180], [180, 90, 90, 90]],
      total: 270,
    },
    {
      name: 'five cross cells on four columns are clamped to four',
      count: 4,
      extent: 400,
      tiles: [fitted(5, 120), counted(1, 1)],
      boxes: [[0, 0, 400, 120], [0, 120, 100, 100]],
      total: 220,
    },
    {
      name: 'the 5 x 5 dashboard button on two columns is one 2 x 5 tile',
      count: 2,
      extent: 360,
      tiles: [counted(5, 5)],
      boxes: [[0, 0, 360, 900]],
      total: 900,
    },
    {
      name: 'fitted tiles take their measured length; unmeasured ones take none yet',
      count: 4,
      extent: 400,
      tiles: [fitted(3, 45.5), counted(1, 1), fitted(4), counted(4, 1)],
      boxes: [[0, 0, 300, 45.5], [300, 0, 100, 100], [0, 100, 400, 0], [0, 100, 400, 100]],
      total: 200,
    },
    {
      name: 'a fixed main extent wins over main cells',
      count: 2,
      extent: 200,
      tiles: [fixed(tileSpan(1, 3, 50)), fixed(tileSpan(1, null, 70))],
      boxes: [[0, 0, 100, 50], [100, 0, 100, 70]],
      total: 70,
    },
    {
      name: 'each tile goes where its span is lowest; equal candidates take the lowest column',
      count: 4,
      extent: 400,
      // Column ends after the first three: [100, 100, 200, 100].
      tiles: [counted(2, 1), counted(1, 2), counted(1, 1), counted(2, 1), counted(1, 1), counted(1, 1)],
      boxes: [
        [0, 0, 200, 100],
        [200, 0, 100, 200],
        [300, 0, 100, 100],
        [0, 100, 200, 100], // start 0 gives 100; starts 1 and 2 give 200
        [300, 100, 100, 100], // column 3 is the only one still at 100
        [0, 200, 100, 100], // all four end at 200: the leftmost wins
      ],
      total: 300,
    },
    {
      name: 'list order is kept: a later small tile does not fill in above an earlier wide one',
      count: 2,
      extent: 200,
      tiles: [counted(1, 2), counted(2, 1), counted(1, 1)],
      boxes: [[0, 0, 100, 200], [0, 200, 200, 100], [0, 300, 100, 100]],
      total: 400,
    },
    {
      name: 'column ends equal up to rounding noise are a tie',
      count: 2,
      extent: 2,
      // Column 0 ends at 0.1 + 0.2, column 1 at 0.3.
      tiles: [fitted(1, 0.1), fitted(1, 0.3), fitted(1, 0.2), counted(1, 1)],
      boxes: [[0, 0, 1, 0.1], [1, 0, 1, 0.3], [0, 0.1, 1, 0.2], [0, 0.3, 1, 1]],
      total: 1.3,
    },
    {
      name: 'no tiles',
      count: 4,
      extent: 360,
      tiles: [],
      boxes: [],
      total: 0,
    },
  ])('$name', ({ count, extent, tiles, boxes, total }) => {
    expect(placed(count, extent, tiles)).toEqual({ boxes, total });
  });

  it('lays a carousel out along x with cells one row high', () => {
    // 5 x 3 units on 360: 203.04 high, three rows of 67.68; members span 3 rows by 2 cells.
    const height = carouselHeight(5, 3, 360);
    // The axes are swapped here: the first number of a box runs down the carousel and the second
    // along its scroll direction. Each card fills all three rows, so the cards queue up at steps
    // of 2 x 67.68 = 135.36.
    expect(placed(3, height, [counted(3, 2), counted(3, 2), counted(3, 2)])).toEqual({
      boxes: [
        [0, 0, 203.04, 135.36],
        [0, 135.36, 203.04, 135.36],
        [0, 270.72, 203.04, 135.36],
      ],
      total: 406.08,
    });
    // One row of 1 x 1 cards on 4 x 2 units: squares of the carousel's height.
    expect(placed(1, carouselHeight(4, 2, 360), [counted(1, 1), counted(1, 1)]).boxes).toEqual([
      [0, 0, 169.2, 169.2],
      [0, 169.2, 169.2, 169.2],
    ]);
  });

  it('treats a column count below one as one column', () => {
    // The count of 0 becomes 1, so the cell is 300 long, and the span of two columns is clamped to
    // that single one.
    expect(placed(0, 300, [counted(2, 1)])).toEqual({ boxes: [[0, 0, 300, 300]], total: 300 });
  });
});

describe('carouselHeight', () => {
  // The default factor of 0.94 applies in each row: 2 x 0.94 x 360 / 4 = 169.2. A width of 0 gives
  // a height of 0.
  it.each([
    [4, 2, 360, 169.2],
    [5, 3, 400, 225.6],
    [5, 2, 360, 135.36],
    [4, 2, 0, 0],
  ])('%i width units and %i height units on %d give %d', (widthUnits, heightUnits, width, height) => {
    // Compared to nine decimals, because products with 0.94 are not exact in binary floating
    // point.
    expect(carouselHeight(widthUnits, heightUnits, width)).toBeCloseTo(height, 9);
  });
});
