/*
 * Drives a NavigatorController without rendering anything and checks its stack, the notices its
 * observers get, the promises its pushes return and the outcome of back actions. The cases share a
 * helper that mounts a controller on a host turning each name into a page route. Mounting alone
 * delivers no notices, so the cases that read a log also call open; the others leave the channel
 * closed, which doesn't affect the stack. Stack changes are synchronous and can be checked
 * straight after a call, whereas pop results and back actions have to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigatorController';
import type { NavigatorObserver } from './observer';
import { PageRoute, PopupRoute, type Route } from './route';

/**
 * An unnamed route is described by its id, which comes from a counter shared by the whole module,
 * so routes that end up in an expected log need a name.
 */
const label = (route: Route | null) => (route === null ? 'none' : route.describe());

/** Records every notice as one line, prefixed with the observer's tag. */
function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} to ${label(previous)}`),
    // The notice passes the new route first, but the line puts the old one first: "replace /one by
    // /three".
    didReplace: (newRoute, oldRoute) => log.push(`${tag} replace ${label(oldRoute)} by ${label(newRoute)}`),
    didRemove: (route, previous) => log.push(`${tag} remove ${label(route)} above ${label(previous)}`),
  };
}

/**
 * Mounts but doesn't open, so notices queue up until the case calls open itself.
 */
function mountedController(observers: readonly NavigatorObserver[] = []): NavigatorController {
  const controller = new NavigatorController();
  controller.mount({
    createNamedRoute: (settings) => new PageRoute(() => settings.name, settings),
    observers: () => observers,
  });
  return controller;
}

const names = (controller: NavigatorController) => controller.routes.map(label);

describe('NavigatorController observers', () => {
  it('tells both observers of every change, in registration order and with the right routes', () => {
    const log: string[] = [];
    const controller = mountedController([recordingObserver('A', log), recordingObserver('B', log)]);
    controller.open();
    // A push's promise settles only when its route leaves the stack, so awaiting the one for /home
    // here would hang.
    void controller.pushNamed('/home');
    void controller.pushNamed('/one');
    void controller.pushNamed('/two');
    controller.pop();
    void controller.pushReplacementNamed('/three');
    // The pop left /home and /one, and the replacement then took the slot of /one, so index 1
    // holds /three here.
    const one = controller.routes[1]!;
    void controller.replace(one, new PageRoute(() => null, { name: '/uno' }));
    controller.removeRoute(controller.routes[1]!);

    expect(log).toEqual([
      'A push /home over none',
      'B push /home over none',
      'A push /one over /home',
      'B push /one over /home',
      'A push /two over /one',
      'B push /two over /one',
      'A pop /two to /one',
      'B pop /two to /one',
      'A replace /one by /three',
      'B replace /one by /three',
      'A replace /three by /uno',
      'B replace /three by /uno',
      'A remove /uno above /home',
      'B remove /uno above /home',
    ]);
    expect(names(controller)).toEqual(['/home']);
  });

  it('holds the notices of changes made before the view opened it, and delivers them in order', () => {
    const log: string[] = [];
    const controller = mountedController([recordingObserver('A', log)]);
    void controller.pushNamed('/home');
    void controller.push(new PopupRoute(() => null, { name: 'notice' }));
    expect(log).toEqual([]);
    controller.open();
    expect(log).toEqual(['A push /home over none', 'A push notice over /home']);
  });

  // While a notice is being delivered, a nested send only queues its own. The stack already holds
  // /two when B hears of /one, yet B still gets the two pushes in order.
  it('delivers a change made by an observer after the notice that caused it', () => {
    const log: string[] = [];
    const controller = mountedController([]);
    const pushing: NavigatorObserver = {
      didPush: (route) => {
        if (route.settings.name === '/one') void controller.pushNamed('/two');
      },
    };
    const observers = [pushing, recordingObserver('B', log)];
    // Mounts a second time because the pushing observer needs the controller to exist first.
    // Nothing is lost, as the channel hasn't been opened yet.
    controller.mount({ createNamedRoute: (s) => new PageRoute(() => null, s), observers: () => observers });
    controller.open();
    void controller.pushNamed('/home');
    void controller.pushNamed('/one');
    expect(log).toEqual(['B push /home over none', 'B push /one over /home', 'B push /two over /one']);
  });

  it('keeps telling the other observers when one throws, and surfaces the error', () => {
    const thrown: (() => void)[] = [];
    // The channel rethrows an observer's error in a microtask, where it would count as uncaught
    // and fail the run. Collecting the tasks instead lets the case run one by hand and see the
    // error.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => thrown.push(task));
    const log: string[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer failed');
      },
    };
    const controller = mountedController([failing, recordingObserver('B', log)]);
    controller.open();
    void controller.pushNamed('/home');
    void controller.pushNamed('/one');
    expect(log).toEqual(['B push /home over none', 'B push /one over /home']);
    // One failure for each of the two pushes: an observer that threw is still told of the next
    // change.
    expect(thrown).toHaveLength(2);
    expect(() => thrown[0]!()).toThrow('observer failed');
  });
});

describe('NavigatorController stack', () => {
  it('resolves the push with the pop result, and a replaced route with the replacement result', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    const picked = controller.pushNamed<string>('/picker');
    expect(controller.pop('blue')).toBe(true);
    await expect(picked).resolves.toBe('blue');

    const replaced = controller.pushNamed('/old');
    // The 42 is the result for the route being replaced, not an argument of /new; it settles the
    // promise of /old.
    void controller.pushReplacementNamed('/new', undefined, 42);
    await expect(replaced).resolves.toBe(42);

    const removed = controller.pushNamed('/removed');
    controller.removeRoute(controller.routes.at(-1)!);
    await expect(removed).resolves.toBeUndefined();
  });

  it('never pops or removes the last route', () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    expect(controller.canPop()).toBe(false);
    expect(controller.pop()).toBe(false);
    expect(controller.removeRoute(controller.current!)).toBe(false);
    expect(names(controller)).toEqual(['/home']);
  });

  // attach throws for two different reasons here: first because the page still has a host, then
  // because the pop finished it. It runs before the stack is touched, and push isn't async, so the
  // error is thrown directly rather than as a rejection.
  it('refuses a route that is already on a stack or has finished', () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    const page = new PageRoute(() => null, { name: '/page' });
    void controller.push(page);
    expect(() => controller.push(page)).toThrow(/already on a navigator or finished/);
    controller.pop();
    expect(() => controller.push(page)).toThrow(/already on a navigator or finished/);
  });

  it('needs the view for named routes', () => {
    expect(() => new NavigatorController().pushNamed('/home')).toThrow(/navigator is not mounted/);
  });

  it('holds popups on the same stack; a popup closes itself wherever it is', async () => {
    const log: string[] = [];
    const controller = mountedController([recordingObserver('A', log)]);
    controller.open();
    void controller.pushNamed('/home');
    const menu = new PopupRoute<string>(() => null, { kind: 'menu', name: 'menu' });
    const chosen = controller.push(menu);
    expect(menu.isPageRoute).toBe(false);
    expect(controller.current).toBe(menu);
    // Dismissing goes through the route's host, which pops the popup when it is on top and
    // otherwise removes it from the middle. Hence "pop menu" in the log, but "remove dialog" once
    // /over lies above it.
    menu.dismiss('share');
    await expect(chosen).resolves.toBe('share');

    const dialog = new PopupRoute(() => null, { name: 'dialog' });
    void controller.push(dialog);
    void controller.pushNamed('/over');
    dialog.dismiss();
    // The first call cleared the popup's host, so this one does nothing and adds no second notice.
    dialog.dismiss();
    expect(names(controller)).toEqual(['/home', '/over']);
    // Skips the pushes of /home and the menu.
    expect(log.slice(2)).toEqual([
      'A pop menu to /home',
      'A push dialog over /home',
      'A push /over over dialog',
      'A remove dialog above /home',
    ]);
  });
});

describe('NavigatorController back handling', () => {
  it('asks the latest interceptor first and stops at the first refusal', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    void controller.pushNamed('/page');
    const asked: string[] = [];
    const page = controller.current!;
    page.addWillPop(() => {
      asked.push('outer');
      return true;
    });
    // Registered later, so it gets the higher order number and is asked first. Its false ends the
    // round before the outer one is asked.
    const removeInner = page.addWillPop(async () => {
      asked.push('inner');
      return false;
    });

    await expect(controller.handleBack()).resolves.toBe('refused');
    expect(asked).toEqual(['inner']);
    expect(names(controller)).toEqual(['/home', '/page']);

    removeInner();
    await expect(controller.maybePop()).resolves.toBe(true);
    // The "inner" entry is left from the first round; the second asked only the outer interceptor.
    expect(asked).toEqual(['inner', 'outer']);
    expect(names(controller)).toEqual(['/home']);
  });

  it('reports the root once the last route lets itself be left', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    await expect(controller.handleBack()).resolves.toBe('root');
    // Interceptors are asked before the stack's length is checked, so a refusal on the last route
    // gives "refused" and not "root".
    controller.current!.addWillPop(() => false);
    await expect(controller.handleBack()).resolves.toBe('refused');
  });

  it('closes a popup on top', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    const closed = controller.push(new PopupRoute(() => null));
    await expect(controller.maybePop()).resolves.toBe(true);
    await expect(closed).resolves.toBeUndefined();
  });

  it('pops one route for two back actions made while the first is being decided', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    void controller.pushNamed('/one');
    void controller.pushNamed('/two');
    // Set when the interceptor runs, which happens synchronously inside handleBack, so it is ready
    // by the time it is called below.
    let release!: (leave: boolean) => void;
    controller.current!.addWillPop(() => new Promise<boolean>((resolve) => (release = resolve)));
    const first = controller.handleBack();
    // Joins the round still being decided and gets the same promise, so both calls report "popped"
    // although only /two leaves.
    const second = controller.handleBack();
    release(true);
    await expect(Promise.all([first, second])).resolves.toEqual(['popped', 'popped']);
    expect(names(controller)).toEqual(['/home', '/one']);
  });

  it('does not pop another route when the top changed while its interceptors were asked', async () => {
    const controller = mountedController();
    void controller.pushNamed('/home');
    void controller.pushNamed('/one');
    let release!: (leave: boolean) => void;
    controller.current!.addWillPop(() => new Promise<boolean>((resolve) => (release = resolve)));
    const back = controller.handleBack();
    // A direct pop asks no interceptors, so /one leaves while its own answer is still pending.
    controller.pop();
    release(true);
    // The top is now /home, not the route that was asked. Without that comparison the outcome
    // would be "root", since /home is alone on the stack.
    await expect(back).resolves.toBe('refused');
    expect(names(controller)).toEqual(['/home']);
  });
});
