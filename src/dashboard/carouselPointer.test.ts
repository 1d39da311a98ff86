// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { attachCarouselPointer, canScrollBy, sidewaysDelta } from './carouselPointer';

function scroller(scrollLeft: number, scrollWidth = 1000, clientWidth = 400) {
  const element = document.createElement('div');
  Object.defineProperties(element, {
    scrollWidth: { value: scrollWidth },
    clientWidth: { value: clientWidth },
    scrollLeft: { value: scrollLeft, writable: true },
  });
  element.scrollBy = vi.fn() as unknown as typeof element.scrollBy;
  return element;
}

describe('carousel wheel', () => {
  it.each([
    [{ deltaX: 0, deltaY: 120, deltaMode: 0 }, 120],
    [{ deltaX: -30, deltaY: 10, deltaMode: 0 }, -30],
    [{ deltaX: 0, deltaY: 3, deltaMode: 1 }, 48],
    [{ deltaX: 0, deltaY: -1, deltaMode: 2 }, -400],
  ])('turns %j into %d pixels along the carousel', (event, pixels) => {
    expect(sidewaysDelta(event, 400)).toBe(pixels);
  });

  it.each([
    [0, -10, false],
    [0, 10, true],
    [600, 10, false],
    [599.5, 10, false],
    [300, -10, true],
  ])('at %d can move by %d: %s', (left, delta, can) => {
    expect(canScrollBy(scroller(left), delta)).toBe(can);
  });

  it('takes a vertical wheel while the carousel can move, and leaves it to the page at the end', () => {
    const moving = scroller(100);
    const atEnd = scroller(600);
    const stops = [moving, atEnd].map(attachCarouselPointer);
    const wheel = (element: HTMLElement, init: WheelEventInit) => {
      const event = new WheelEvent('wheel', { cancelable: true, bubbles: true, ...init });
      element.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(wheel(moving, { deltaY: 100 })).toBe(true);
    expect(moving.scrollBy).toHaveBeenCalledWith({ left: 100 });
    expect(wheel(moving, { deltaX: 50, deltaY: 10 })).toBe(false);
    expect(wheel(atEnd, { deltaY: 100 })).toBe(false);
    expect(atEnd.scrollBy).not.toHaveBeenCalled();
    for (const stop of stops) stop();
    expect(wheel(moving, { deltaY: 100 })).toBe(false);
  });
});
