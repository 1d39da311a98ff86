import type { TilePlacement } from './staggeredLayout';

// Which tiles of a long grid are mounted: those near the view, in one run of list order, so the
// DOM order stays the list order. The run moves toward what is wanted a batch at a time.

export interface IndexRange {
  readonly first: number;
  /** One past the last. */
  readonly end: number;
}

/** The most tiles mounted in a frame while the mounted run moves toward the view. */
export const MOUNT_BATCH = 6;

/**
 * The time a batch may take to build: the batch shrinks to what the last batches' cost per tile
 * fits in it (at least one tile), so a slow device builds fewer tiles a frame.
 */
const BATCH_BUDGET_MS = 12;

/** How many tiles a frame mounts at the given cost per tile (none known yet: the most). */
export function batchFor(msPerTile: number | null): number {
  if (msPerTile === null || msPerTile <= 0) return MOUNT_BATCH;
  return Math.max(1, Math.min(MOUNT_BATCH, Math.floor(BATCH_BUDGET_MS / msPerTile)));
}

export const NO_TILES: IndexRange = { first: 0, end: 0 };

const isEmpty = (range: IndexRange): boolean => range.end <= range.first;

/** The run from the first to the last tile that reaches into [from, to) along the main axis. */
export function tilesAlong(placements: readonly TilePlacement[], from: number, to: number): IndexRange {
  let first = -1;
  let last = -1;
  placements.forEach((tile, index) => {
    const start = tile.mainOffset;
    const inside = tile.mainExtent > 0 ? start < to && start + tile.mainExtent > from : start >= from && start < to;
    if (!inside) return;
    if (first < 0) first = index;
    last = index;
  });
  return first < 0 ? NO_TILES : { first, end: last + 1 };
}

export interface MountGoal {
  /** Tiles in view: mounted first. */
  readonly core: IndexRange;
  /** Tiles near the view: mounted after the core. */
  readonly wanted: IndexRange;
  /** Tiles that stay mounted once they are; the others are dropped. */
  readonly keep: IndexRange;
}

/**
 * The next mounted run: the current one cut to `keep`, grown by at most `batch` tiles, toward
 * the core first, then toward the wanted run. A run that no longer meets the core starts again
 * at the core's first tile.
 */
export function nextMountedRange(mounted: IndexRange, goal: MountGoal, batch: number): IndexRange {
  const { core, wanted, keep } = goal;
  let first = Math.max(mounted.first, keep.first);
  let end = Math.min(mounted.end, keep.end);
  const target = isEmpty(core) ? wanted : core;
  if (isEmpty(target)) return isEmpty({ first, end }) ? NO_TILES : { first, end };
  if (end <= first || end <= target.first || first >= target.end) {
    first = target.first;
    end = Math.min(target.end, first + batch);
    return { first, end };
  }
  let budget = batch;
  const down = (to: number) => {
    const count = Math.max(0, Math.min(budget, to - end));
    end += count;
    budget -= count;
  };
  const up = (to: number) => {
    const count = Math.max(0, Math.min(budget, first - to));
    first -= count;
    budget -= count;
  };
  down(target.end);
  up(target.first);
  down(wanted.end);
  up(wanted.first);
  return mounted.first === first && mounted.end === end ? mounted : { first, end };
}
