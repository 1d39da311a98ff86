// Chooses the implementation of every platform layer in one place. The app runs on the web
// implementations; tests call `installFakePlatform()` (or `setPlatform`) before touching a layer.
import { webCrashReporter, FakeCrashReporter, type CrashReporterApi } from './crashReporter';
import { capacitorPreferencesBackend, memoryPreferencesBackend, type PreferencesBackend } from './preferences';
import { webLifecycle, FakeLifecycle, type LifecycleApi } from './lifecycle';
import { webMobileAnalytics, FakeMobileAnalytics, type MobileAnalyticsApi } from './mobileAnalytics';
import { webShare, FakeShare, type ShareApi } from './share';
import { webUrlLauncher, FakeUrlLauncher, type UrlLauncherApi } from './urlLauncher';
import { webScreenOrientation, FakeScreenOrientation, type ScreenOrientationApi } from './screenOrientation';
import { webWebView } from './webView/webWebView';
import { FakeWebViewLayer } from './webView/fakeWebView';
import type { WebViewLayer } from './webView/webViewApi';
import { webPlatformInfo, FakePlatformInfo, type PlatformInfoApi } from './platformInfo';
import { webAppUpdates, FakeAppUpdates, type AppUpdatesApi } from './appUpdates';

export interface Platform {
  info: PlatformInfoApi;
  crashReporter: CrashReporterApi;
  preferencesBackend: PreferencesBackend;
  lifecycle: LifecycleApi;
  mobileAnalytics: MobileAnalyticsApi;
  share: ShareApi;
  urlLauncher: UrlLauncherApi;
  screenOrientation: ScreenOrientationApi;
  webView: WebViewLayer;
  appUpdates: AppUpdatesApi;
}

export const webPlatform: Platform = {
  info: webPlatformInfo,
  crashReporter: webCrashReporter,
  preferencesBackend: capacitorPreferencesBackend,
  lifecycle: webLifecycle,
  mobileAnalytics: webMobileAnalytics,
  share: webShare,
  urlLauncher: webUrlLauncher,
  screenOrientation: webScreenOrientation,
  webView: webWebView,
  appUpdates: webAppUpdates,
};

export const platform: Platform = { ...webPlatform };

export function setPlatform(layers: Partial<Platform>): void {
  Object.assign(platform, layers);
}

export interface FakePlatform {
  info: FakePlatformInfo;
  crashReporter: FakeCrashReporter;
  preferencesBackend: ReturnType<typeof memoryPreferencesBackend>;
  lifecycle: FakeLifecycle;
  mobileAnalytics: FakeMobileAnalytics;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  screenOrientation: FakeScreenOrientation;
  webView: FakeWebViewLayer;
  appUpdates: FakeAppUpdates;
}

/** Installs fresh recording fakes for every layer and returns them. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    info: new FakePlatformInfo(),
    crashReporter: new FakeCrashReporter(),
    preferencesBackend: memoryPreferencesBackend(),
    lifecycle: new FakeLifecycle(),
    mobileAnalytics: new FakeMobileAnalytics(),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
    screenOrientation: new FakeScreenOrientation(),
    webView: new FakeWebViewLayer(),
    appUpdates: new FakeAppUpdates(),
  };
  setPlatform(fakes);
  return fakes;
}
