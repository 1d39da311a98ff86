// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { attachCarouselPointer } from './carouselPointer';

describe('carousel wheel', () => {
  it.each([
    ['a vertical wheel', { deltaY: 100 }],
    ['a sideways wheel', { deltaX: 100 }],
    ['Shift with the wheel', { deltaY: 100, shiftKey: true }],
  ])('leaves %s to the browser', (_, init) => {
    const scroller = document.createElement('div');
    // jsdom lays nothing out, so the scroll sizes are set by hand. At 100 of a possible 600 there
    // is room both ways, so no edge could explain a wheel being left alone.
    Object.defineProperties(scroller, { scrollWidth: { value: 1000 }, clientWidth: { value: 400 }, scrollLeft: { value: 100, writable: true } });
    scroller.scrollBy = vi.fn() as unknown as typeof scroller.scrollBy;
    const detach = attachCarouselPointer(scroller);
    // The event has to be cancelable: otherwise preventDefault would have no effect and the check
    // below would pass whatever the handlers did.
    const event = new WheelEvent('wheel', { cancelable: true, bubbles: true, ...init });
    scroller.dispatchEvent(event);
    detach();
    expect(event.defaultPrevented).toBe(false);
    expect(scroller.scrollBy).not.toHaveBeenCalled();
  });
});
