import { useCallback, useRef } from 'react';

// A text clamped to the whole lines that fit the box it is given (never more than `maxLines`),
// ending in an ellipsis, instead of a line cut through the middle. One observer serves every
// fitted text; each text's clamp is set on its element, without a render.

const fitters = new Map<Element, () => void>();
let observer: ResizeObserver | null = null;

function observe(box: Element, fit: () => void): void {
  if (typeof ResizeObserver === 'undefined') return;
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => fitters.get(entry.target)?.()));
  fitters.set(box, fit);
  observer.observe(box);
}

function unobserve(box: Element): void {
  fitters.delete(box);
  observer?.unobserve(box);
}

/** A ref for the box whose first child is the text to clamp. */
export function useFittedLines(maxLines: number): (box: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback(
    (box: HTMLElement | null) => {
      if (current.current !== null) unobserve(current.current);
      current.current = box;
      if (box === null) return;
      observe(box, () => {
        const text = box.firstElementChild as HTMLElement | null;
        if (text === null) return;
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        if (!(lineHeight > 0)) return;
        const lines = Math.min(maxLines, Math.floor((box.clientHeight + 0.5) / lineHeight));
        text.style.display = lines === 0 ? 'none' : '-webkit-box';
        text.style.webkitLineClamp = String(Math.max(lines, 1));
      });
    },
    [maxLines],
  );
}
