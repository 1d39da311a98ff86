import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '../shell/AppRoot';
import { GuardedErrorBoundary, RootFallback } from '../shell/GuardedErrorBoundary';
import type { AppConfig } from '../config/appConfig';
import type { AppState } from './appState';
import { platform } from '../platform';
import { whenStartSettled } from '../platform/startSettled';
import { keepErrorPagesAvailable } from '../web/keepErrorPagesAvailable';
import { appParts, screenCode } from './appParts';
import { preloadCode } from './preloadCode';

let root: Root | null = null;

/** Makes sure the element the UI renders into exists. */
export function ensureRootElement(): void {
  if (!document.getElementById('root')) {
    const element = document.createElement('div');
    element.id = 'root';
    document.body.appendChild(element);
  }
}

function rootView(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Renders the root view; as a transition, so that building the first screen yields to the browser. */
export function startUi(config: AppConfig, state: AppState): void {
  startTransition(() =>
    rootView().render(
      <GuardedErrorBoundary>
        <AppRoot config={config} state={state} parts={appParts} />
      </GuardedErrorBoundary>,
    ),
  );
  // The error pages are kept for offline use once the start screen no longer needs the network.
  void whenStartSettled().then(() => keepErrorPagesAvailable(platform.webView));
  void preloadCode(screenCode);
}

/** What shows when the app cannot start at all: the message with its restart. */
export function startFailedUi(): void {
  rootView().render(<RootFallback />);
}
