import { useCallback, useRef } from 'react';

// A text clamped to the whole lines that fit the box it is given (never more than `maxLines`),
// ending in an ellipsis, instead of a line cut through the middle. One observer serves every
// fitted text; it reads every box first and then sets each clamp on its element, so a batch of
// new cards costs one style pass and no render.

interface Fitted {
  readonly maxLines: number;
  lineHeight: number;
}

const fitted = new Map<Element, Fitted>();
let observer: ResizeObserver | null = null;

function fitAll(entries: ResizeObserverEntry[]): void {
  const changes: [HTMLElement, number][] = [];
  for (const entry of entries) {
    const fit = fitted.get(entry.target);
    const text = entry.target.firstElementChild as HTMLElement | null;
    if (fit === undefined || text === null) continue;
    if (!(fit.lineHeight > 0)) fit.lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    if (!(fit.lineHeight > 0)) continue;
    changes.push([text, Math.min(fit.maxLines, Math.floor((entry.contentRect.height + 0.5) / fit.lineHeight))]);
  }
  for (const [text, lines] of changes) {
    text.style.display = lines === 0 ? 'none' : '';
    text.style.webkitLineClamp = String(Math.max(lines, 1));
  }
}

/** A ref for the box whose first child is the text to clamp. */
export function useFittedLines(maxLines: number): (box: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback(
    (box: HTMLElement | null) => {
      if (current.current !== null) {
        fitted.delete(current.current);
        observer?.unobserve(current.current);
      }
      current.current = box;
      if (box === null || typeof ResizeObserver === 'undefined') return;
      observer ??= new ResizeObserver(fitAll);
      fitted.set(box, { maxLines, lineHeight: 0 });
      observer.observe(box);
    },
    [maxLines],
  );
}
