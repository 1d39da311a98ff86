import { platform } from '../../platform';
import { devLog } from '../../platform/devLog';
import { AD_LOG } from '../adUnit';

/** Initialises Unity Ads for the game; the Unity interstitial and banner each call it. */
export function initializeUnityAds(gameId: string): void {
  platform.ads.unity.initialize({
    gameId,
    testMode: false,
    testLabMode: 'disableAds',
    onComplete: () => devLog(AD_LOG, 'Initialization Complete'),
    onFailed: (error, message) => devLog(AD_LOG, `Initialization Failed: ${error} ${message}`),
  });
}
