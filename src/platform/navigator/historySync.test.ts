// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startRouteNames, windowHistory } from './historyPort';
import { HistorySync, type SavedRouteBuilder } from './historySync';
import { NavigatorController } from './navigatorController';
import { PageRoute, PopupRoute } from './route';

/**
 * Limits which addresses and saved names count as known. The navigator's own `createNamedRoute`
 * below builds a page for any name.
 */
const KNOWN = new Set(['/home', '/a', '/b', '/about']);
/**
 * All tests share one jsdom window, so a sync left running would answer the popstates of later
 * tests. The session history is not reset between tests either, which is why they compare
 * `history.length` with an earlier reading.
 */
let syncs: HistorySync[] = [];

afterEach(() => {
  for (const sync of syncs) sync.stop();
  syncs = [];
});

/**
 * Pushes the start names before any sync exists, so `start()` later has to create the entries for
 * the whole stack at once.
 */
function navigatorOn(...start: string[]): NavigatorController {
  const controller = new NavigatorController();
  controller.mount({ createNamedRoute: (settings) => new PageRoute(() => null, settings), observers: () => [] });
  for (const name of start) void controller.pushNamed(name);
  return controller;
}

/** Builds kept routes again: known names, and unnamed "sub" pages. */
const rebuild: SavedRouteBuilder = (saved) => {
  const route =
    saved.name !== null
      ? KNOWN.has(saved.name) ? new PageRoute(() => null, { name: saved.name }) : null
      : saved.restoration?.key === 'sub' ? new PageRoute(() => null, { name: null, restoration: saved.restoration }) : null;
  // The kept state goes onto the new route before the sync pushes it, so a screen reading it on
  // its first render already finds it.
  if (route && saved.state) route.restoreState(saved.state);
  return route;
};

/**
 * Without a `rebuilder` the sync refuses every forward move, because `reopen` returns false
 * straight away.
 */
function startSync(controller: NavigatorController, rebuilder?: SavedRouteBuilder): HistorySync {
  const sync = new HistorySync(windowHistory(), controller, (name) => KNOWN.has(name), rebuilder);
  syncs.push(sync);
  sync.start();
  return sync;
}

/** Resolves once the next popstate and the back handling it started are over. */
function nextPopState(): Promise<void> {
  // Call this before the move it waits for, as it hears only the next popstate. The zero timeout
  // lets the other popstate listeners and the promise steps of the back handling finish first,
  // whatever order the listeners were added in.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
}

const names = (controller: NavigatorController) => controller.routes.map((route) => route.describe());
const depth = () => (history.state as { depth: number }).depth;

describe('HistorySync address and entries', () => {
  it('shows the top named page in the hash and gives every route an entry', () => {
    const controller = navigatorOn('/home');
    startSync(controller);
    expect(location.hash).toBe('#/home');
    const entries = history.length;

    void controller.pushNamed('/about');
    expect([location.hash, history.length - entries]).toEqual(['#/about', 1]);
    void controller.push(new PageRoute(() => null));
    expect([location.hash, history.length - entries]).toEqual(['#/about', 2]);
    // The popup has a name, yet the hash stays "#/about": `hashAtDepth` skips anything that is not
    // a page route, as it skips the unnamed page below.
    void controller.push(new PopupRoute(() => null, { name: 'dialog' }));
    expect([location.hash, history.length - entries, depth()]).toEqual(['#/about', 3, 3]);

    // The stack keeps its four routes, so depth stays 3 and the entry on show is rewritten with
    // the new hash instead of another being pushed.
    void controller.pushReplacementNamed('/a');
    expect([location.hash, history.length - entries, depth()]).toEqual(['#/a', 3, 3]);
  });

  it('goes back in history once for a pop made in the app', async () => {
    const controller = navigatorOn('/home', '/a', '/b');
    startSync(controller);
    expect(location.hash).toBe('#/b');
    const wentBack = nextPopState();
    // The top becomes 1 while the entry shown is 2, so the sync calls `go(-1)`. It must recognise
    // the resulting popstate as its own, or it would pop "/a" as well.
    controller.pop();
    await wentBack;
    expect(names(controller)).toEqual(['/home', '/a']);
    expect([location.hash, depth()]).toEqual(['#/a', 1]);
  });

  it('keeps the entries in step when a route below the top is removed', async () => {
    const controller = navigatorOn('/home', '/a', '/b');
    startSync(controller);
    const wentBack = nextPopState();
    // Removing "/a" leaves two routes, so the browser steps back from depth 2 to 1. That entry
    // still shows "#/a", and reconciling rewrites it to "#/b".
    controller.removeRoute(controller.routes[1]!);
    await wentBack;
    expect([location.hash, depth()]).toEqual(['#/b', 1]);
    const back = nextPopState();
    history.back();
    await back;
    expect(names(controller)).toEqual(['/home']);
    expect(location.hash).toBe('#/home');
  });
});

describe('HistorySync browser back', () => {
  it('runs the back handling: the top route is popped, a popup is closed', async () => {
    const controller = navigatorOn('/home', '/a');
    const closed = controller.push(new PopupRoute(() => null));
    startSync(controller);

    let back = nextPopState();
    history.back();
    await back;
    await expect(closed).resolves.toBeUndefined();
    expect([names(controller), location.hash]).toEqual([['/home', '/a'], '#/a']);

    back = nextPopState();
    history.back();
    await back;
    expect([names(controller), location.hash]).toEqual([['/home'], '#/home']);
  });

  it('pushes the entry again when a will-pop interceptor refuses', async () => {
    const controller = navigatorOn('/home', '/a');
    startSync(controller);
    // On back the browser is already at depth 0 when the refusal arrives. The stack still reaches
    // depth 1, so reconciling pushes that entry again.
    controller.current!.addWillPop(() => false);
    const back = nextPopState();
    history.back();
    await back;
    expect(names(controller)).toEqual(['/home', '/a']);
    expect([location.hash, depth()]).toEqual(['#/a', 1]);
  });

  it('reopens on forward the pages back closed, from the stack their entries kept', async () => {
    const controller = navigatorOn('/home', '/a');
    const sub = new PageRoute(() => null, { name: null, restoration: { key: 'sub', data: 'page-2' } });
    void controller.push(sub);
    // Set before the sync starts, so the entries written by `start()` already carry the scroll
    // value in their saved stack.
    sub.setRestorableState('view', { scroll: 40 });
    startSync(controller, rebuild);
    let moved = nextPopState();
    // One popstate covers both steps: depth falls from 2 to 0, and the sync runs the back handling
    // twice.
    history.go(-2);
    await moved;
    expect(names(controller)).toEqual(['/home']);

    moved = nextPopState();
    history.go(2);
    await moved;
    // The third page has no name to compare, so its restoration and kept state are checked
    // instead.
    expect(names(controller).slice(0, 2)).toEqual(['/home', '/a']);
    const reopened = controller.current!;
    expect([reopened.settings.restoration, reopened.restorableState]).toEqual([{ key: 'sub', data: 'page-2' }, { view: { scroll: 40 } }]);
    expect([location.hash, depth()]).toEqual(['#/a', 2]);

    // And back walks the same way again.
    moved = nextPopState();
    history.back();
    await moved;
    expect([names(controller), location.hash, depth()]).toEqual([['/home', '/a'], '#/a', 1]);
  });

  // In each case back leaves depth 1, and forward reaches an entry at depth 2 that `reopen` turns
  // down. With "gone", for example, `rebuild` returns null.
  it.each([
    ['a popup, which is not kept', (controller: NavigatorController) => void controller.push(new PopupRoute(() => null))],
    ['a page that can no longer be built', (controller: NavigatorController) => void controller.push(new PageRoute(() => null, { name: null, restoration: { key: 'gone', data: 1 } }))],
    ['a page that keeps no way back', (controller: NavigatorController) => void controller.push(new PageRoute(() => null))],
  ])('stays put on forward to the entry of %s', async (_name, pushTop) => {
    const controller = navigatorOn('/home', '/a');
    pushTop(controller);
    startSync(controller, rebuild);
    let moved = nextPopState();
    history.back();
    await moved;
    expect(names(controller)).toEqual(['/home', '/a']);
    moved = nextPopState();
    history.forward();
    await moved;
    // Two popstates follow the forward step: the browser's own, awaited above, and this one from
    // the sync's `go(-1)` back to the top of the stack.
    await nextPopState();
    expect([names(controller), location.hash, depth()]).toEqual([['/home', '/a'], '#/a', 1]);
  });

  it('without a way to rebuild pages undoes a forward step into the entry of a popped route', async () => {
    const controller = navigatorOn('/home', '/a');
    startSync(controller);
    let moved = nextPopState();
    controller.pop();
    await moved;
    moved = nextPopState();
    history.forward();
    await moved;
    await nextPopState();
    expect([names(controller), location.hash, depth()]).toEqual([['/home'], '#/home', 0]);
  });

  it('stops reacting once stopped', async () => {
    const controller = navigatorOn('/home', '/a');
    const sync = startSync(controller);
    sync.stop();
    const back = nextPopState();
    history.back();
    await back;
    expect(names(controller)).toEqual(['/home', '/a']);
  });
});

describe('HistorySync addresses it did not make', () => {
  it('opens the route of an address typed in the bar; an unknown one is stepped back from', async () => {
    const controller = navigatorOn('/home');
    startSync(controller);
    // `pushState` fires no popstate, so the test dispatches one by hand. It is handled
    // synchronously, which lets the stack be checked without waiting.
    history.pushState(null, '', '#/about');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(names(controller)).toEqual(['/home', '/about']);
    expect(depth()).toBe(1);

    // The sync first counts the unknown address as depth 2, then finds the stack's top at 1 and
    // goes back one entry. The popstate awaited here comes from that move.
    history.pushState(null, '', '#/nowhere');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await nextPopState();
    expect(names(controller)).toEqual(['/home', '/about']);
    expect([location.hash, depth()]).toEqual(['#/about', 1]);
  });

  it('after a reload deep in an earlier stack, starts again from that stack\'s first entry', async () => {
    // These entries carry another session id, as a previous page load would leave them. They need
    // no saved stack, because `start()` looks only at their depth.
    history.replaceState({ solvarinNavigator: 'earlier', depth: 0 }, '', '#/home');
    history.pushState({ solvarinNavigator: 'earlier', depth: 1 }, '', '#/a');
    history.pushState({ solvarinNavigator: 'earlier', depth: 2 }, '', '#/b');
    const entries = history.length;
    // The start names are read while the address is still "#/b", giving "/home" and "/b". Starting
    // the sync first would move the browser away from that hash.
    const controller = navigatorOn(...startRouteNames('/home', location.hash, (name) => KNOWN.has(name)));
    const rewound = nextPopState();
    startSync(controller);
    await rewound;
    // The sync goes back two entries, relabels the first and pushes one for "/b". That push
    // discards the two old forward entries, so three entries become two.
    expect([location.hash, depth(), history.length]).toEqual(['#/b', 1, entries - 1]);

    const back = nextPopState();
    history.back();
    await back;
    expect([names(controller), location.hash, depth()]).toEqual([['/home'], '#/home', 0]);
  });
});

describe('startRouteNames', () => {
  // A hash equal to the initial route must not stack it twice. The last case is a malformed escape
  // on which `decodeURI` throws, and it counts as no name.
  it.each([
    ['', ['/home']],
    ['#/about', ['/home', '/about']],
    ['#/home', ['/home']],
    ['#/unknown', ['/home']],
    ['#%E0%A4%A', ['/home']],
  ])('opened at %j starts with %j', (hash, expected) => {
    expect(startRouteNames('/home', hash, (name) => KNOWN.has(name))).toEqual(expected);
  });
});

describe('HistorySync when the browser drops a move', () => {
  it('stops waiting for the popstate and keeps the address in step afterwards', async () => {
    // Fake timers must be in place before the pop, since that is when the sync schedules its
    // timeout.
    vi.useFakeTimers();
    try {
      const port = windowHistory();
      // Spreading copies the current values of `hash` and `state`, so both getters are declared
      // again to stay live. The empty `go` plays a browser that ignores the move.
      const dropping = { ...port, get hash() { return port.hash; }, get state() { return port.state; }, go: () => {} };
      const controller = navigatorOn('/home', '/a');
      const sync = new HistorySync(dropping, controller, (name) => KNOWN.has(name));
      syncs.push(sync);
      sync.start();
      controller.pop();
      // Until the timeout passes, the pending move blocks all reconciling, and the push of "/b"
      // would leave the address unchanged.
      vi.advanceTimersByTime(1000);
      void controller.pushNamed('/b');
      expect(location.hash).toBe('#/b');
    } finally {
      vi.useRealTimers();
    }
  });
});
