import { describe, expect, it, vi } from 'vitest';
import { attachCarouselPointer, sidewaysWheelDelta } from './carouselPointer';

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
  const wheel = (init: Partial<WheelEvent>) => ({ deltaX: 0, deltaY: 0, deltaMode: 0, shiftKey: false, ctrlKey: false, ...init });

  it.each([
    ['a vertical wheel is the page\'s', wheel({ deltaY: 120 }), null],
    ['a sideways wheel is the browser\'s', wheel({ deltaX: -30, deltaY: 10 }), null],
    ['a sideways wheel with Shift is the browser\'s', wheel({ deltaX: 40, shiftKey: true }), null],
    ['Shift turns a vertical wheel sideways', wheel({ deltaY: 120, shiftKey: true }), 120],
    ['... by lines of 16 pixels', wheel({ deltaY: 3, deltaMode: 1, shiftKey: true }), 48],
    ['... by pages of the carousel\'s width', wheel({ deltaY: -1, deltaMode: 2, shiftKey: true }), -400],
    ['Ctrl zooms', wheel({ deltaY: 120, shiftKey: true, ctrlKey: true }), null],
  ])('%s', (_, event, pixels) => {
    expect(sidewaysWheelDelta(event, 400)).toBe(pixels);
  });

  it('turns only a Shift wheel, at the ends too, and stops once detached', () => {
    const middle = scroller(100);
    const atEnd = scroller(600);
    const stops = [middle, atEnd].map(attachCarouselPointer);
    const send = (element: HTMLElement, init: WheelEventInit) => {
      const event = new WheelEvent('wheel', { cancelable: true, bubbles: true, ...init });
      element.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(send(middle, { deltaY: 100 })).toBe(false);
    expect(middle.scrollBy).not.toHaveBeenCalled();
    expect(send(middle, { deltaY: 100, shiftKey: true })).toBe(true);
    expect(middle.scrollBy).toHaveBeenCalledWith({ left: 100 });
    expect(send(atEnd, { deltaY: 100, shiftKey: true })).toBe(true);
    for (const stop of stops) stop();
    expect(send(middle, { deltaY: 100, shiftKey: true })).toBe(false);
  });
});
