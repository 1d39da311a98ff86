import { act } from '@testing-library/react';
import { vi } from 'vitest';

// jsdom lays nothing out: these fakes give boxes the sizes a test sets and deliver resize
// notifications when the test asks. A tile's box is as wide and high as its style says; a length
// its style leaves open is its content's: the first child's styled length, else `data-width` /
// `data-height` on an element inside it.
// Every other box is `viewport.width` wide; a list's box starts `viewport.scrolled` above the
// top of the window, as when the page has been scrolled by that much.

export const viewport = { width: 360, scrolled: 0 };

class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }
  deliver() {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

function length(box: HTMLElement, property: 'width' | 'height'): number {
  const styled = parseFloat(box.style[property]);
  if (!Number.isNaN(styled)) return styled;
  const child = box.firstElementChild as HTMLElement | null;
  const childStyled = child ? parseFloat(child.style[property]) : Number.NaN;
  if (!Number.isNaN(childStyled)) return childStyled;
  const content = box.querySelector<HTMLElement>(`[data-${property}]`);
  return content ? Number(content.dataset[property]) : 0;
}

export function installFakeMeasurements() {
  viewport.width = 360;
  viewport.scrolled = 0;
  FakeResizeObserver.live.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this as HTMLElement;
    const tile = box.getAttribute('role') === 'listitem';
    const width = tile ? length(box, 'width') : viewport.width;
    const height = tile ? length(box, 'height') : 0;
    const top = box.getAttribute('role') === 'list' ? -viewport.scrolled : 0;
    return { x: 0, y: top, left: 0, top, right: width, bottom: top + height, width, height, toJSON: () => ({}) } as DOMRect;
  });
}

/** Delivers a resize notification for every observed box, as after a layout change. */
export function deliverResizes() {
  act(() => {
    for (const observer of [...FakeResizeObserver.live]) observer.deliver();
  });
}

/** Offsets and size of a tile box, from its style. */
export function boxOf(element: Element): { left: number; top: number; width: number; height: number | null } {
  const style = (element as HTMLElement).style;
  const height = parseFloat(style.height);
  return { left: parseFloat(style.left), top: parseFloat(style.top), width: parseFloat(style.width), height: Number.isNaN(height) ? null : height };
}
