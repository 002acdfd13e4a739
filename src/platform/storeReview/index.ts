export { storeReview } from './storeReview';
export type { StoreRatingRequest, StoreReview } from './types';
