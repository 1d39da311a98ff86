// How desktop pointers move a horizontal carousel: a vertical wheel turned sideways while the
// carousel can still move that way (at its end the page scrolls on), a mouse drag, and keyboard
// focus that brings the focused card into view. Touch keeps the browser's own scrolling.

const LINE_PX = 16;
const DRAG_THRESHOLD_PX = 5;

/** A wheel's movement in pixels along the carousel: its sideways part, else its vertical part. */
export function sidewaysDelta(event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode'>, pageWidth: number): number {
  const delta = Math.abs(event.deltaX) >= Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
  if (event.deltaMode === 1) return delta * LINE_PX;
  if (event.deltaMode === 2) return delta * pageWidth;
  return delta;
}

/** Whether the scroller can still move by `delta` (a pixel of rounding counts as the end). */
export function canScrollBy(scroller: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>, delta: number): boolean {
  const max = scroller.scrollWidth - scroller.clientWidth;
  return delta < 0 ? scroller.scrollLeft > 1 : delta > 0 && scroller.scrollLeft < max - 1;
}

/** Attaches the pointer behaviour to a scroller; returns the remover. */
export function attachCarouselPointer(scroller: HTMLElement): () => void {
  const onWheel = (event: WheelEvent) => {
    // A sideways wheel or trackpad swipe is the browser's own; only a vertical one is turned.
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const delta = sidewaysDelta(event, scroller.clientWidth);
    if (!canScrollBy(scroller, delta)) return;
    event.preventDefault();
    scroller.scrollBy({ left: delta });
  };

  let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | null = null;
  let clickTimer: number | null = null;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: scroller.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      drag.moved = true;
      scroller.setPointerCapture(event.pointerId);
      // Snapping would pull the cards back under the pointer at every move.
      scroller.dataset.dragging = '';
    }
    scroller.scrollLeft = drag.startLeft - dx;
  };
  const endDrag = (event: PointerEvent) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const moved = drag.moved;
    drag = null;
    if (!moved) return;
    delete scroller.dataset.dragging;
    // The click that ends a drag does not open the card under the pointer.
    scroller.addEventListener('click', swallowClick, { capture: true, once: true });
    clickTimer = window.setTimeout(() => scroller.removeEventListener('click', swallowClick, { capture: true }), 0);
  };
  const swallowClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  // A dragged card image would start the browser's drag and drop instead.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as HTMLElement | null;
    if (target === null || !target.matches(':focus-visible')) return;
    const tile = target.closest('[role="listitem"]') ?? target;
    tile.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  };

  scroller.addEventListener('wheel', onWheel, { passive: false });
  scroller.addEventListener('pointerdown', onPointerDown);
  scroller.addEventListener('pointermove', onPointerMove);
  scroller.addEventListener('pointerup', endDrag);
  scroller.addEventListener('pointercancel', endDrag);
  scroller.addEventListener('dragstart', onDragStart);
  scroller.addEventListener('focusin', onFocusIn);
  return () => {
    scroller.removeEventListener('wheel', onWheel);
    scroller.removeEventListener('pointerdown', onPointerDown);
    scroller.removeEventListener('pointermove', onPointerMove);
    scroller.removeEventListener('pointerup', endDrag);
    scroller.removeEventListener('pointercancel', endDrag);
    scroller.removeEventListener('dragstart', onDragStart);
    scroller.removeEventListener('focusin', onFocusIn);
    scroller.removeEventListener('click', swallowClick, { capture: true });
    if (clickTimer !== null) window.clearTimeout(clickTimer);
  };
}
