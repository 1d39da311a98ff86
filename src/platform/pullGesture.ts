// The one pull-to-refresh gesture, on a document of the app's own origin (the web view's page)
// or on a scroll box of the app: a drag down that starts with every scrolled box under the
// finger (and the page) at the top pulls the indicator down; released past the threshold it
// asks for a refresh.
import { Emitter } from './emitter';

/** Pull distance in CSS pixels at which a release refreshes. */
export const PULL_THRESHOLD = 60;
/** The farthest the indicator travels. */
export const PULL_MAX = 100;
/** Where the indicator rests below the top edge while the refresh runs. */
export const PULL_DISPLACEMENT = 40;
/** A mouse or pen has to move this far before a press becomes a pull, so clicks stay clicks. */
const POINTER_SLOP = 8;
/** The indicator follows the finger at half speed. */
const RESISTANCE = 0.5;

export interface PullSink {
  canStart(): boolean;
  move(distance: number): void;
  release(distance: number): void;
  cancel(): void;
}

export const pullDistance = (dragged: number): number => Math.min(PULL_MAX, Math.max(0, dragged * RESISTANCE));

function atTop(target: EventTarget | null, doc: Document): boolean {
  if ((doc.scrollingElement?.scrollTop ?? 0) > 0) return false;
  for (let element = target as Element | null; element !== null && element.nodeType === 1; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return true;
}

/** Listens for pulls on the document, or on the part of it inside `surface`. */
export function attachPullGesture(surface: Document | Element, sink: PullSink): () => void {
  const doc = surface.nodeType === Node.DOCUMENT_NODE ? (surface as Document) : (surface.ownerDocument as Document);
  const win = doc.defaultView;
  if (win === null) return () => undefined;
  const inside = (target: EventTarget | null) => surface === doc || surface.contains(target as Node | null);
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;

  const begin = (target: EventTarget | null, y: number) => {
    startY = inside(target) && sink.canStart() && atTop(target, doc) ? y : null;
    pulling = false;
    distance = 0;
  };
  /** Whether the move was taken by the pull. */
  const move = (y: number, slop: number): boolean => {
    if (startY === null) return false;
    const dragged = y - startY;
    if (!pulling && dragged <= slop) {
      if (dragged < 0) startY = null;
      return false;
    }
    pulling = true;
    distance = pullDistance(dragged);
    sink.move(distance);
    return true;
  };
  const end = (cancelled: boolean) => {
    if (pulling) {
      if (cancelled) sink.cancel();
      else sink.release(distance);
      // The release would otherwise click whatever lies under it.
      if (!cancelled) win.addEventListener('click', swallowClick, { capture: true, once: true });
      win.setTimeout(() => win.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    startY = null;
    pulling = false;
  };
  const swallowClick = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.target, event.touches[0].clientY);
    else end(true);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1 && move(event.touches[0].clientY, 0) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => end(event.type === 'touchcancel');
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.button === 0) begin(event.target, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && move(event.clientY, POINTER_SLOP)) event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end(event.type === 'pointercancel');
  };

  const passive = { passive: true } as const;
  doc.addEventListener('touchstart', onTouchStart, passive);
  doc.addEventListener('touchmove', onTouchMove, { passive: false });
  doc.addEventListener('touchend', onTouchEnd, passive);
  doc.addEventListener('touchcancel', onTouchEnd, passive);
  doc.addEventListener('pointerdown', onPointerDown);
  doc.addEventListener('pointermove', onPointerMove);
  doc.addEventListener('pointerup', onPointerUp);
  doc.addEventListener('pointercancel', onPointerUp);
  return () => {
    doc.removeEventListener('touchstart', onTouchStart);
    doc.removeEventListener('touchmove', onTouchMove);
    doc.removeEventListener('touchend', onTouchEnd);
    doc.removeEventListener('touchcancel', onTouchEnd);
    doc.removeEventListener('pointerdown', onPointerDown);
    doc.removeEventListener('pointermove', onPointerMove);
    doc.removeEventListener('pointerup', onPointerUp);
    doc.removeEventListener('pointercancel', onPointerUp);
    win.removeEventListener('click', swallowClick, { capture: true });
  };
}

/** The indicator's travel while a pull is under way, for the view to draw. */
export class PullDistance {
  private value = 0;
  private readonly changes = new Emitter();

  get current(): number {
    return this.value;
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.changes.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }
}
