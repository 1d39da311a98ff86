import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type RefCallback, type RefObject } from 'react';
import { flushSync } from 'react-dom';

// Size readings for the staggered grids: only what cannot be known beforehand (the available
// width, the length of a heading). A box is read when it appears, all boxes of a commit in one
// pass; resize notifications (a font arriving) are applied with flushSync, since the browser
// delivers them after layout and before paint, so the new positions are drawn in that frame.

export type GridAxis = 'vertical' | 'horizontal';

const SAME_SIZE = 0.01;

const hasResizeObserver = (): boolean => typeof ResizeObserver !== 'undefined';

/** The box of the grid tile a view stands in, as the grid's layout gives it. */
export interface TileBox {
  /** Null where the tile takes its length from its content along this axis. */
  readonly width: number | null;
  readonly height: number | null;
  /** The tile shows on the grid's first screen (and so does every grid it stands in). */
  readonly firstScreen: boolean;
  /**
   * A grid inside the tile builds its own first screen with it, not a moment later: true on the
   * first screen and for every tile a grid mounts as its view comes near.
   */
  readonly buildsAtOnce: boolean;
}

/**
 * Set by the grids around each tile. A view that sizes itself from its width (a carousel) takes
 * it from here in the same render as the grid's layout; measuring it instead would resize the
 * tile one resize notification later, which the browser defers to the next frame.
 */
export const TileBoxContext = createContext<TileBox | null>(null);

/**
 * The available width: the enclosing tile's, else that of the element behind the ref, which is
 * `known` (none when not given) until it has been read after the first render.
 */
export function useAvailableWidth<T extends HTMLElement>(known: number | null = null): [RefObject<T | null>, number | null] {
  const ref = useRef<T | null>(null);
  const tileWidth = useContext(TileBoxContext)?.width ?? null;
  const [width, setWidth] = useState<number | null>(known);
  const measuring = tileWidth === null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measuring || !element) return;
    const read = () => {
      const next = element.getBoundingClientRect().width;
      setWidth((previous) => (previous !== null && Math.abs(previous - next) < SAME_SIZE ? previous : next));
    };
    read();
    if (!hasResizeObserver()) {
      window.addEventListener('resize', read);
      return () => window.removeEventListener('resize', read);
    }
    const observer = new ResizeObserver(() => flushSync(read));
    observer.observe(element);
    return () => observer.disconnect();
  }, [measuring]);
  return [ref, tileWidth ?? width];
}

const mainLength = (element: Element, axis: GridAxis): number => {
  const box = element.getBoundingClientRect();
  return axis === 'vertical' ? box.height : box.width;
};

type Extents = ReadonlyMap<string, number>;

function withReadings(previous: Extents, readings: readonly (readonly [string, number])[]): Extents {
  let next: Map<string, number> | null = null;
  for (const [key, length] of readings) {
    const known = previous.get(key);
    if (known !== undefined && Math.abs(known - length) < SAME_SIZE) continue;
    next ??= new Map(previous);
    next.set(key, length);
  }
  return next ?? previous;
}

/**
 * Main-axis lengths of fitted tiles' content, by tile key. `refFor(key)` is a stable ref for the
 * tile's box; a box is read at once when it appears and again whenever it resizes.
 */
export function useMainExtents(axis: GridAxis): { extents: Extents; refFor: (key: string) => RefCallback<HTMLElement> } {
  const [extents, setExtents] = useState<Extents>(() => new Map());
  // The readings as last set, so that a notification that changes nothing renders nothing (a box
  // begins to be observed with a notification of the length it was just read at).
  const latest = useRef<Extents>(extents);
  const keysByElement = useRef(new Map<Element, string>());
  const refs = useRef(new Map<string, RefCallback<HTMLElement>>());
  const observer = useRef<ResizeObserver | null>(null);

  /** Reads the boxes; a change is set, with flushSync when a resize notification brought it. */
  const read = useCallback(
    (elements: Iterable<Element>, sync: boolean) => {
      const readings: [string, number][] = [];
      for (const element of elements) {
        const key = keysByElement.current.get(element);
        if (key !== undefined) readings.push([key, mainLength(element, axis)]);
      }
      const next = withReadings(latest.current, readings);
      if (next === latest.current) return;
      latest.current = next;
      if (sync) flushSync(() => setExtents(next));
      else setExtents(next);
    },
    [axis],
  );

  useLayoutEffect(() => {
    if (!hasResizeObserver()) return;
    const current = new ResizeObserver((entries) => read(entries.map((entry) => entry.target), true));
    observer.current = current;
    for (const element of keysByElement.current.keys()) current.observe(element);
    return () => {
      current.disconnect();
      observer.current = null;
    };
  }, [read]);

  // Boxes that appeared in this commit are read before paint, so they are placed in the first frame.
  useLayoutEffect(() => {
    const unread = [...keysByElement.current].filter(([, key]) => !latest.current.has(key)).map(([element]) => element);
    if (unread.length > 0) read(unread, false);
  });

  const refFor = useCallback((key: string): RefCallback<HTMLElement> => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (!element) return;
        keysByElement.current.set(element, key);
        observer.current?.observe(element);
        return () => {
          keysByElement.current.delete(element);
          observer.current?.unobserve(element);
          refs.current.delete(key);
        };
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  return { extents, refFor };
}
