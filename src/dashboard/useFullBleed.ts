import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { windowFitsColumn } from './dashboardColumn';

export interface Bleed {
  /** How far the box's start lies from the scrolling page's visible start, and its end from the end. */
  readonly start: number;
  readonly end: number;
}

const NONE: Bleed = { start: 0, end: 0 };

/** The nearest ancestor that scrolls vertically: the page the carousel runs across. */
function pageOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.documentElement;
}

/**
 * The distances from a box (a carousel in the dashboard's capped column) to the edges of the page
 * it scrolls in, so that it can run to the window's edges while its cards start at the column.
 * Nothing on a phone, where the column is the page. Read before paint, once the layout has
 * settled, and on every resize.
 */
export function useFullBleed(ref: RefObject<HTMLElement | null>): Bleed {
  const [bleed, setBleed] = useState<Bleed>(NONE);
  // On a phone the column is the page: no layout is read for it (a read per carousel is a forced
  // layout while the dashboard is built).
  const [fits, setFits] = useState(windowFitsColumn);
  useEffect(() => {
    const onResize = () => setFits(windowFitsColumn());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  useLayoutEffect(() => {
    const element = ref.current;
    if (fits) {
      setBleed(NONE);
      return;
    }
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const page = pageOf(element);
    const read = () => {
      const box = element.getBoundingClientRect();
      const frame = page.getBoundingClientRect();
      const left = frame.left + page.clientLeft;
      const start = Math.max(0, Math.round(box.left - left));
      const end = Math.max(0, Math.round(left + page.clientWidth - box.right));
      setBleed((previous) => (previous.start === start && previous.end === end ? previous : { start, end }));
    };
    read();
    // The grid may still move its tiles into place after they mount (it lays out in passes), which
    // no resize reports: read once more when that has settled.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(read)));
    const observer = new ResizeObserver(read);
    observer.observe(element);
    observer.observe(page);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref, fits]);
  return bleed;
}
