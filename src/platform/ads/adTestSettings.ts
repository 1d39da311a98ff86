// Settings of the web test mode of the ad networks. Browser tests set them before the app
// starts (`window.adNetworkTestSettings = {...}` in an init script) to make placements fail or
// to change how long a test ad takes to load.

/** What can be made to fail: loads of a placement kind, Unity's initialisation or its show. */
export type AdTestFailure =
  | 'facebookInterstitial'
  | 'facebookBanner'
  | 'facebookNative'
  | 'unityInitialize'
  | 'unityInterstitial'
  | 'unityInterstitialShow'
  | 'unityBanner';

export interface AdTestSettings {
  readonly fail: readonly AdTestFailure[];
  /** How long a test ad (and Unity's initialisation) takes to answer. */
  readonly loadDelayMs: number;
}

declare global {
  interface Window {
    adNetworkTestSettings?: Partial<AdTestSettings>;
  }
}

const DEFAULT_LOAD_DELAY_MS = 300;

/** The settings in force, read at each call; anything malformed reads as the default. */
export function adTestSettings(): AdTestSettings {
  const given = typeof window === 'undefined' ? undefined : window.adNetworkTestSettings;
  const fail = Array.isArray(given?.fail) ? given.fail.filter((entry): entry is AdTestFailure => typeof entry === 'string') : [];
  const delay = given?.loadDelayMs;
  return { fail, loadDelayMs: typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_LOAD_DELAY_MS };
}

export const failsInTest = (failure: AdTestFailure): boolean => adTestSettings().fail.includes(failure);
