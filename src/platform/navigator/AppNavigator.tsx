import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { capacitorBackButton, type BackButtonSource } from './backButton';
import { NavigatorContext } from './context';
import { windowHistory, type HistoryPort } from './historyPort';
import { HistorySync } from './historySync';
import { coveredLayers, initialLayers, nextLayers, settleLayer, type Layer, type LayerPhase } from './layers';
import { NavigatorController, type NavigatorHost } from './navigatorController';
import { NotFoundPage } from './NotFoundPage';
import type { NavigatorObserver } from './observer';
import { PageRoute, type Route } from './route';
import type { RouteRestorer, SavedRoute } from './restoration';
import { RouteLayer, type ScreenWrapper } from './RouteLayer';
import { rebuildSavedRoute, startRoutes } from './startRoutes';
import { useAnimationsEnabled } from './transitions';
import layerStyles from './RouteLayer.module.css';

export interface AppNavigatorProps {
  /** Named routes: route name to the builder of its screen. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  /** Told of every stack change, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  /** The navigator key: lets code outside the view tree navigate. */
  readonly controller?: NavigatorController;
  /** The screen of a route name not in `routes`; default: the "Page not found" page. */
  readonly onUnknownRoute?: (name: string) => ReactNode;
  /** Wraps every page's screen. */
  readonly wrap?: ScreenWrapper;
  /** Wraps every popup's view. */
  readonly wrapPopup?: ScreenWrapper;
  /** Keeps the address bar and the browser's back button in step with the stack (default true). */
  readonly syncBrowserHistory?: boolean;
  /** The session history to sync with; default: the window's. */
  readonly history?: HistoryPort;
  /** The system back button; default: Capacitor's on native platforms. */
  readonly backButton?: BackButtonSource;
  /** Rebuilds an unnamed page route that a reload finds in its history entry. */
  readonly restoreRoute?: RouteRestorer;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

/**
 * The app's navigator: a stack of page and popup routes, drawn with the pages below kept. The
 * stack is the document's one main landmark; a page is a labelled region inside it.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const [controller] = useState(() => props.controller ?? new NavigatorController());
  const [history] = useState(() => (props.syncBrowserHistory === false ? null : (props.history ?? windowHistory())));
  const latest = useRef(props);
  latest.current = props;

  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    const host = hostOver(latest);
    controller.mount(host);
    if (controller.routes.length === 0) {
      const routes = startRoutes({
        initialRoute: props.initialRoute,
        isKnown: (name) => props.routes.has(name),
        createNamedRoute: (settings) => host.createNamedRoute(settings),
        restoreRoute: props.restoreRoute,
        entry: history === null ? null : { state: history.state, hash: history.hash },
      });
      for (const route of routes) void controller.push(route);
    }
  }

  useLayoutEffect(() => {
    controller.mount(hostOver(latest));
    controller.open();
    return () => controller.unmount();
  }, [controller]);

  useLayoutEffect(() => {
    if (history === null) return;
    const isKnown = (name: string) => latest.current.routes.has(name);
    const rebuild = (saved: SavedRoute) =>
      rebuildSavedRoute(saved, {
        initialRoute: latest.current.initialRoute,
        isKnown,
        createNamedRoute: (settings) => hostOver(latest).createNamedRoute(settings),
        restoreRoute: latest.current.restoreRoute,
      });
    const sync = new HistorySync(history, controller, isKnown, rebuild);
    sync.start();
    return () => sync.stop();
  }, [controller, history]);

  const backButton = props.backButton ?? capacitorBackButton;
  useEffect(
    () =>
      backButton.subscribe(() => {
        void controller.handleBack().then((outcome) => {
          if (outcome === 'root') backButton.exitApp();
        });
      }),
    [controller, backButton],
  );

  const routes = useSyncExternalStore(controller.subscribe, () => controller.routes);
  const [layers, settle] = useLayers(routes, useAnimationsEnabled());
  const covered = coveredLayers(layers, routes);
  const top = routes.at(-1);

  return (
    <NavigatorContext.Provider value={controller}>
      <main data-navigator="" className={layerStyles.navigator}>
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            layer={layer}
            index={index}
            isTop={layer.route === top}
            covered={covered[index]!}
            wrap={layer.route.isPageRoute ? props.wrap : props.wrapPopup}
            onSettled={settle}
          />
        ))}
      </main>
    </NavigatorContext.Provider>
  );
}

function hostOver(latest: { readonly current: AppNavigatorProps }): NavigatorHost {
  return {
    createNamedRoute(settings) {
      const name = settings.name ?? '';
      const { routes, onUnknownRoute } = latest.current;
      const builder = routes.get(name) ?? (onUnknownRoute ? () => onUnknownRoute(name) : () => <NotFoundPage />);
      return new PageRoute(builder, settings);
    },
    observers: () => latest.current.observers ?? NO_OBSERVERS,
  };
}

/** The drawn layers: the stack plus the routes still animating out. */
function useLayers(routes: readonly Route[], animate: boolean): [readonly Layer[], (route: Route, phase: LayerPhase) => void] {
  const [state, setState] = useState(() => ({ routes, layers: initialLayers(routes) as readonly Layer[] }));
  let current = state;
  if (state.routes !== routes) {
    current = { routes, layers: nextLayers(state.layers, routes, animate) };
    setState(current);
  }
  const settle = useCallback((route: Route, phase: LayerPhase) => {
    setState((previous) => {
      const layers = settleLayer(previous.layers, route, phase);
      return layers === previous.layers ? previous : { ...previous, layers };
    });
  }, []);
  return [current.layers, settle];
}
