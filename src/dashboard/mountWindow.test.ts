/*
 * Checks the pure arithmetic that decides which tiles of a long grid are mounted. `tilesAlong`
 * turns a stretch of the main axis into one run of indices, `nextMountedRange` moves the current
 * run one batch toward such runs, and `batchFor` sets the size of that batch. No DOM or React is
 * involved, so every case is plain numbers in and a half-open range out.
 */
import { describe, expect, it } from 'vitest';
import { batchFor, MOUNT_BATCH, nextMountedRange, tilesAlong, type IndexRange } from './mountWindow';
import type { TilePlacement } from './staggeredLayout';

const at = (mainOffset: number, mainExtent: number): TilePlacement => ({ crossOffset: 0, mainOffset, crossExtent: 90, mainExtent });
const range = (first: number, end: number): IndexRange => ({ first, end });

describe('tilesAlong', () => {
  // Two columns: a tall tile beside short ones, a heading not measured yet (0 long), then a row.
  const placements = [at(0, 300), at(0, 100), at(100, 100), at(300, 0), at(300, 100), at(300, 100)];
  // A run has no gaps: from 150 to 250 only tiles 0 and 2 are in view, yet the result is 0 to 3,
  // because tile 1 lies between them in list order.
  it.each([
    { name: 'a view over the top row', from: 0, to: 50, expected: range(0, 2) },
    { name: 'the tall tile reaches down beside the short ones', from: 150, to: 250, expected: range(0, 3) },
    { name: 'an edge that only touches a tile leaves it out', from: 200, to: 300, expected: range(0, 1) },
    { name: 'a 0-long heading counts where it starts', from: 300, to: 301, expected: range(3, 6) },
    { name: 'past the end', from: 500, to: 900, expected: range(0, 0) },
    { name: 'above the grid', from: -800, to: -10, expected: range(0, 0) },
  ])('$name', ({ from, to, expected }) => {
    expect(tilesAlong(placements, from, to)).toEqual(expected);
  });
});

describe('nextMountedRange', () => {
  const goal = { core: range(20, 30), wanted: range(12, 40), keep: range(5, 50) };
  // One batch is spent in the order core down, core up, wanted down, wanted up. From 22 to 28 with
  // 6: two tiles reach 30, two reach back to 20, and the last two extend the end to 32.
  it.each([
    { name: 'grows over the core first, downwards', mounted: range(14, 22), batch: 6, expected: range(14, 28) },
    { name: 'the core on both sides before the wanted run', mounted: range(22, 28), batch: 6, expected: range(20, 32) },
    { name: 'then toward the wanted run, downwards before upwards', mounted: range(20, 30), batch: 12, expected: range(18, 40) },
    { name: 'drops what lies beyond the kept run', mounted: range(0, 60), batch: 6, expected: range(5, 50) },
    { name: 'starts again at the core when the run no longer meets it', mounted: range(0, 12), batch: 6, expected: range(20, 26) },
    { name: 'a first run is one batch of the core', mounted: range(0, 0), batch: 6, expected: range(20, 26) },
    { name: 'stays once the wanted run is mounted', mounted: range(12, 40), batch: 6, expected: range(12, 40) },
  ])('$name', ({ mounted, batch, expected }) => {
    expect(nextMountedRange(mounted, goal, batch)).toEqual(expected);
  });

  it('returns the same run when there is nothing to do, so a holder of it does not update', () => {
    const mounted = range(10, 45);
    // `toBe` checks identity: `useMountedTiles` compares runs with `===` to stop asking for
    // frames.
    expect(nextMountedRange(mounted, goal, 6)).toBe(mounted);
  });

  it('with nothing in view, keeps only what is kept', () => {
    const none = range(0, 0);
    expect(nextMountedRange(range(3, 9), { core: none, wanted: none, keep: range(5, 7) }, 6)).toEqual(range(5, 7));
    expect(nextMountedRange(range(3, 9), { core: none, wanted: none, keep: none }, 6)).toEqual(none);
  });
});

describe('batchFor', () => {
  // A slow device builds fewer tiles a frame, never none; with no cost known yet, the most.
  it.each([
    [null, MOUNT_BATCH],
    [0, MOUNT_BATCH],
    [1, MOUNT_BATCH],
    [4, 3],
    [12, 1],
    [80, 1],
  ])('at %s ms a tile mounts %i a frame', (cost, batch) => {
    // The budget is 12 ms: 4 ms a tile gives 3, 1 ms gives 12 capped at 6, and 80 ms rounds down
    // to 0 and is raised to 1.
    expect(batchFor(cost)).toBe(batch);
  });
});
