// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { windowHistory } from './historyPort';
import { HistorySync } from './historySync';
import { NavigatorController } from './navigatorController';
import { PageRoute, PopupRoute, type Route } from './route';
import { startRoutes } from './startRoutes';

/**
 * The names the cases treat as existing; /gone is left out on purpose, so a saved route with that
 * name gets dropped.
 */
const KNOWN = new Set(['/home', '/a', '/b']);
const named = (settings: { name: string | null }) => new PageRoute(() => null, settings);
/**
 * Rebuilds an unnamed page only for the key "sub" with string data, and answers null otherwise.
 * The restoration goes back into the settings, so the page could be saved again.
 */
const restoreSub = (restoration: { key: string; data: unknown }): Route | null =>
  restoration.key === 'sub' && typeof restoration.data === 'string' ? new PageRoute(() => null, { name: null, restoration }) : null;

function start(state: unknown, hash = '') {
  return startRoutes({ initialRoute: '/home', isKnown: (name) => KNOWN.has(name), createNamedRoute: named, restoreRoute: restoreSub, entry: { state, hash } });
}
const describeAll = (routes: readonly Route[]) =>
  routes.map((route) => `${route.settings.name ?? route.settings.restoration?.key}${Object.keys(route.restorableState).length ? ' +state' : ''}`);
/**
 * The depth stays 2 however many routes the stack lists.
 */
const entry = (stack: unknown) => ({ solvarinNavigator: 'earlier', depth: 2, stack });

// The hash adds a page only when there is no state at all: rows whose state has a missing or
// malformed stack expect /home alone, even with "#/a". Unusable items in a list are skipped one by
// one, so /home and /b survive around two that can't be rebuilt.
describe('startRoutes', () => {
  it.each([
    ['a fresh visit', null, '#/a', ['/home', '/a']],
    ['an entry of an older build', { solvarinNavigator: 'earlier', depth: 1 }, '#/a', ['/home']],
    ['a kept stack', entry([{ name: '/home' }, { name: '/a', state: { view: 1 } }, { name: null, restoration: { key: 'sub', data: 'x' } }]), '#/a', ['/home', '/a +state', 'sub']],
    ['a stack with routes that no longer exist', entry([{ name: '/home' }, { name: '/gone' }, { name: null, restoration: { key: 'other', data: 1 } }, { name: '/b' }]), '', ['/home', '/b']],
    ['a stack without the start route', entry([{ name: '/a' }]), '', ['/home', '/a']],
    ['a stack of the wrong shape', entry([{ nom: '/a' }, 'x', null]), '#/a', ['/home']],
    ['a stack that is not a list', entry({ name: '/a' }), '#/a', ['/home']],
  ])('%s', (_name, state, hash, expected) => {
    expect(describeAll(start(state, hash))).toEqual(expected);
  });
});

describe('HistorySync keeps the stack in its entries', () => {
  it('writes the restorable pages up to each entry, and a route\u2019s new state into the entry on show', () => {
    const controller = new NavigatorController();
    controller.mount({ createNamedRoute: named, observers: () => [] });
    void controller.pushNamed('/home');
    const sync = new HistorySync(windowHistory(), controller, (name) => KNOWN.has(name));
    sync.start();
    try {
      void controller.pushNamed('/a');
      void controller.push(new PageRoute(() => null));
      void controller.push(new PopupRoute(() => null));
      // Reads history.state afresh on each call, since a write replaces the state object.
      const stack = () => (history.state as { stack: unknown }).stack;
      // Four routes are on the stack but two are kept: the page with neither name nor restoration
      // and the popup are left out.
      expect(stack()).toEqual([{ name: '/home' }, { name: '/a' }]);
      // Changes a route that isn't on top; its state must still reach the entry on show.
      controller.routes[1]!.setRestorableState('view', { index: 2 });
      expect(stack()).toEqual([{ name: '/home' }, { name: '/a', state: { view: { index: 2 } } }]);
    } finally {
      // The window's history outlives this case, so the sync is stopped even when an expectation
      // throws.
      sync.stop();
    }
  });
});
