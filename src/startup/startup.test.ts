// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, setDebugPrintHook } from '../platform';
import { onDevLog } from '../platform/devLog';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { generatedTables, type GeneratedTables } from '../config/generated';
import { disposeGuardedScope } from './guardedScope';
import { main, type StartupSteps } from './startup';

/**
 * The promise calls its executor synchronously, so both callbacks are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Steps that record the chain; the tables pass through to the generated data. */
function recordingSteps(log: string[], options: { cloud?: () => Promise<void> } = {}) {
  // Pending until a test settles it, which holds start-up just before the cloud app and the UI.
  const ads = deferred();
  // Each reader logs its name when it is called, so the log shows the order in which the
  // configuration reads the tables, not the order of the object's keys.
  const tables = Object.fromEntries(
    Object.entries(generatedTables).map(([name, read]) => [
      name,
      () => {
        log.push(`table:${name}`);
        return (read as () => unknown)();
      },
    ]),
  ) as unknown as GeneratedTables;
  const steps: StartupSteps = {
    ensureRootElement: () => log.push('root element'),
    tables,
    initAds: () => {
      log.push('initAds');
      return ads.promise;
    },
    initCloudApp: () => {
      log.push('initCloudApp');
      return options.cloud?.() ?? Promise.resolve();
    },
    registerCloudAnalyticsTracker: () => log.push('registerCloudAnalyticsTracker'),
    onCloudAnalyticsInitFailed: () => log.push('onCloudAnalyticsInitFailed'),
    startUi: () => log.push('startUi'),
    startFailedUi: () => log.push('startFailedUi'),
    startMobileAnalytics: () => log.push('startMobileAnalytics'),
  };
  return { steps, ads };
}

/**
 * Resolves from a timer, after the promise callbacks already queued and those they queue in turn
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The window listeners, the debug-print hook and the preferences live outside any single test.
// Left in place, they would carry one test's handler or stored state into the next.
afterEach(() => {
  disposeGuardedScope();
  setDebugPrintHook(null);
  resetPreferencesForTests();
});

describe('start-up chain', () => {
  it('runs its steps in the fixed order and starts the UI only after the ads', async () => {
    const fakes = installFakePlatform();
    const loadPreferences = vi.spyOn(fakes.preferencesBackend, 'load');
    const log: string[] = [];
    const { steps, ads } = recordingSteps(log);
    const initCrash = vi.spyOn(fakes.crashReporter, 'init');

    // Returns while the ads are still pending, because `runAfterAdsInit` attaches its callbacks
    // without awaiting them.
    const { state } = await main(steps);
    expect(log).toEqual([
      'root element',
      'table:activityList',
      'table:appTheme',
      'table:bannerUnits',
      'table:interstitialUnits',
      'table:drawer',
      'table:nativeUnits',
      'table:linkServiceConfig',
      'initAds',
    ]);
    expect(loadPreferences).toHaveBeenCalledTimes(1);
    await expect(state.preferences.store).resolves.toBeDefined();
    expect(initCrash).toHaveBeenCalledTimes(1);
    // The scope is set once the initialisation has returned.
    expect(fakes.crashReporter.user).toBe('21656');
    expect(fakes.crashReporter.tags).toEqual({
      builderVersion: '2.50.1',
      appId: 'com.pavolund.kestrowanly',
      appVersion: '1.0.0',
      versionCode: '1146',
    });

    ads.resolve();
    await flush();
    // Index 8 is `initAds`, after the root element at 0 and the seven tables at 1 to 7. The
    // tracker comes last although the cloud app starts first: it is registered in a promise
    // callback, which runs only after `continueStartup` has called both remaining steps
    // synchronously.
    expect(log.slice(8)).toEqual([
      'initAds',
      'initCloudApp',
      'startUi',
      'startMobileAnalytics',
      'registerCloudAnalyticsTracker',
    ]);
  });

  it('keeps the UI running without cloud analytics when the cloud app fails', async () => {
    installFakePlatform();
    const log: string[] = [];
    const entries: string[] = [];
    const stop = onDevLog((entry) => entries.push(entry.message));
    const { steps, ads } = recordingSteps(log, { cloud: () => Promise.reject(new Error('no network')) });
    // Records the call and then runs the real handler, so that the messages it writes to the
    // development log can be checked too.
    steps.onCloudAnalyticsInitFailed = (error) => {
      log.push('onCloudAnalyticsInitFailed');
      void import('../services/cloudAnalytics').then((module) => module.onCloudAnalyticsInitFailed(error));
    };
    await main(steps);
    ads.resolve();
    await flush();
    // The handler goes through a dynamic import, which may need longer than the start-up chain
    // that the first flush waits for.
    await flush();
    stop();
    expect(log).toContain('startUi');
    expect(log).toContain('onCloudAnalyticsInitFailed');
    expect(log).not.toContain('registerCloudAnalyticsTracker');
    expect(entries).toEqual(['Firebase init(analytics) failed', 'no network']);
  });

  it('silences the debug-print hook but keeps the calls as breadcrumbs', async () => {
    const fakes = installFakePlatform();
    const { steps } = recordingSteps([]);
    // Spied on before `main`, so a message printed during start-up would count as well.
    const debug = vi.spyOn(console, 'debug');
    await main(steps);
    const { debugPrint } = await import('../platform');
    debugPrint('Error, unknown ElibraryCubit state.');
    expect(debug).not.toHaveBeenCalled();
    expect(fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('Error, unknown ElibraryCubit state.');
  });

  it('reports an uncaught error of an asynchronous task with its stack and no hint', async () => {
    const fakes = installFakePlatform();
    const { steps } = recordingSteps([]);
    await main(steps);
    const error = new Error('feed task failed');
    // What the browser raises for a promise rejection that nobody handles.
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain event is enough, since the listener reads only `reason`. The attached promise is a
    // resolved one, so the test causes no real unhandled rejection beside the simulated one.
    Object.assign(event, { reason: error, promise: Promise.resolve() });
    window.dispatchEvent(event);
    // The listener prefers `error` to `message`, so the `TypeError` itself is reported with its
    // own stack.
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('tap handler'), message: 'tap handler' }));
    await flush();
    expect(fakes.crashReporter.captured).toHaveLength(2);
    // The reports follow the order of dispatch: the rejection at 0, the error event at 1.
    expect(fakes.crashReporter.captured[0]).toMatchObject({ error, hint: undefined });
    expect(fakes.crashReporter.captured[0].stack).toContain('feed task failed');
    expect(fakes.crashReporter.captured[1].stack).toContain('tap handler');
  });

  it('reports a failure of the ads start-up and goes on without ads', async () => {
    const fakes = installFakePlatform();
    const log: string[] = [];
    const { steps, ads } = recordingSteps(log);
    await main(steps);
    ads.reject(new Error('ads failed'));
    await flush();
    // The same sequence as after a successful ads start; only the report below tells the two
    // apart.
    expect(log.slice(log.indexOf('initAds'))).toEqual(['initAds', 'initCloudApp', 'startUi', 'startMobileAnalytics', 'registerCloudAnalyticsTracker']);
    // One entry only: the rejection is handled in `runAfterAdsInit`, so it does not come back as
    // an unhandled one.
    expect(fakes.crashReporter.captured.map((c) => (c.error as Error).message)).toEqual(['ads failed']);
  });

  it('reports a table that fails to build and shows that the app cannot start', async () => {
    const fakes = installFakePlatform();
    const log: string[] = [];
    const { steps } = recordingSteps(log);
    // Throws when the configuration reads the table, not here. The spread makes a new object, so
    // the shared generated tables keep their own `drawer`.
    steps.tables = { ...steps.tables, drawer: () => { throw new Error('bad drawer table'); } };
    const { config } = await main(steps);
    await flush();
    // `buildConfigOrFail` throws the error again after showing the failure, so the assignment in
    // `runGuardedApp` never happens. `runGuarded` catches it, which is why `main` still resolves.
    expect(config).toBeNull();
    expect(log).toContain('startFailedUi');
    expect(log).not.toContain('initAds');
    // With no configuration built, these options come from the entry point's constants.
    expect(fakes.crashReporter.options?.release).toBe('com.pavolund.kestrowanly+1.0.0+1146@2.50.1');
    expect(fakes.crashReporter.captured.map((c) => (c.error as Error).message)).toEqual(['bad drawer table']);
  });
});
