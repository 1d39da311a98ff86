import { useLayoutEffect, useState, type RefObject } from 'react';

// Which rows of a long list of equal rows are in or near view, so only those are built. The
// list sits inside a scrolling box below other content; its place there is read when sizes
// change, and a scroll only reads the scroll offset.

export interface VisibleRange {
  readonly first: number;
  /** One past the last row to build. */
  readonly end: number;
}

/** Rows built beyond each edge of the view, so a quick scroll does not show a gap. */
const OVERSCAN = 6;

export function useVisibleRange(
  scroller: HTMLElement | null,
  listRef: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
): VisibleRange {
  // The first frame builds what a full screen could show, before anything is measured.
  const [range, setRange] = useState<VisibleRange>(() => ({
    first: 0,
    end: Math.min(count, Math.ceil((typeof innerHeight === 'number' ? innerHeight : 800) / rowHeight) + OVERSCAN),
  }));

  useLayoutEffect(() => {
    const list = listRef.current;
    if (scroller === null || list === null) return;
    let listTop = 0;
    let viewHeight = 0;
    const update = () => {
      const top = scroller.scrollTop - listTop;
      const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN);
      const end = Math.min(count, Math.max(first, Math.ceil((top + viewHeight) / rowHeight) + OVERSCAN));
      setRange((current) => (current.first === first && current.end === end ? current : { first, end }));
    };
    const measure = () => {
      listTop = list.offsetTop;
      viewHeight = scroller.clientHeight;
      update();
    };
    measure();
    scroller.addEventListener('scroll', update, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resizes?.observe(scroller);
    if (list.parentElement) resizes?.observe(list.parentElement);
    return () => {
      scroller.removeEventListener('scroll', update);
      resizes?.disconnect();
    };
  }, [scroller, listRef, count, rowHeight]);

  return range;
}
