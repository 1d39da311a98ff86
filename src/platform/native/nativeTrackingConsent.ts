import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency, type AppTrackingStatus, type AppTrackingTransparencyPlugin } from '@capgo/capacitor-app-tracking-transparency';
import { devLog } from '../devLog';
import type { TrackingConsentApi, TrackingStatus } from '../trackingConsent';

// The iOS tracking consent request (App Tracking Transparency). Android has none: the request
// answers at once that it does not apply, as on the web.

const STATUSES: readonly AppTrackingStatus[] = ['authorized', 'denied', 'notDetermined', 'restricted'];

export function createNativeTrackingConsent(plugin: Pick<AppTrackingTransparencyPlugin, 'requestPermission'>, platform: () => string): TrackingConsentApi {
  return {
    async requestTrackingAuthorization(): Promise<TrackingStatus> {
      if (platform() !== 'ios') return 'notSupported';
      try {
        const { status } = await plugin.requestPermission();
        return STATUSES.includes(status) ? status : 'notDetermined';
      } catch (error) {
        // Start-up waits for the answer; a failed request must not hold the ads' start back.
        devLog('trackingConsent', `Tracking request failed: ${String(error)}`);
        return 'notDetermined';
      }
    },
  };
}

export const nativeTrackingConsent = createNativeTrackingConsent(AppTrackingTransparency, () => Capacitor.getPlatform());
