import { platform, setDebugPrintHook } from '../platform';
import { initAds } from '../ads/initAds';
import { configureCrashReportOptions, configureCrashReportScope, reportError } from '../services/crashReports';
import { cloudAnalyticsTracker, initCloudApp, onCloudAnalyticsInitFailed } from '../services/cloudAnalytics';
import { NavigationService } from '../shell/navigation/navigationService';
import { startMobileAnalytics } from '../services/mobileAnalytics';
import { startUi, startFailedUi, ensureRootElement } from './startUi';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { appConstants, generatedTables, type GeneratedTables } from '../config/generated';
import { AppState, initAppState } from './appState';
import { runGuarded } from './guardedScope';

/** Everything the chain calls, so that tests can record and replace the steps. */
export interface StartupSteps {
  ensureRootElement(): void;
  tables: GeneratedTables;
  initAds(config: AppConfig): Promise<void>;
  initCloudApp(config: AppConfig): Promise<void>;
  registerCloudAnalyticsTracker(): void;
  onCloudAnalyticsInitFailed(error: unknown): void;
  startUi(config: AppConfig, state: AppState): void;
  /** Shows that the app cannot start (its configuration failed to build). */
  startFailedUi(): void;
  startMobileAnalytics(config: AppConfig): void;
}

export const defaultSteps: StartupSteps = {
  ensureRootElement,
  tables: generatedTables,
  initAds,
  initCloudApp,
  registerCloudAnalyticsTracker,
  onCloudAnalyticsInitFailed,
  startUi,
  startFailedUi,
  startMobileAnalytics,
};

/** Once the cloud app has initialised, its tracker joins the navigation listeners. */
export function registerCloudAnalyticsTracker(): void {
  NavigationService.instance.addListener(cloudAnalyticsTracker());
}

export function reportUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  return reportError(error, stack);
}

/**
 * The app runner: starts the ads and continues start-up when they have completed. Ads fail in
 * ordinary use (a blocker, no network): the failure is reported and the app starts without them.
 */
export function runAfterAdsInit(config: AppConfig, state: AppState, steps: StartupSteps): void {
  steps.initAds(config).then(
    () => continueStartup(config, state, steps),
    (error: unknown) => {
      void reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
      continueStartup(config, state, steps);
    },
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

/**
 * Builds the configuration inside the scope. When a table fails, the crash reporter starts with
 * the entry point's constants so that the failure is still reported, and the failure shows.
 */
async function buildConfigOrFail(steps: StartupSteps): Promise<AppConfig> {
  try {
    return buildAppConfig(steps.tables);
  } catch (error) {
    await platform.crashReporter.init(configureCrashReportOptions(appConstants()), () => steps.startFailedUi());
    throw error;
  }
}

/** A task boundary: the browser may paint and handle input before what follows runs. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Silences the debug-print hook and runs start-up in the guarded scope; gives the configuration.
 * The configuration is built in a task of its own, the services and the UI start in the next.
 */
export async function runGuardedApp(state: AppState, steps: StartupSteps): Promise<AppConfig | null> {
  setDebugPrintHook(() => {});
  let config: AppConfig | null = null;
  await runGuarded(async () => {
    config = await buildConfigOrFail(steps);
    await nextTask();
    await startWithCrashReporting(config, state, steps);
  }, reportUncaughtError);
  return config;
}

/** The program entry; returns once the guarded scope is set up, not when the app ends. */
export async function main(steps: StartupSteps = defaultSteps): Promise<{ config: AppConfig | null; state: AppState }> {
  steps.ensureRootElement();
  const state = initAppState(new AppState());
  const config = await runGuardedApp(state, steps);
  return { config, state };
}
