// The iOS app-tracking consent request. Only the iOS shell has it (a Capacitor plugin around
// App Tracking Transparency); elsewhere the request answers at once that it does not apply.

export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

export interface TrackingConsentApi {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const webTrackingConsent = {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  },
} satisfies TrackingConsentApi;

/** Counts the requests; a test may hold the answer back with `answer`. */
export class FakeTrackingConsent implements TrackingConsentApi {
  requests = 0;
  answer: Promise<TrackingStatus> = Promise.resolve('authorized');
  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    return this.answer;
  }
}
