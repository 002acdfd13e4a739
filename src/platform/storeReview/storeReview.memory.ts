import type { StoreRatingRequest, StoreReview } from './types';

/** Records each request; a test sets what the store answers, a failure included. */
class MemoryStoreReview implements StoreReview {
  readonly requests: StoreRatingRequest[] = [];
  answer: boolean | Error = true;

  async requestRating(request: StoreRatingRequest): Promise<boolean> {
    this.requests.push(request);
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    return this.answer;
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = true;
  }
}

export const memoryStoreReview = new MemoryStoreReview();
export const storeReview: StoreReview = memoryStoreReview;
