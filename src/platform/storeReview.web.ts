import type { StoreReview } from './storeReview.types';

// Browsers have no store-review prompt; requests are counted so tests can see them.
export const storeReviewRequests: number[] = [];

export const storeReview: StoreReview = {
  isAvailable: async () => true,
  requestReview: async () => {
    storeReviewRequests.push(Date.now());
  },
};
