import type { UnityAdsApi, UnityInitOptions, UnityLoadCallbacks } from './adNetworkApi';
import { adTestMode } from './adTestMode';
import { adTestSettings, failsInTest } from './adTestSettings';
import { UnityBannerView, showTestInterstitialLater } from './lazyTestAdViews';

// Unity Ads in test mode. As with the SDK, loads wait for the initialisation and fail when it
// failed; a shown placement has to be loaded again.

const NETWORK = 'Unity Ads';

type InitState = 'none' | 'initializing' | 'ready' | 'failed';
let initState: InitState = 'none';
let waitingForInit: (() => void)[] = [];
const loaded = new Set<string>();

const later = (run: () => void) => setTimeout(run, adTestSettings().loadDelayMs);

function afterInit(run: () => void): void {
  if (initState === 'initializing') waitingForInit.push(run);
  else run();
}

function finishInit(state: 'ready' | 'failed'): void {
  initState = state;
  const waiting = waitingForInit;
  waitingForInit = [];
  for (const run of waiting) run();
}

/** Whether the test initialisation has completed (the banner views ask). */
export const unityReady = (): boolean => initState === 'ready';

export const webUnityAds = {
  servesAds: adTestMode,

  initialize(options: UnityInitOptions) {
    if (initState === 'ready') {
      later(() => options.onComplete());
      return;
    }
    // A failed initialisation is tried again.
    if (initState !== 'initializing') {
      initState = 'initializing';
      later(() => finishInit(failsInTest('unityInitialize') ? 'failed' : 'ready'));
    }
    waitingForInit.push(() => (initState === 'ready' ? options.onComplete() : options.onFailed('INTERNAL_ERROR', 'Test initialisation failed')));
  },

  load(placementId: string, callbacks: UnityLoadCallbacks) {
    afterInit(() =>
      later(() => {
        if (initState !== 'ready') callbacks.onFailed(placementId, 'INITIALIZE_FAILED', 'Unity Ads is not initialized');
        else if (failsInTest('unityInterstitial')) callbacks.onFailed(placementId, 'NO_FILL', 'No fill for this test ad');
        else {
          loaded.add(placementId);
          callbacks.onComplete(placementId);
        }
      }),
    );
  },

  show(placementId, _serverId, callbacks) {
    if (!loaded.has(placementId)) {
      callbacks.onFailed(placementId, 'NOT_READY', 'Placement is not ready');
      return;
    }
    loaded.delete(placementId);
    if (failsInTest('unityInterstitialShow')) {
      callbacks.onFailed(placementId, 'VIDEO_PLAYER_ERROR', 'The test ad failed to play');
      return;
    }
    showTestInterstitialLater(
      {
        network: NETWORK,
        skippable: true,
        onClick: () => callbacks.onClick(placementId),
        // Closing plays the test ad to its end; skipping or the back action skips it.
        onClose: (reason) => (reason === 'close' ? callbacks.onComplete(placementId) : callbacks.onSkipped(placementId)),
      },
      () => callbacks.onStart(placementId),
      () => callbacks.onFailed(placementId, 'VIDEO_PLAYER_ERROR', 'The test ad could not be shown'),
    );
  },

  BannerView: UnityBannerView,
} satisfies UnityAdsApi;

/** Forgets the initialisation and the loaded placements (tests of this layer). */
export function resetWebUnityAdsForTests(): void {
  initState = 'none';
  waitingForInit = [];
  loaded.clear();
}
