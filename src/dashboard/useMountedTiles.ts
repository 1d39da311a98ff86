import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { batchFor, MOUNT_BATCH, nextMountedRange, tilesAlong, type IndexRange, type MountGoal } from './mountWindow';
import type { TilePlacement } from './staggeredLayout';

// A vertical grid that mounts only the tiles near its scroll box's view: one screen beyond each
// edge is mounted, a batch of tiles per frame; tiles further than two screens away are dropped.
// The focused tile stays mounted wherever it is, and Tab from a tile's last control (Shift+Tab
// from its first) mounts the next tile when it is not, then moves focus into it.

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';
const TILE_INDEX = 'data-tile-index';

interface View {
  readonly from: number;
  readonly to: number;
}

/** The nearest ancestor that scrolls vertically; null when the document does. */
function scrollBoxOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/** The part of the grid in view, in the grid's own coordinates. */
function viewOf(list: HTMLElement, box: HTMLElement | null): View {
  const top = list.getBoundingClientRect().top;
  const from = (box ? box.getBoundingClientRect().top : 0) - top;
  return { from, to: from + (box ? box.clientHeight : window.innerHeight) };
}

function goalOf(placements: readonly TilePlacement[], { from, to }: View): MountGoal {
  const screen = Math.max(1, to - from);
  return {
    core: tilesAlong(placements, from, to),
    wanted: tilesAlong(placements, from - screen, to + screen),
    keep: tilesAlong(placements, from - 2 * screen, to + 2 * screen),
  };
}

const tabbable = (tile: Element | null): HTMLElement[] =>
  tile ? [...tile.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.tabIndex >= 0) : [];

interface FocusRequest {
  readonly index: number;
  readonly forward: boolean;
}

export interface MountedTiles {
  /** Indices of the tiles to mount, in list order. */
  readonly indices: readonly number[];
  /** The tiles mounted with the grid's first frame. */
  readonly firstScreen: IndexRange;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** The attribute that numbers a mounted tile, for focus and anchoring. */
export const tileIndexAttribute = (index: number) => ({ [TILE_INDEX]: index });

export function useMountedTiles(listRef: RefObject<HTMLElement | null>, placements: readonly TilePlacement[], keys: readonly string[], firstScreenExtent: number): MountedTiles {
  const count = placements.length;
  const [firstScreen] = useState<IndexRange>(() => tilesAlong(placements, 0, firstScreenExtent));
  const [mounted, setMounted] = useState<IndexRange>(firstScreen);
  const [focused, setFocused] = useState<number | null>(null);
  const [focusRequest, setFocusRequest] = useState<FocusRequest | null>(null);
  const boxRef = useRef<HTMLElement | null | undefined>(undefined);
  const placementsRef = useRef(placements);
  placementsRef.current = placements;
  // The cost of building a tile, from the renders that added tiles (a running mean).
  const msPerTile = useRef<number | null>(null);
  const renderStart = useRef(0);
  const built = useRef<IndexRange>(mounted);
  renderStart.current = performance.now();

  const readView = useCallback((): View | null => {
    const list = listRef.current;
    if (!list) return null;
    if (boxRef.current === undefined) boxRef.current = scrollBoxOf(list);
    return viewOf(list, boxRef.current);
  }, [listRef]);

  const step = useCallback(() => {
    const view = readView();
    if (view) setMounted((current) => nextMountedRange(current, goalOf(placementsRef.current, view), batchFor(msPerTile.current)));
  }, [readView]);

  useLayoutEffect(() => {
    const before = built.current;
    built.current = mounted;
    const added = Math.max(0, before.first - mounted.first) + Math.max(0, mounted.end - before.end);
    if (added === 0) return;
    const cost = (performance.now() - renderStart.current) / added;
    msPerTile.current = msPerTile.current === null ? cost : (msPerTile.current + cost) / 2;
  }, [mounted]);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    boxRef.current ??= scrollBoxOf(list);
    const target: EventTarget = boxRef.current ?? window;
    target.addEventListener('scroll', step, { passive: true });
    window.addEventListener('resize', step);
    return () => {
      target.removeEventListener('scroll', step);
      window.removeEventListener('resize', step);
    };
  }, [listRef, step]);

  // Until the run reaches its goal, one more batch each frame.
  useEffect(() => {
    const view = readView();
    if (!view || nextMountedRange(mounted, goalOf(placements, view), batchFor(msPerTile.current)) === mounted) return;
    const frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [mounted, placements, readView, step]);

  // A re-layout (a heading measured, a tile removed) keeps the first tile in view where it was.
  const previous = useRef<ReadonlyMap<string, number> | null>(null);
  useLayoutEffect(() => {
    const offsets = new Map(keys.map((key, index) => [key, placements[index]?.mainOffset ?? 0]));
    const before = previous.current;
    previous.current = offsets;
    const view = before ? readView() : null;
    if (!before || !view || view.from <= 0) return;
    for (let index = mounted.first; index < mounted.end; index++) {
      const placement = placements[index];
      if (!placement || placement.mainOffset + placement.mainExtent <= view.from) continue;
      const was = before.get(keys[index]);
      const delta = was === undefined ? 0 : placement.mainOffset - was;
      if (delta !== 0) {
        if (boxRef.current) boxRef.current.scrollTop += delta;
        else window.scrollBy(0, delta);
      }
      return;
    }
  }, [placements, keys]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on re-layouts only

  const tileAt = useCallback((index: number) => listRef.current?.querySelector(`:scope > [${TILE_INDEX}="${index}"]`) ?? null, [listRef]);
  const isMounted = useCallback((index: number) => (index >= mounted.first && index < mounted.end) || index === focused, [mounted, focused]);

  // Focus asked for a tile that was not mounted: the first control from it on (last, backwards).
  useLayoutEffect(() => {
    if (!focusRequest) return;
    const { forward } = focusRequest;
    for (let index = focusRequest.index; index >= 0 && index < count; index += forward ? 1 : -1) {
      if (!isMounted(index)) {
        setMounted(forward ? { first: index, end: Math.min(count, index + MOUNT_BATCH) } : { first: Math.max(0, index - MOUNT_BATCH + 1), end: index + 1 });
        setFocusRequest({ index, forward });
        return;
      }
      const controls = tabbable(tileAt(index));
      const control = forward ? controls[0] : controls.at(-1);
      if (control) {
        control.focus();
        setFocusRequest(null);
        return;
      }
    }
    setFocusRequest(null);
  }, [focusRequest, count, isMounted, tileAt]);

  const indexOf = (element: EventTarget | null): number | null => {
    // Past the tiles of grids inside a tile (a carousel's) to this grid's own.
    let tile = element instanceof Element ? element.closest(`[${TILE_INDEX}]`) : null;
    while (tile && tile.parentElement !== listRef.current) tile = tile.parentElement?.closest(`[${TILE_INDEX}]`) ?? null;
    return tile ? Number(tile.getAttribute(TILE_INDEX)) : null;
  };

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = indexOf(event.target);
    if (index !== null) setFocused(index);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!(event.relatedTarget instanceof Node && listRef.current?.contains(event.relatedTarget))) setFocused(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const index = indexOf(event.target);
    if (index === null) return;
    const forward = !event.shiftKey;
    const controls = tabbable(tileAt(index));
    if (event.target !== (forward ? controls.at(-1) : controls[0])) return;
    // The browser moves on by itself when the next tile with a control is mounted.
    for (let next = index + (forward ? 1 : -1); next >= 0 && next < count; next += forward ? 1 : -1) {
      if (!isMounted(next)) {
        event.preventDefault();
        setFocusRequest({ index: next, forward });
        return;
      }
      if (tabbable(tileAt(next)).length > 0) return;
    }
  };

  const indices: number[] = [];
  const first = Math.min(mounted.first, count);
  const end = Math.min(mounted.end, count);
  if (focused !== null && focused < first && focused < count) indices.push(focused);
  for (let index = first; index < end; index++) indices.push(index);
  if (focused !== null && focused >= end && focused < count) indices.push(focused);
  return { indices, firstScreen, onFocus, onBlur, onKeyDown };
}
