// How a keyboard and a mouse or trackpad turn the reader's chapters: the keys that turn a page,
// and one turn per horizontal wheel gesture (or Shift with the wheel).

/** Keys that turn the page while the reader is open: -1 back, 1 on, 0 none. */
export function pageStepForKey(event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey'>, rightToLeft: boolean): -1 | 0 | 1 {
  if (event.altKey || event.ctrlKey || event.metaKey) return 0;
  switch (event.key) {
    case 'PageDown':
      return 1;
    case 'PageUp':
      return -1;
    case 'ArrowRight':
      return event.shiftKey ? 0 : rightToLeft ? -1 : 1;
    case 'ArrowLeft':
      return event.shiftKey ? 0 : rightToLeft ? 1 : -1;
    default:
      return 0;
  }
}

/** Targets whose keys are their own: text fields and the like. */
export function ownsKeys(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.matches('input, textarea, select, [role="menu"] *, [role="listbox"] *, [role="slider"]');
}

/** Wheel travel, in pixels, that makes a turn. */
const TURN_DISTANCE = 40;
/** A pause this long between wheel events ends a gesture (a trackpad's glide included). */
const GESTURE_GAP_MS = 250;

/**
 * One page turn per sideways wheel gesture: horizontal travel, or vertical travel with Shift
 * held, adds up until it makes a turn; the rest of that gesture turns nothing more. A gesture
 * ends with a pause or with a wheel that scrolls the chapter.
 */
export class WheelTurns {
  private travel = 0;
  private last = -Infinity;
  private turned = false;

  /** Whether the wheel event is sideways (so the pager takes it); `turn` is the step it makes, if any. */
  wheel(event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'shiftKey'>, time: number): { sideways: boolean; turn: -1 | 0 | 1 } {
    const sideways = event.shiftKey ? event.deltaX !== 0 || event.deltaY !== 0 : Math.abs(event.deltaX) > Math.abs(event.deltaY);
    if (!sideways) {
      // Scrolling the chapter ends a sideways gesture.
      this.last = -Infinity;
      return { sideways, turn: 0 };
    }
    if (time - this.last > GESTURE_GAP_MS) {
      this.travel = 0;
      this.turned = false;
    }
    this.last = time;
    if (this.turned) return { sideways, turn: 0 };
    this.travel += event.deltaX !== 0 ? event.deltaX : event.deltaY;
    if (Math.abs(this.travel) < TURN_DISTANCE) return { sideways, turn: 0 };
    this.turned = true;
    return { sideways, turn: this.travel > 0 ? 1 : -1 };
  }
}
