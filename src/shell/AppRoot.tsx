import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { AppNavigator, NavigatorController, type NavigatorObserver, type Route } from '../platform/navigator';
import { TypeProvider, provide, provideLazy, useCubit } from '../platform/providers';
import { Cubit } from '../platform/cubit';
import { AppConfig } from '../config/appConfig';
import type { AppState } from '../startup/appState';
import { initRatingManager } from '../services/rating';
import { initPushNotifications } from '../services/pushNotifications';
import { applyDocumentLocale, supportedLocalesFor } from './locales';
import { AudioRouteCubit } from './navigation/audioRouteCubit';
import { RouteOrientationObserver } from './navigation/routeOrientationObserver';
import { NavigationBreadcrumbObserver } from './navigation/breadcrumbObserver';
import { initActivityRouteObserver } from './navigation/activityRouteObserver';
import { NavigationService } from './navigation/navigationService';
import { GamificationCubit } from './promo/gamification';
import { LaunchNoticeWrapper } from './launchNotice/LaunchNoticeWrapper';
import { initSelectorHolders } from './selectors';
import { registerActivityScreenFactories } from './screens/activityScreenFactories';
import { ShareFallbackHost } from './ShareFallbackHost';
import { useMuiTheme } from './useMuiTheme';

/** A holder whose one state carries nothing; provided app-wide, read by nobody. */
export class EmptyRootCubit extends Cubit<{ readonly kind: 'EmptyRoot' }> {
  constructor() {
    super({ kind: 'EmptyRoot' });
  }
}

/** Route path to screen builder, in list order: a later entry on the same path replaces the builder. */
export function buildRoutes(config: AppConfig): Map<string, () => ReactNode> {
  registerActivityScreenFactories();
  const routes = new Map<string, () => ReactNode>();
  for (const entry of config.activities) routes.set(entry.record.routePath, () => entry.buildScreen());
  return routes;
}

function initAppRootState(config: AppConfig, navigator: NavigatorController): void {
  initRatingManager(config);
  initPushNotifications(navigator, config, config.activities);
  initSelectorHolders(config);
}

/** The view start-up hands to the UI: app-wide providers above the app navigator. */
export function AppRoot({ config }: { config: AppConfig; state: AppState }) {
  const [gamification] = useState(() => new GamificationCubit());
  const provisions = useMemo(
    () => [
      provide(AppConfig, config),
      provideLazy(AudioRouteCubit, () => new AudioRouteCubit()),
      provideLazy(EmptyRootCubit, () => new EmptyRootCubit()),
      provide(GamificationCubit, gamification),
    ],
    [config, gamification],
  );
  useEffect(() => () => gamification.close(), [gamification]);
  return (
    <TypeProvider provisions={provisions}>
      <RootApp config={config} />
    </TypeProvider>
  );
}

function RootApp({ config }: { config: AppConfig }) {
  const [navigator] = useState(() => new NavigatorController());
  const [audioRoute] = useCubit(AudioRouteCubit);
  const routes = useMemo(() => buildRoutes(config), [config]);
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new RouteOrientationObserver(audioRoute),
      new NavigationBreadcrumbObserver(),
      initActivityRouteObserver(NavigationService.instance, config.activities),
    ],
    [audioRoute, config],
  );
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    initAppRootState(config, navigator);
  }, [config, navigator]);
  useEffect(() => {
    document.title = config.title;
    applyDocumentLocale(supportedLocalesFor(globalThis.navigator?.languages)[0]);
  }, [config]);
  const theme = useMuiTheme(config.theme);
  const wrap = useMemo(
    () => (screen: ReactNode, _route: Route) => (
      <LaunchNoticeWrapper config={config.launchNotice} navigator={navigator}>
        {screen}
      </LaunchNoticeWrapper>
    ),
    [config, navigator],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppNavigator routes={routes} initialRoute={config.startRoute} observers={observers} controller={navigator} wrap={wrap} />
      <ShareFallbackHost />
    </ThemeProvider>
  );
}
