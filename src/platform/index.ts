// Chooses the implementation of every platform layer in one place. The app runs on the web
// implementations, and in the Android and iOS shells on the native ones of `native/` where a
// plugin serves; tests call `installFakePlatform()` (or `setPlatform`) before touching a layer.
// Layers the start screen does not use get a stand-in that loads the web implementation with
// the first call (`onFirstUse.ts`). The few services that read the installed layers (the debug
// print, the preferences store) are here too, so no module of this folder imports this one.
import { webCrashReporter, FakeCrashReporter } from './crashReporter';
import { platformPreferencesBackend, memoryPreferencesBackend } from './preferences';
import { webLifecycle, FakeLifecycle } from './lifecycle';
import { webMobileAnalytics, FakeMobileAnalytics } from './mobileAnalytics';
import { FakeShare } from './fakeShare';
import { FakeUrlLauncher } from './fakeUrlLauncher';
import { webScreenOrientation } from './screenOrientation';
import { FakeScreenOrientation } from './fakeScreenOrientation';
import { webWebView } from './webView/webWebView';
import { FakeWebViewLayer } from './webView/fakeWebView';
import { webPlatformInfo, FakePlatformInfo } from './platformInfo';
import { webHttpClient } from './http/webHttpClient';
import { FakeHttpClient } from './http/fakeHttpClient';
import { lazyWebFileCaches } from './fileCache/lazyFileCaches';
import { FakeFileCaches } from './fileCache/fakeFileCaches';
import { webFacebookAds } from './ads/webFacebookAds';
import { webUnityAds } from './ads/webUnityAds';
import { FakeAdNetworks } from './ads/fakeAdNetworks';
import { webDeviceInfo, FakeDeviceInfo } from './deviceInfo';
import { webTrackingConsent, FakeTrackingConsent } from './trackingConsent';
import { webCloudAnalytics, FakeCloudAnalytics } from './cloudAnalytics';
import { lazyWebPushNotifications } from './push/lazyPushNotifications';
import { FakePushNotifications } from './push/fakePushNotifications';
import { lazyWebOneShotWorkers } from './workers/lazyOneShotWorkers';
import { FakeOneShotWorkers } from './workers/fakeOneShotWorkers';
import { FakeConnectivity } from './fakeConnectivity';
import { lazyWebConnectivity, lazyWebShare, lazyWebUrlLauncher } from './lazyPlatformLayers';
import { lazyWebCloudStorage } from './cloudStorage/lazyCloudStorage';
import { FakeCloudStorage } from './cloudStorage/fakeCloudStorage';
import { webTemporaryFiles, FakeTemporaryFiles } from './tempFiles';
import { webWorkerTimers } from './workerTimer/webWorkerTimers';
import { FakeWorkerTimers } from './workerTimer/fakeWorkerTimers';
import { webAppUpdates, FakeAppUpdates } from './appUpdates';
import { lazyWebVideoPlayer } from './videoPlayer/lazyVideoPlayer';
import { FakeVideoPlayerLayer } from './videoPlayer/fakeVideoPlayer';
import { lazyWebAudio } from './audio/lazyAudio';
import { lazyWebMediaService } from './audio/lazyMediaService';
import { FakeAudioLayer, FakeMediaService } from './audio/fakeAudio';
import { webInAppReview, FakeInAppReview } from './inAppReview';
import { NATIVE_LAYERS, type NativeLayerName, type Platform } from './platformApi';
import { openPreferencesOnce } from './preferencesHolder';
import type { PreferencesStore } from './preferences';
import { isNativeShell } from './nativeShell';

export { NATIVE_LAYERS, type NativeLayerName, type Platform };

export const webPlatform: Platform = {
  info: webPlatformInfo,
  http: webHttpClient,
  // Downloads go through whichever HTTP client is installed.
  fileCaches: lazyWebFileCaches(() => platform.http),
  crashReporter: webCrashReporter,
  preferencesBackend: platformPreferencesBackend,
  lifecycle: webLifecycle,
  mobileAnalytics: webMobileAnalytics,
  share: lazyWebShare,
  urlLauncher: lazyWebUrlLauncher,
  screenOrientation: webScreenOrientation,
  webView: webWebView,
  ads: { facebook: webFacebookAds, unity: webUnityAds },
  device: webDeviceInfo,
  trackingConsent: webTrackingConsent,
  cloudAnalytics: webCloudAnalytics,
  push: lazyWebPushNotifications,
  workers: lazyWebOneShotWorkers,
  connectivity: lazyWebConnectivity,
  cloudStorage: lazyWebCloudStorage,
  temporaryFiles: webTemporaryFiles,
  workerTimers: webWorkerTimers,
  appUpdates: webAppUpdates,
  videoPlayer: lazyWebVideoPlayer,
  audio: lazyWebAudio,
  mediaService: lazyWebMediaService,
  inAppReview: webInAppReview,
};

export const platform: Platform = { ...webPlatform };

export function setPlatform(layers: Partial<Platform>): void {
  Object.assign(platform, layers);
}


/**
 * In the shells the native layers take over once their module is in (a file of the shell, so at
 * once). Until then each of them has a stand-in: a call waits for the native layer, a value
 * read is the web layer's. The web build never loads the module.
 */
function installNativeLayers(): void {
  const native = import('./native/nativePlatform').then(({ nativeLayers }) => {
    setPlatform(nativeLayers);
    return nativeLayers as unknown as Record<NativeLayerName, Record<PropertyKey, (...args: unknown[]) => unknown>>;
  });
  for (const name of NATIVE_LAYERS) {
    const standIn = new Proxy(platform[name], {
      get: (web, key) =>
        typeof Reflect.get(web, key) === 'function' ? (...args: unknown[]) => native.then((layers) => layers[name][key](...args)) : Reflect.get(web, key),
    });
    setPlatform({ [name]: standIn });
  }
}

if (isNativeShell()) installNativeLayers();

export interface FakePlatform {
  info: FakePlatformInfo;
  http: FakeHttpClient;
  fileCaches: FakeFileCaches;
  crashReporter: FakeCrashReporter;
  preferencesBackend: ReturnType<typeof memoryPreferencesBackend>;
  lifecycle: FakeLifecycle;
  mobileAnalytics: FakeMobileAnalytics;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  screenOrientation: FakeScreenOrientation;
  webView: FakeWebViewLayer;
  ads: FakeAdNetworks;
  device: FakeDeviceInfo;
  trackingConsent: FakeTrackingConsent;
  cloudAnalytics: FakeCloudAnalytics;
  push: FakePushNotifications;
  workers: FakeOneShotWorkers;
  connectivity: FakeConnectivity;
  cloudStorage: FakeCloudStorage;
  temporaryFiles: FakeTemporaryFiles;
  workerTimers: FakeWorkerTimers;
  appUpdates: FakeAppUpdates;
  videoPlayer: FakeVideoPlayerLayer;
  audio: FakeAudioLayer;
  mediaService: FakeMediaService;
  inAppReview: FakeInAppReview;
}

/** Installs fresh recording fakes for every layer and returns them. */
export function installFakePlatform(): FakePlatform {
  const http = new FakeHttpClient();
  const fakes: FakePlatform = {
    info: new FakePlatformInfo(),
    http,
    fileCaches: new FakeFileCaches(http),
    crashReporter: new FakeCrashReporter(),
    preferencesBackend: memoryPreferencesBackend(),
    lifecycle: new FakeLifecycle(),
    mobileAnalytics: new FakeMobileAnalytics(),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
    screenOrientation: new FakeScreenOrientation(),
    webView: new FakeWebViewLayer(),
    ads: new FakeAdNetworks(),
    device: new FakeDeviceInfo(),
    trackingConsent: new FakeTrackingConsent(),
    cloudAnalytics: new FakeCloudAnalytics(),
    push: new FakePushNotifications(),
    workers: new FakeOneShotWorkers(),
    connectivity: new FakeConnectivity(),
    cloudStorage: new FakeCloudStorage(),
    temporaryFiles: new FakeTemporaryFiles(),
    workerTimers: new FakeWorkerTimers(),
    appUpdates: new FakeAppUpdates(),
    videoPlayer: new FakeVideoPlayerLayer(),
    audio: new FakeAudioLayer(),
    mediaService: new FakeMediaService(),
    inAppReview: new FakeInAppReview(),
  };
  setPlatform(fakes);
  return fakes;
}

export type DebugPrintHook = (message: string) => void;

const defaultDebugPrint: DebugPrintHook = (message) => console.debug(message);
let debugPrintHook: DebugPrintHook = defaultDebugPrint;

/** Replaces what `debugPrint` does with its message; null restores the console. */
export function setDebugPrintHook(next: DebugPrintHook | null): void {
  debugPrintHook = next ?? defaultDebugPrint;
}

/** The replaceable debug print; its messages always reach the crash reporter's breadcrumbs. */
export function debugPrint(message: string): void {
  platform.crashReporter.addBreadcrumb({ category: 'debugPrint', message });
  debugPrintHook(message);
}

/** The preferences store over the installed backend, opened once per process. */
export function openPreferences(): Promise<PreferencesStore> {
  return openPreferencesOnce(platform.preferencesBackend);
}
