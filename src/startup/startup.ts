import { platform } from '../platform';
import { setDebugPrintHook } from '../platform/log';
import { initAds } from '../ads/initAds';
import { configureCrashReportOptions, configureCrashReportScope, reportError } from '../services/crashReports';
import { initCloudApp, onCloudAnalyticsInitFailed, registerCloudAnalyticsTracker } from '../services/cloudAnalytics';
import { startMobileAnalytics } from '../services/mobileAnalytics';
import { startUi, ensureBindings } from './startUi';
import { AppConfig } from '../config/appConfig';
import { AppState, initAppState } from './appState';
import { handleUncaught, runGuarded } from './guardedScope';
import { generatedTables, appConstants, buildRatingConfig, type GeneratedTables } from '../config/generated';

/** Everything the chain calls, so that tests can record and replace the steps. */
export interface StartupSteps {
  ensureBindings(): void;
  tables: GeneratedTables;
  initAds(config: AppConfig): Promise<void>;
  initCloudApp(config: AppConfig): Promise<void>;
  registerCloudAnalyticsTracker(): void;
  onCloudAnalyticsInitFailed(error: unknown): void;
  startUi(config: AppConfig, state: AppState): void;
  startMobileAnalytics(config: AppConfig): void;
}

export const defaultSteps: StartupSteps = {
  ensureBindings,
  tables: generatedTables,
  initAds,
  initCloudApp,
  registerCloudAnalyticsTracker,
  onCloudAnalyticsInitFailed,
  startUi,
  startMobileAnalytics,
};

/** Reads the generated tables in their fixed order and builds the configuration. */
export function buildAppConfig(tables: GeneratedTables): AppConfig {
  const activities = tables.activityList();
  const theme = tables.appTheme();
  const bannerUnits = tables.bannerUnits();
  const interstitialUnits = tables.interstitialUnits();
  const drawer = tables.drawer();
  const nativeUnits = tables.nativeUnits();
  const linkService = tables.linkServiceConfig();
  const rating = buildRatingConfig();
  return new AppConfig({
    ...appConstants(),
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    linkService,
    rating,
  });
}

export function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  return reportError(error, stack);
}

/** The app runner: starts the ads and continues start-up when they have completed. */
export function runAfterAdsInit(config: AppConfig, state: AppState, steps: StartupSteps): void {
  // A failure of the ads ends in the guarded scope's handler and the chain stops there.
  steps.initAds(config).then(
    () => continueStartup(config, state, steps),
    (error: unknown) => handleUncaught(error),
  );
}

export function continueStartup(config: AppConfig, state: AppState, steps: StartupSteps): void {
  steps.initCloudApp(config).then(
    () => steps.registerCloudAnalyticsTracker(),
    (error: unknown) => steps.onCloudAnalyticsInitFailed(error),
  );
  steps.startUi(config, state);
  steps.startMobileAnalytics(config);
}

export async function startWithCrashReporting(config: AppConfig, state: AppState, steps: StartupSteps): Promise<void> {
  await platform.crashReporter.init(configureCrashReportOptions(config), () => runAfterAdsInit(config, state, steps));
  configureCrashReportScope(config);
}

export function runGuardedApp(config: AppConfig, state: AppState, steps: StartupSteps): Promise<void> {
  setDebugPrintHook(() => {});
  return runGuarded(() => startWithCrashReporting(config, state, steps), reportUncaughtError);
}

/** The program entry; returns once the guarded scope is set up, not when the app ends. */
export async function main(steps: StartupSteps = defaultSteps): Promise<{ config: AppConfig; state: AppState }> {
  steps.ensureBindings();
  const state = initAppState(new AppState());
  const config = buildAppConfig(steps.tables);
  await runGuardedApp(config, state, steps);
  return { config, state };
}
