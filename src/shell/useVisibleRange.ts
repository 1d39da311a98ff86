import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

// Which rows of a long list of equal rows are in or near view, so only those are built (the
// episode list, the playlist, a book's contents). The
// list sits inside a scrolling box below other content; its place there is read when sizes
// change, and a scroll only reads the scroll offset.
//
// The first rows are built after the list's frame has painted, in a transition that yields to
// the browser: the rows in view first, then the ones beyond its edges (a list that opens as a
// whole, such as a panel, builds the rows in view with its first frame instead). A scroll builds the rows
// it brings into view at once. A list that grows (a next page) keeps the rows it has built and
// builds the new ones in view at once.

export interface VisibleRange {
  readonly first: number;
  /** One past the last row to build. */
  readonly end: number;
}

/** Rows built beyond each edge of the view, so a quick scroll does not show a gap. */
const OVERSCAN = 6;
const NONE: VisibleRange = { first: 0, end: 0 };

export function useVisibleRange(
  scroller: HTMLElement | null,
  listRef: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
  { inViewAtOnce = false }: { inViewAtOnce?: boolean } = {},
): VisibleRange {
  const [range, setRange] = useState<VisibleRange>(NONE);
  const built = useRef(false);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (scroller === null || list === null) return;
    let listTop = 0;
    let viewHeight = 0;
    const rangeFor = (overscan: number): VisibleRange => {
      const top = scroller.scrollTop - listTop;
      const first = Math.min(count, Math.max(0, Math.floor(top / rowHeight) - overscan));
      const end = Math.min(count, Math.max(first, Math.ceil((top + viewHeight) / rowHeight) + overscan));
      return { first, end };
    };
    const show = (next: VisibleRange) => setRange((current) => (current.first === next.first && current.end === next.end ? current : next));
    const measure = () => {
      listTop = list.offsetTop;
      viewHeight = scroller.clientHeight;
    };
    const onScroll = () => show(rangeFor(OVERSCAN));
    const onResize = () => {
      measure();
      startTransition(() => show(rangeFor(OVERSCAN)));
    };

    measure();
    // A list that grew builds its new rows before the frame paints, so no empty room shows.
    if (built.current) show(rangeFor(OVERSCAN));
    else if (inViewAtOnce) show(rangeFor(0));
    else startTransition(() => show(rangeFor(0)));
    built.current = true;
    let later: ReturnType<typeof setTimeout> | undefined;
    const more = requestAnimationFrame(() => {
      later = setTimeout(() => startTransition(() => show(rangeFor(OVERSCAN))));
    });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    resizes?.observe(scroller);
    if (list.parentElement) resizes?.observe(list.parentElement);
    return () => {
      cancelAnimationFrame(more);
      clearTimeout(later);
      scroller.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }, [scroller, listRef, count, rowHeight, inViewAtOnce]);

  // A list that shrank (a refresh empties it) renders before the range is read again.
  return range.end <= count ? range : { first: Math.min(range.first, count), end: count };
}
