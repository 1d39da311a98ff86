/*
 * Table-driven checks of the page-turn keys, then one run of wheel gestures through a single
 * `WheelTurns`, whose travel and last time carry over from each step to the next, so the order and
 * start times matter.
 */
import { describe, expect, it } from 'vitest';
import { pageStepForKey, WheelTurns } from './pagerInput';

/**
 * Just the fields `pageStepForKey` reads, so no DOM event is needed.
 */
const key = (name: string, modifiers: Partial<KeyboardEvent> = {}) => ({ key: name, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, ...modifiers });

describe('pager input', () => {
  it.each([
    ['ArrowRight', {}, false, 1],
    ['ArrowLeft', {}, false, -1],
    ['ArrowRight', {}, true, -1],
    ['ArrowLeft', {}, true, 1],
    ['PageDown', {}, true, 1],
    ['PageUp', {}, false, -1],
    ['ArrowDown', {}, false, 0],
    ['ArrowRight', { ctrlKey: true }, false, 0],
    ['ArrowLeft', { altKey: true }, false, 0],
    ['ArrowRight', { shiftKey: true }, false, 0],
    [' ', {}, false, 0],
  ] as const)('%s %o (right to left: %s) turns by %d', (name, modifiers, rightToLeft, step) => {
    expect(pageStepForKey(key(name, modifiers), rightToLeft)).toBe(step);
  });

  it('turns once per sideways gesture, and again after a pause', () => {
    const turns = new WheelTurns();
    // Ten events 16 ms apart, keeping the non-zero turns. With 15 px each, travel goes 15, 30, 45
    // and passes 40 on the third; the other seven add no turn.
    const glide = (start: number, deltaX: number, deltaY = 0, shiftKey = false) =>
      Array.from({ length: 10 }, (_, index) => turns.wheel({ deltaX, deltaY, shiftKey }, start + index * 16).turn).filter((turn) => turn !== 0);
    // This glide ends at 144 ms; the next starts at 1000, well past the 250 ms gap, so travel
    // restarts from zero.
    expect(glide(0, 15)).toEqual([1]);
    expect(glide(1000, -15)).toEqual([-1]);
    expect(glide(2000, 0, 100, true)).toEqual([1]);
    // A vertical wheel scrolls the chapter and turns nothing.
    expect(glide(3000, 2, 100)).toEqual([]);
    expect(turns.wheel({ deltaX: 2, deltaY: 100, shiftKey: false }, 4000).sideways).toBe(false);
    // Nor does it end a sideways gesture without a pause after it.
    expect(turns.wheel({ deltaX: 60, deltaY: 0, shiftKey: false }, 4010).turn).toBe(1);
  });
});
