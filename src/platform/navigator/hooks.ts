import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { NavigatorController } from './navigatorController';
import { nextWillPopOrder, type Route, type WillPopCallback } from './route';

/** The navigator of the view (also inside popups). */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a view under an AppNavigator');
  return navigator;
}

/** The route whose page or popup the view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute needs a view inside a route of an AppNavigator');
  return route;
}

/**
 * Registers a will-pop interceptor on the view's route for as long as the view is mounted.
 * The newest callback is the one asked; an inner view is asked before the views around it.
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // Taken while rendering, when parents come before their children.
  const [order] = useState(nextWillPopOrder);
  useEffect(() => route.addWillPop(() => latest.current(), order), [route, order]);
}

/**
 * A value the view's route keeps across a reload: what was saved before it (read as outside
 * input, so check its shape) and the setter that keeps a new one.
 */
export function useRestorableState(key: string): [unknown, (value: unknown) => void] {
  const route = useRoute();
  const [saved] = useState(() => route.restorableState[key]);
  const keep = useCallback((value: unknown) => route.setRestorableState(key, value), [route, key]);
  return [saved, keep];
}

/** True while the view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.current === route);
}

/** True while the navigator has a route to pop to. */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
}

/** True while the view's route has a route below it to go back to. */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
}
