// How desktop pointers move a horizontal carousel beyond the browser's own scrolling: a mouse drag,
// and keyboard focus that brings the focused card into view. Every wheel stays the browser's: a
// vertical one scrolls the page, so scrolling down a dashboard is never caught by its carousels,
// while a sideways wheel or swipe and Shift with the wheel scroll the carousel. Touch keeps the
// browser's own scrolling.

const DRAG_THRESHOLD_PX = 5;

/** Attaches the pointer behaviour to a scroller; returns the remover. */
export function attachCarouselPointer(scroller: HTMLElement): () => void {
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

  scroller.addEventListener('pointerdown', onPointerDown);
  scroller.addEventListener('pointermove', onPointerMove);
  scroller.addEventListener('pointerup', endDrag);
  scroller.addEventListener('pointercancel', endDrag);
  scroller.addEventListener('dragstart', onDragStart);
  scroller.addEventListener('focusin', onFocusIn);
  return () => {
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
