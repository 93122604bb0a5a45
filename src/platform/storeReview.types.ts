export interface StoreReview {
  /** Asks the store for its in-app rating dialog; false when the device offers none. */
  requestReview(): Promise<boolean>;
}
