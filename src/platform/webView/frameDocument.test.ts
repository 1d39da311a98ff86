// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readHandlerCall, replyToHandlerCall } from './bridgeMessages';
import { BRIDGE_NAME, BRIDGE_READY_EVENT, installFrameBridge, type BridgeHost } from './frameBridge';
import { attachFrameDocument, type FrameDocumentHost } from './frameDocument';
import { watchFrameNavigations, type HeldNavigation } from './frameNavigationWatcher';

// jsdom has no Navigation API, so these run the watcher's fallback: clicks and submissions.

function frameWindow(html: string): Window {
  // The iframe has a window once it is in the document, so the append must come before
  // `contentWindow` is read. With no `src` it stays on a blank page of the test's own origin,
  // whose body can be filled directly.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  win.document.body.innerHTML = html;
  return win;
}

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Collects what the watcher holds back. `isOwnNavigation` and `passing` can be stubs because the
 * watcher calls them from its `navigate` listener alone, which is not added here.
 */
function watch(win: Window) {
  const held: HeldNavigation[] = [];
  const stop = watchFrameNavigations(win, { isOwnNavigation: () => false, held: (navigation) => held.push(navigation), passing: () => {} });
  return { held, stop };
}

/**
 * The watcher listens on the window, so the event must bubble to reach it, and it must be
 * cancelable or `preventDefault` would leave no trace. `init` is spread last so that a test can
 * override the button. Dispatch is synchronous, so the returned event already shows whether the
 * click was held.
 */
function click(element: Element, init: MouseEventInit = {}): MouseEvent {
  const view = element.ownerDocument.defaultView!;
  const event = new view.MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  element.dispatchEvent(event);
  return event;
}

describe('frame navigation watcher', () => {
  it('holds a link with the scheme as written and keeps the page where it is', () => {
    const win = frameWindow('<a id="deep" href="quorvelV3://custompage_1_a/more.html">x</a><a id="rel" href="b.html">y</a>');
    const { held } = watch(win);
    const event = click(win.document.getElementById('deep')!);
    // A modifier key makes no difference in the fallback: `holdLink` asks `opensElsewhere` just
    // when there is a Navigation API, so this click is held like a plain one.
    click(win.document.getElementById('rel')!, { ctrlKey: true });
    expect(event.defaultPrevented).toBe(true);
    expect(held.map((navigation) => navigation.request)).toEqual([
      { url: 'quorvelv3://custompage_1_a/more.html', rawUrl: 'quorvelV3://custompage_1_a/more.html', isMainFrame: true, kind: 'link' },
      expect.objectContaining({ url: expect.stringMatching(/\/b\.html$/), kind: 'link' }),
    ]);
  });

  it('stops quietly once the frame has moved on to a site of another origin', () => {
    const win = frameWindow('<a id="rel" href="b.html">b</a>');
    // The frame's window proxy after a cross-origin navigation: every access throws.
    let moved = false;
    const proxy = new Proxy(win, {
      get(target, name) {
        if (moved) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
        // Window getters need the real window as receiver, hence `target` as the third argument.
        // Binding a constructor would lose its `prototype` and break `instanceof`, so capitalised
        // names are returned unbound.
        const value = Reflect.get(target, name, target) as unknown;
        // Methods run on the real window; constructors (Object, Error...) stay as they are.
        return typeof value === 'function' && !/^[A-Z]/.test(String(name)) ? value.bind(target) : value;
      },
    });
    const held: HeldNavigation[] = [];
    const host = {
      bridge: { callHandler: async () => null, goBack: () => {}, goForward: () => {}, reload: () => {} },
      watcher: { isOwnNavigation: () => false, held: (navigation: HeldNavigation) => held.push(navigation), passing: () => {} },
      pull: { canStart: () => false, move: () => {}, release: () => {}, cancel: () => {} },
    } as unknown as FrameDocumentHost;
    // Attached and detached while the window is still reachable: the click that follows must find
    // no listener left, which shows that a normal detach really removes them.
    attachFrameDocument(proxy, host)();
    click(win.document.getElementById('rel')!, { ctrlKey: true });
    expect(held).toEqual([]);
    const detach = attachFrameDocument(proxy, host);
    // From here the detach fails as soon as it reads `removeEventListener` from the proxy.
    // `stopQuietly` has to swallow that separately for the watcher and the pull gesture, or the
    // first failure would keep the second from being stopped.
    moved = true;
    expect(detach).not.toThrow();
  });

  it('lets a link that opens elsewhere with an href that does not parse go nowhere', () => {
    const win = frameWindow('<a id="bad" href="http://[broken" target="_blank">x</a>');
    const { held } = watch(win);
    const errors: unknown[] = [];
    // An exception inside a listener does not come out of `dispatchEvent`; it is reported as an
    // `error` event on a window. Both windows are listened to, so a throw from parsing the href
    // cannot go unnoticed.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    win.addEventListener('error', onError);
    const event = click(win.document.getElementById('bad')!);
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    // `holdLink` prevents the default before it parses the address, so the click is stopped
    // although nothing is handed to the host.
    expect(event.defaultPrevented).toBe(true);
    expect(held).toEqual([]);
  });

  it('leaves script links, downloads, other buttons and handled clicks to the page', () => {
    const win = frameWindow(
      '<a id="js" href="javascript:void 0">a</a><a id="dl" href="f.pdf" download>b</a><a id="btn" href="c.html">c</a><a id="own" href="d.html">d</a>',
    );
    const { held, stop } = watch(win);
    // This listener sits on the link itself and so runs before the watcher's bubbling one on the
    // window, which then finds `defaultPrevented` already set.
    win.document.getElementById('own')!.addEventListener('click', (event) => event.preventDefault());
    // Each of the four clicks leaves `holdLink` by a different check: the `javascript:` protocol,
    // the `download` attribute, a button other than 0, and a default already prevented.
    click(win.document.getElementById('js')!);
    click(win.document.getElementById('dl')!);
    click(win.document.getElementById('btn')!, { button: 1 });
    click(win.document.getElementById('own')!);
    expect(held).toEqual([]);
    stop();
  });

  it('holds form submissions: a GET by its address, a POST with its entries', () => {
    const win = frameWindow(
      '<form id="get" action="search.html"><input name="q" value="grace"></form><form id="post" method="post" action="send"><input name="n" value="1"></form>',
    );
    const { held } = watch(win);
    for (const id of ['get', 'post']) {
      const form = win.document.getElementById(id)!;
      // Dispatched without a submitter, so method and action come from the form itself and not
      // from a button's `formmethod` or `formaction`.
      form.dispatchEvent(new (win as Window & typeof globalThis).SubmitEvent('submit', { bubbles: true, cancelable: true }));
    }
    // For a GET the entries become the query of the action: `q` with `grace` turns `search.html`
    // into `search.html?q=grace`. A POST keeps its address bare and carries the entries in `post`.
    expect(held[0].request.url).toMatch(/\/search\.html\?q=grace$/);
    expect(held[0].post).toBeNull();
    expect(held[1].request).toMatchObject({ url: expect.stringMatching(/\/send$/), kind: 'form' });
    expect([...held[1].post!.entries.entries()]).toEqual([['n', '1']]);
  });
});

describe('frame bridge', () => {
  function host(): BridgeHost & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      // Resolves to the number of arguments, so a result of 2 for `closeWebView` with 1 and 2
      // proves that both arrived. Other names reject, which exercises the failure path.
      callHandler: (name, args) => (name === 'closeWebView' ? Promise.resolve(args.length) : Promise.reject(new Error(`No handler ${name}`))),
      goBack: (steps) => calls.push(`back ${steps}`),
      goForward: (steps) => calls.push(`forward ${steps}`),
      reload: () => calls.push('reload'),
    };
  }

  it('lets the page call handlers and announces itself once', async () => {
    const win = frameWindow('');
    const ready = vi.fn();
    // Listening starts before the first install, so an announcement made during it is counted too.
    win.addEventListener(BRIDGE_READY_EVENT, ready);
    installFrameBridge(win, host());
    installFrameBridge(win, host());
    const bridge = (win as unknown as Record<string, { callHandler(name: string, ...args: unknown[]): Promise<unknown> }>)[BRIDGE_NAME];
    await expect(bridge.callHandler('closeWebView', 1, 2)).resolves.toBe(2);
    const failure = await bridge.callHandler('other').catch((error: unknown) => error);
    // The page has its own `Error` class, distinct from the test's. The rejection must be built
    // from the frame's one, or `instanceof Error` in the page's own code would be false.
    expect(failure).toBeInstanceOf((win as Window & typeof globalThis).Error);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('turns the page\u2019s history steps into the view\u2019s', () => {
    const win = frameWindow('');
    const bridgeHost = host();
    installFrameBridge(win, bridgeHost);
    win.history.back();
    win.history.go(-2);
    win.history.forward();
    win.history.go(0);
    // Steps reach the host as positive counts, with the direction in the method called: `go(-2)`
    // becomes `back 2`. `go(0)` is a reload, as it is in browsers.
    expect(bridgeHost.calls).toEqual(['back 1', 'back 2', 'forward 1', 'reload']);
  });
});

describe('handler messages', () => {
  // An empty object is enough, as the sender is compared by identity; the first row below passes a
  // different object to be refused.
  const source = {} as Window;
  const message = (data: unknown, from: unknown = source, origin = 'https://site.example') =>
    new MessageEvent('message', { data, source: from as Window, origin });

  // Messages come from page scripts and can have any shape, so a malformed one must read as null
  // instead of throwing.
  it.each([
    ['from another window', message({ handler: 'closeWebView' }, {}), null],
    ['without a handler name', message({ args: [] }), null],
    ['with arguments that are no list', message({ handler: 'closeWebView', args: 'x' }), null],
    ['a plain text', message('closeWebView'), null],
    ['a call', message({ handler: 'closeWebView', args: [1], id: 7 }), { handler: 'closeWebView', args: [1], id: 7 }],
  ])('reads %s', (_name, event, expected) => {
    expect(readHandlerCall(event, source)).toEqual(expected);
  });

  it('answers only calls with an id, to the origin that asked', () => {
    const postMessage = vi.fn();
    const target = { postMessage } as unknown as Window;
    replyToHandlerCall(message({}, target), { handler: 'h', args: [] }, { value: 1 });
    // A page with an opaque origin reports the text `null`, which `postMessage` does not accept as
    // a target origin, so no reply is sent even though the call has an id.
    replyToHandlerCall(message({}, target, 'null'), { handler: 'h', args: [], id: 1 }, { value: 1 });
    replyToHandlerCall(message({}, target), { handler: 'h', args: [], id: 2 }, { value: 'ok' });
    expect(postMessage.mock.calls).toEqual([[{ handlerResult: 2, value: 'ok' }, 'https://site.example']]);
  });
});
