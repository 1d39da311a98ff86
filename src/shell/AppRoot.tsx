import type { AppConfig } from '../startup/appConfig';
import type { AppState } from '../startup/appState';

/** The root view; the app shell builds on it. */
export function AppRoot({ config }: { config: AppConfig; state: AppState }) {
  return <div data-testid="app-root" aria-label={config.title} />;
}
