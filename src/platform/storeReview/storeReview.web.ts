// A browser has no app store to rate in: the request is refused.
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestRating: async () => false,
};
