import { Capacitor } from '@capacitor/core';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReviewApi } from '../inAppReview';

// The App Store's review dialog on iOS. Android's in-app review is not used: there the rate
// prompt keeps the app's own dialog, whose "RATE" opens the store page.

export function createNativeInAppReview(plugin: InAppReviewPlugin, platform: () => string): InAppReviewApi {
  return {
    get hasNativeDialog() {
      return platform() === 'ios';
    },
    requestReview: () => plugin.requestReview(),
  };
}

export const nativeInAppReview = createNativeInAppReview(InAppReview, () => Capacitor.getPlatform());
