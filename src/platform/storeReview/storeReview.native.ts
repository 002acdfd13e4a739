// The store's own in-app review sheet for the running app, which the store already knows by its
// identifiers; it never falls back to the store page.
import InAppReview from 'react-native-in-app-review';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestRating: async () => {
    if (!InAppReview.isAvailable()) {
      return false;
    }
    try {
      return (await InAppReview.RequestInAppReview()) === true;
    } catch (error) {
      console.warn('In-app review failed', error);
      return false;
    }
  },
};
