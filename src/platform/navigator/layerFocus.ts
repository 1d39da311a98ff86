import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Moves the focus with the top of the stack: a layer that appears takes it (unless something
 * inside, or a portal of it such as an MUI Dialog, already has it); a layer on top again gets
 * back the element that last had the focus in it.
 */
export function useLayerFocus(ref: RefObject<HTMLElement | null>, isTop: boolean, fresh: boolean): void {
  const wasTop = useRef<boolean | null>(null);
  const lastFocused = useRef<Element | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target !== element) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [ref]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!isTop || before === true || (before === null && !fresh)) return;
    const document = element.ownerDocument;
    const wantsFocus = () => {
      const active = document.activeElement;
      if (active !== null && element.contains(active)) return false;
      return active === null || active === document.body || element.parentElement?.contains(active) === true;
    };
    if (!wantsFocus()) return;
    const restore = lastFocused.current;
    const target = restore instanceof HTMLElement && restore.isConnected && element.contains(restore) ? restore : element;
    // In the next frame, ahead of its style pass: focusing resolves the layer's styles, which the
    // commit's remaining effects would change again before that frame. A layer no longer on top
    // by then, or gone, takes none.
    requestAnimationFrame(() => {
      if (wasTop.current === true && element.isConnected && wantsFocus()) target.focus({ preventScroll: true });
    });
  }, [ref, isTop, fresh]);
}
