import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from '../shell/AppRoot';
import { GuardedErrorBoundary } from '../shell/GuardedErrorBoundary';
import type { AppConfig } from '../config/appConfig';
import type { AppState } from './appState';

let root: Root | null = null;

/** Makes sure the element the UI renders into exists. */
export function ensureBindings(): void {
  if (!document.getElementById('root')) {
    const element = document.createElement('div');
    element.id = 'root';
    document.body.appendChild(element);
  }
}

export function startUi(config: AppConfig, state: AppState): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(
    <GuardedErrorBoundary>
      <AppRoot config={config} state={state} />
    </GuardedErrorBoundary>,
  );
}
