/*
 * Runs the cloud tracker and the mobile start-up against a fake platform and compares the calls it
 * recorded. The fake is installed anew and the preferences holder reset before each test, so each
 * case sets its own shell and stored switch. The cloud cases must wait for the preference read;
 * the mobile ones run straight through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, openPreferences } from '../platform';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { AppConfig } from '../config/appConfig';
import { preferenceSchema } from '../config/preferenceSchema';
import { testConfig } from '../test/appHarness';
import { CloudAnalyticsTracker, initCloudApp } from './cloudAnalytics';
import { IOS_LOCATION_NOTE, startMobileAnalytics } from './mobileAnalytics';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
});

const home = testConfig.activities[0].record;

describe('cloud analytics tracker', () => {
  it.each([
    { stored: undefined, calls: ['collection true', 'appOpen', 'screenView Home Quorvel'] },
    { stored: true, calls: ['collection true', 'appOpen', 'screenView Home Quorvel'] },
    { stored: false, calls: ['collection false'] },
  ])('with "FIREBASE_ANALYTICS_ENABLED" $stored', async ({ stored, calls }) => {
    // The choice must be stored before the tracker is made, because its constructor starts the
    // read. The undefined row writes nothing and so covers the default, which is on.
    if (stored !== undefined) await preferenceSchema.firebaseAnalyticsEnabled.write(await openPreferences(), stored);
    const tracker = new CloudAnalyticsTracker();
    // The constructor does not wait for the preference. Until it arrives "enabled" is true, so
    // navigating earlier would log a screen view even in the row that stores false.
    await vi.waitFor(() => expect(fakes.cloudAnalytics.calls.length).toBeGreaterThan(0));
    tracker.onNavigate({ ...home, title: 'Home' } as typeof home);
    expect(await tracker.intercept()).toBe(false);
    expect(
      fakes.cloudAnalytics.calls.map((call) =>
        call.kind === 'collection' ? `collection ${call.enabled}` : call.kind === 'appOpen' ? 'appOpen' : `screenView ${call.screenName} ${call.screenClass}`,
      ),
    ).toEqual(calls);
  });

  it('the web build without cloud web options fails to initialise, so no tracker is made', async () => {
    fakes.cloudAnalytics.failWith = new Error('The cloud app has no web options (see .env.example)');
    // initCloudApp does not catch the error, so its caller decides what a failed start means.
    await expect(initCloudApp(testConfig)).rejects.toThrow('no web options');
    expect(fakes.cloudAnalytics.initializedWith).toBeNull();
  });
});

describe('startMobileAnalytics', () => {
  it.each([
    { name: 'an empty first key', changes: { analyticsKeyAndroid: '' } },
    { name: 'an empty second key', changes: { analyticsKeyIos: '' } },
  ])('with $name sets nothing up and logs no launch', ({ changes }) => {
    // The second row stops on Android too: both keys are tested before the shell is looked at.
    fakes.info.shell = 'android';
    startMobileAnalytics(new AppConfig({ ...testConfig, ...changes }));
    expect(fakes.mobileAnalytics.settings).toBeNull();
    expect(fakes.mobileAnalytics.events).toEqual([]);
  });

  it.each([
    { shell: 'android' as const, apiKey: 'TRWBK8LD2VMQ6HXCN4PF', reportLocation: false, note: false },
    { shell: 'ios' as const, apiKey: 'HD7JQ2WMV9RXKC3TBLN5', reportLocation: null, note: true },
  ])('on $shell sets up the client with its key, then logs the launch', ({ shell, apiKey, reportLocation, note }) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.info.shell = shell;
    startMobileAnalytics(testConfig);
    expect(fakes.mobileAnalytics.settings).toEqual({
      apiKey,
      reportLocation,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '2627061',
      versionName: '2.50.1',
    });
    // The note stands in for the location setting on iOS, where reportLocation is null; Android
    // passes false and prints no note.
    expect(printed.mock.calls.some(([line]) => line === IOS_LOCATION_NOTE)).toBe(note);
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-app-launch', parameters: { builderVersion: '2.50.1', packageName: 'com.pavolund.kestrowanly', projectId: '2627061' } },
    ]);
  });
});
