// The shape of the platform registry: one field per layer. `index.ts` fills it with the web
// layers (or the fakes, or the native ones); layers that need another layer take it as an argument.
import type { CrashReporterApi } from './crashReporter';
import type { PreferencesBackend } from './preferences';
import type { LifecycleApi } from './lifecycle';
import type { MobileAnalyticsApi } from './mobileAnalytics';
import type { ShareApi } from './share';
import type { UrlLauncherApi } from './urlLauncher';
import type { ScreenOrientationApi } from './screenOrientation';
import type { WebViewLayer } from './webView/webViewApi';
import type { PlatformInfoApi } from './platformInfo';
import type { HttpClientApi } from './http/httpApi';
import type { FileCacheLayer } from './fileCache/fileCacheApi';
import type { AdNetworksApi } from './ads/adNetworkApi';
import type { DeviceInfoApi } from './deviceInfo';
import type { TrackingConsentApi } from './trackingConsent';
import type { CloudAnalyticsApi } from './cloudAnalytics';
import type { PushNotificationsApi } from './push/pushApi';
import type { OneShotWorkersApi } from './workers/oneShotApi';
import type { ConnectivityApi } from './connectivity';
import type { CloudStorageApi } from './cloudStorage/cloudStorageApi';
import type { TemporaryFilesApi } from './tempFiles';
import type { LongLivedWorkerLayer } from './workerTimer/workerTimerApi';
import type { AppUpdatesApi } from './appUpdates';
import type { VideoPlayerLayer } from './videoPlayer/videoPlayerApi';
import type { AudioLayer } from './audio/audioPlayerApi';
import type { BackgroundMediaServiceApi } from './audio/mediaServiceApi';
import type { InAppReviewApi } from './inAppReview';

/**
 * Every field is required, so adding a layer here fails to compile wherever a full `Platform` is
 * built until that layer is supplied. The fields are not readonly, so a layer can be replaced on
 * an existing object. The imports are type-only: loading this module brings in no layer's code.
 */
export interface Platform {
  info: PlatformInfoApi;
  http: HttpClientApi;
  fileCaches: FileCacheLayer;
  crashReporter: CrashReporterApi;
  /**
   * Holds raw strings only; `createPreferencesStore` puts the typed reads and the retry of refused
   * writes on top. It is not in `NATIVE_LAYERS`: `preferences.ts` itself picks the Capacitor
   * plugin or localStorage by `isNativeShell()`.
   */
  preferencesBackend: PreferencesBackend;
  lifecycle: LifecycleApi;
  mobileAnalytics: MobileAnalyticsApi;
  share: ShareApi;
  urlLauncher: UrlLauncherApi;
  screenOrientation: ScreenOrientationApi;
  webView: WebViewLayer;
  ads: AdNetworksApi;
  device: DeviceInfoApi;
  trackingConsent: TrackingConsentApi;
  cloudAnalytics: CloudAnalyticsApi;
  push: PushNotificationsApi;
  /**
   * Typed by `workers/oneShotApi`, a separate declaration from `OneShotWorkerApi` in
   * `oneShotWorker.ts`.
   */
  workers: OneShotWorkersApi;
  connectivity: ConnectivityApi;
  cloudStorage: CloudStorageApi;
  temporaryFiles: TemporaryFilesApi;
  workerTimers: LongLivedWorkerLayer;
  appUpdates: AppUpdatesApi;
  videoPlayer: VideoPlayerLayer;
  audio: AudioLayer;
  /**
   * Listed in `NATIVE_LAYERS` while `audio` is not, so the two are supplied separately.
   */
  mediaService: BackgroundMediaServiceApi;
  inAppReview: InAppReviewApi;
}

/** The layers the Android and iOS shells serve natively (`native/nativePlatform.ts`). */
export const NATIVE_LAYERS = ['info', 'http', 'mediaService', 'push', 'cloudAnalytics', 'cloudStorage', 'inAppReview', 'trackingConsent', 'temporaryFiles', 'share'] as const;
/**
 * The union 'info' | 'http' | … taken from the list, so a name added there joins the type too.
 * Without `as const` it would widen to plain `string`.
 */
export type NativeLayerName = (typeof NATIVE_LAYERS)[number];
