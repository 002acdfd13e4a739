/** What the app asks of the phone's app store when it asks for a rating. */
export type StoreRatingRequest = {
  /** The app's identifier in the iOS store. */
  readonly iosAppID: string;
  /** The app's Android package name. */
  readonly androidPackageName: string;
  readonly preferredAndroidStore: 'google';
  /** Rate inside the app (the store's review sheet) rather than on the store page. */
  readonly preferInApp: boolean;
  /** Whether to open the store page when the in-app review cannot be shown. */
  readonly openStoreIfInAppFails: boolean;
};

/** The phone's app-store rating request. */
export interface StoreReview {
  /** True when the store took the request; false, or a rejection, when it did not. */
  requestRating(request: StoreRatingRequest): Promise<boolean>;
}
