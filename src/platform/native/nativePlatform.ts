import type { NativeLayerName, Platform } from '../platformApi';
import { nativePlatformInfo } from './nativePlatformInfo';
import { nativeHttpClient } from './nativeHttpClient';
import { nativeMediaService } from './nativeMediaService';
import { nativePushNotifications } from './nativePushNotifications';
import { nativeCloudAnalytics } from './nativeCloudAnalytics';
import { nativeCloudStorage } from './nativeCloudStorage';
import { nativeInAppReview } from './nativeInAppReview';
import { nativeTrackingConsent } from './nativeTrackingConsent';
import { nativeTemporaryFiles } from './nativeTemporaryFiles';
import { nativeShare } from './nativeShare';

// The layers the Android and iOS shells put in place of the web ones; `platform/index.ts` loads
// this module only there, so none of it reaches the web build's start. The rest stay the web
// layers inside the shell's web view: audio playback, the web view, preferences and the other
// Capacitor plugins (which serve both), the crash reporter (no native SDK release takes the
// app's), and the ad networks and mobile analytics (no maintained plugin exists).
export const nativeLayers: Pick<Platform, NativeLayerName> = {
  info: nativePlatformInfo,
  http: nativeHttpClient,
  mediaService: nativeMediaService,
  push: nativePushNotifications,
  cloudAnalytics: nativeCloudAnalytics,
  cloudStorage: nativeCloudStorage,
  inAppReview: nativeInAppReview,
  trackingConsent: nativeTrackingConsent,
  temporaryFiles: nativeTemporaryFiles,
  share: nativeShare,
};
