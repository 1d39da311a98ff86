// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPullGesture, PULL_MAX } from './pullGesture';

/**
 * The iframe gives the page its own document and window, as a web view's page has, so the gesture
 * listens on a document other than the test's. It must be attached to the body first, since a
 * detached iframe has no contentWindow.
 */
function frameWindow(html: string): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  win.document.body.innerHTML = html;
  return win;
}

function click(element: Element): MouseEvent {
  // The event has to be cancelable, or preventDefault would leave defaultPrevented false and a
  // swallowed click would look like a normal one.
  const event = new (element.ownerDocument.defaultView!.MouseEvent)('click', { bubbles: true, cancelable: true, button: 0 });
  element.dispatchEvent(event);
  return event;
}

const sinkThatStarts = () => ({ canStart: () => true, move: vi.fn(), release: vi.fn(), cancel: vi.fn() });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull gesture', () => {
  function pointer(at: Document | Element, type: string, clientY: number) {
    const target = 'body' in at ? at.body : at;
    const event = new (target.ownerDocument.defaultView!.MouseEvent)(type, { bubbles: true, cancelable: true, clientY, button: 0 });
    Object.defineProperty(event, 'pointerType', { value: 'mouse' });
    target.dispatchEvent(event);
  }

  // A whole pull in one move: 210 - 10 = 200 pixels is far beyond the mouse slop of 8, so a single
  // pointermove is enough to start it.
  function pull(at: Document | Element) {
    pointer(at, 'pointerdown', 10);
    pointer(at, 'pointermove', 210);
    pointer(at, 'pointerup', 210);
  }

  it('refreshes on a long enough pull from the top and swallows the click that ends it', () => {
    const win = frameWindow('<p>page</p>');
    const sink = sinkThatStarts();
    const stop = attachPullGesture(win.document, sink);
    pointer(win.document, 'pointerdown', 10);
    pointer(win.document, 'pointermove', 15);
    // 15 - 10 = 5 pixels stays within the slop of 8, so the press is not yet a pull.
    expect(sink.move).not.toHaveBeenCalled();
    pointer(win.document, 'pointermove', 210);
    pointer(win.document, 'pointerup', 210);
    // The drag of 200 pixels is halved to 100, which is exactly PULL_MAX.
    expect(sink.release).toHaveBeenCalledWith(PULL_MAX);
    // The click must follow in the same task: a zero-delay timer set at the release removes the
    // listener that swallows it.
    expect(click(win.document.body).defaultPrevented).toBe(true);
    stop();
  });

  it('does not start when the owner says no', () => {
    const win = frameWindow('<p>page</p>');
    const sink = { ...sinkThatStarts(), canStart: () => false };
    attachPullGesture(win.document, sink);
    pull(win.document);
    expect(sink.move).not.toHaveBeenCalled();
    expect(sink.release).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a press inside the box at its top', from: 'inner', scrolled: 0, releases: true },
    { name: 'a press outside the box', from: 'outside', scrolled: 0, releases: false },
    { name: 'a press inside the box scrolled down', from: 'inner', scrolled: 30, releases: false },
  ])('on a scroll box pulls from $name: $releases', ({ from, scrolled, releases }) => {
    document.body.innerHTML = '<div id="box"><p id="inner">item</p></div><p id="outside">other</p>';
    const box = document.getElementById('box')!;
    box.scrollTop = scrolled;
    const sink = sinkThatStarts();
    const stop = attachPullGesture(box, sink);
    // The listeners sit on the document, so the press on `outside` reaches them too and is turned
    // down because the box does not contain it. From `inner`, the walk up the parents meets the
    // box's scrollTop of 30 and refuses the start.
    pull(document.getElementById(from)!);
    expect(sink.release).toHaveBeenCalledTimes(releases ? 1 : 0);
    stop();
  });
});
