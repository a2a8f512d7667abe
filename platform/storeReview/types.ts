/** What the app store's review prompt is asked with. */
export interface StoreReviewRequest {
  /** The App Store id (digits). */
  readonly appleAppId: string;
  /** The Android package name. */
  readonly googlePackageName: string;
  /** The Android store the prompt belongs to. */
  readonly androidMarket: 'google';
  /** The in-app prompt over the store page. */
  readonly preferInApp: boolean;
  /** Whether the store page opens when the in-app prompt cannot be shown. */
  readonly openStorePageOnFailure: boolean;
}

export interface StoreReview {
  /** Resolves true when a prompt (or the store page) was shown; never rejects. */
  requestReview(request: StoreReviewRequest): Promise<boolean>;
}
