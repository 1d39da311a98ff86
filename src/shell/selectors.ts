import type { AppConfig } from '../config/appConfig';

// The two app-wide holders of the inactive selectors come with their own work; this is where
// the root view creates them.
export function initSelectorHolders(_config: AppConfig): void {}
