/*
 * Builds the top of the UI: app-wide providers, then the navigator with its routes, observers and
 * error wrappers, then the notices that float beside it. AppRoot only sets up providers; RootApp
 * is a separate component below them because a component's hooks see only the contexts provided
 * above it. RootApp owns the single navigator controller, which the route view, the launch notice
 * and push notifications share. Services are started from an effect after the first commit, and
 * the selector holders wait until the start has settled.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppNavigator, NavigatorController, type NavigatorObserver, type RouteRestorer } from '../platform/navigator';
import { ObjectProvider, provide, provideLazy } from '../platform/providers';
import { Cubit } from '../platform/cubit';
import { devLog } from '../platform/devLog';
import { argbToCss } from './styleCss';
import { whenStartSettled } from '../platform/startSettled';
import { AppConfig } from '../config/appConfig';
import { initRatingManager } from '../services/ratePromptSchedule';
import { initPushNotifications } from '../services/pushNotifications';
import { applyDocumentLocale, supportedLocalesFor } from './locales';
import { AudioRouteCubit } from './navigation/audioRouteCubit';
import { RouteOrientationObserver } from './navigation/routeOrientationObserver';
import { NavigationBreadcrumbObserver } from './navigation/breadcrumbObserver';
import { initActivityRouteObserver } from './navigation/activityRouteObserver';
import { NavigationService } from './navigation/navigationService';
import { navigateToActivity } from './navigation/navigateToActivity';
import { ActivityRoute } from './screens/ActivityRoute';
import { AppPartsContext, type AppParts } from './appParts';
import { PageErrorBoundary } from './PageErrorBoundary';
import { wrapPopup } from './PopupErrorBoundary';
import { ShareFallbackHost } from './ShareFallbackHost';
import { AppUpdateNotice } from './AppUpdateNotice';
import { StorageFullNotice } from './StorageFullNotice';
import { ThemeSpecContext } from './themeSpecContext';
import { useAudioRoute } from './hooks';
import { pageThemeVars } from './pageThemeVars';
import './baseline.css';

/** A holder whose one state carries nothing; provided app-wide, read by nobody. */
export class EmptyRootCubit extends Cubit<{ readonly kind: 'EmptyRoot' }> {
  constructor() {
    super({ kind: 'EmptyRoot' });
  }
}

/** Route path to screen builder, in list order: a later entry on the same path replaces the builder. */
export function buildRoutes(config: AppConfig): Map<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  // Two entries on "/page" leave one key, whose builder holds the second entry. That does not
  // decide which record is shown: AppRoot.test.tsx expects the first entry's record on a shared
  // path.
  for (const entry of config.activities) routes.set(entry.record.routePath, () => <ActivityRoute entry={entry} />);
  return routes;
}

/** Each page fails alone: its error shows inside it, and the pages below stay usable. */
const wrapPage = (screen: ReactNode) => <PageErrorBoundary>{screen}</PageErrorBoundary>;

/**
 * Must run once per app, which RootApp's `initialised` flag ensures. Rating and push are set up
 * immediately, the selectors later. The `catch` follows the `then`, so a failure of
 * `initSelectors` is logged too and does not surface as an unhandled rejection.
 */
function initAppRootState(config: AppConfig, navigator: NavigatorController, parts: AppParts): void {
  initRatingManager(config, parts.showRateDialog);
  initPushNotifications(config.pushAppId, {
    activities: config.activities,
    // Uses the same controller that AppNavigator receives, so a notification can open a page from
    // outside the component tree.
    openActivity: (activity) => navigateToActivity(activity, navigator),
  });
  // Selector holders are set up once the start has settled.
  whenStartSettled()
    .then(() => parts.initSelectors(config))
    .catch((error: unknown) => devLog('selectors', `Selector holders not set up: ${String(error)}`));
}

export interface AppRootProps {
  readonly config: AppConfig;
  /** The app state of start-up; handed here and not read. */
  readonly state: object;
  /** The screens and feature parts the composition root gives the shell. */
  readonly parts: AppParts;
}

/** The view start-up hands to the UI: app-wide providers above the app navigator. */
export function AppRoot({ config, parts }: AppRootProps) {
  // Keeps one array for as long as the configuration object is the same. The two cubits are passed
  // as factories, so none is constructed here.
  const provisions = useMemo(
    () => [
      provide(AppConfig, config),
      provideLazy(AudioRouteCubit, () => new AudioRouteCubit()),
      provideLazy(EmptyRootCubit, () => new EmptyRootCubit()),
    ],
    [config],
  );
  // PromoScope sits above the AppPartsContext provider, so it cannot read the parts from that
  // context and gets the configuration as a prop.
  const { PromoScope } = parts;
  return (
    <ObjectProvider provisions={provisions}>
      <PromoScope config={config}>
        <AppPartsContext.Provider value={parts}>
          <RootApp config={config} parts={parts} />
        </AppPartsContext.Provider>
      </PromoScope>
    </ObjectProvider>
  );
}

function RootApp({ config, parts }: { config: AppConfig; parts: AppParts }) {
  // The initialiser form creates one controller for the component's whole life; a new one on a
  // later render would separate the navigator from the services already holding the first.
  const [navigator] = useState(() => new NavigatorController());
  const audioRoute = useAudioRoute();
  const routes = useMemo(() => buildRoutes(config), [config]);
  // The restoration's key picks the restorer. An unknown key, or a restorer without a result,
  // gives null.
  const restoreRoute = useCallback<RouteRestorer>(
    (restoration) => parts.routeRestorers[restoration.key]?.(restoration, config) ?? null,
    [parts, config],
  );
  // Memoised so that an ordinary render neither constructs new observers nor calls
  // `initActivityRouteObserver` on the shared NavigationService again.
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new RouteOrientationObserver(audioRoute),
      new NavigationBreadcrumbObserver(),
      initActivityRouteObserver(NavigationService.instance, config.activities),
    ],
    [audioRoute, config],
  );
  // The effect below runs again when a dependency changes, and twice on mount in React's strict
  // development mode. The ref survives both, so the services start once; a later configuration
  // does not start them again.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    initAppRootState(config, navigator, parts);
  }, [config, navigator, parts]);
  useEffect(() => {
    document.title = config.title;
    // The local `navigator` is the app's controller, so the browser's must be reached through
    // `globalThis`. The first supported locale is applied.
    applyDocumentLocale(supportedLocalesFor(globalThis.navigator?.languages)[0]);
  }, [config]);
  useLayoutEffect(() => {
    // The baseline's values: the app theme's, set before the first paint.
    const root = document.documentElement.style;
    // Set on the root element, so everything inherits them, including what is drawn outside a
    // page. PageFrame sets the variables of the page's own theme on its section, which override
    // these there.
    for (const [name, value] of Object.entries(pageThemeVars(config.theme))) root.setProperty(name, String(value));
    // Separate from the `--page-background` that PageFrame sets, and taken from the scaffold
    // colour instead of the colour scheme's background.
    root.setProperty('--app-background', argbToCss(config.theme.scaffoldBackgroundColor));
  }, [config]);
  // LaunchNotice wraps the navigator and gets its controller. The other notices are siblings of
  // the navigator, so changing the route does not unmount them.
  const { LaunchNotice } = parts;
  return (
    <ThemeSpecContext.Provider value={config.theme}>
      <LaunchNotice config={config.launchNotice} navigator={navigator}>
        <AppNavigator
          routes={routes}
          initialRoute={config.startRoute}
          observers={observers}
          controller={navigator}
          wrap={wrapPage}
          wrapPopup={wrapPopup}
          restoreRoute={restoreRoute}
        />
      </LaunchNotice>
      <ShareFallbackHost />
      <AppUpdateNotice />
      <StorageFullNotice />
    </ThemeSpecContext.Provider>
  );
}
