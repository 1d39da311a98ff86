// The platform's own review dialog (the App Store's on iOS). Where a platform has none the
// rate prompt shows the app's "Rate app" dialog.

export interface InAppReviewApi {
  /** Whether the platform has its own review dialog. */
  readonly hasNativeDialog: boolean;
  /** Asks for that dialog; the system decides whether it shows, and tells nothing of the answer. */
  requestReview(): Promise<void>;
}

export const webInAppReview = {
  hasNativeDialog: false,
  async requestReview() {
    throw new Error('The web has no native review dialog');
  },
} satisfies InAppReviewApi;

/** Counts the requests; a test turns the native dialog on and may make a request fail. */
export class FakeInAppReview implements InAppReviewApi {
  hasNativeDialog = false;
  requests = 0;
  failWith: Error | null = null;
  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failWith) throw this.failWith;
  }
}
