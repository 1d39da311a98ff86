// The app navigator: named routes, page and popup routes on one stack, observers, back
// handling and the browser-history sync.
export { Route, PageRoute, PopupRoute } from './route';
export type { RouteSettings, PopupKind, PopupOptions, WillPopCallback } from './route';
export type { NavigatorObserver } from './observer';
export { NavigatorController } from './navigatorController';
export type { BackOutcome } from './navigatorController';
export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export type { ScreenWrapper } from './RouteLayer';
export { useNavigator, useRoute, useWillPop, useIsCurrentRoute, useCanPop, useHasRouteBelow, useRestorableState } from './hooks';
export type { RouteRestoration, RouteRestorer, RestorableState } from './restoration';
export { NotFoundPage } from './NotFoundPage';
export { windowHistory, hashForName } from './historyPort';
export type { HistoryPort } from './historyPort';
export { capacitorBackButton, FakeBackButton } from './backButton';
export type { BackButtonSource } from './backButton';
