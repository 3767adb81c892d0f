export interface StoreReview {
  // Whether the platform can show its store-review prompt now.
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
