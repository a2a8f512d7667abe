import type { StoreReview, StoreReviewRequest } from './types';

export type { StoreReview, StoreReviewRequest } from './types';

// A browser has no store and no review prompt: each request is recorded and nothing is shown.
let requests: StoreReviewRequest[] = [];

export const storeReview = {
  requestReview: async (request) => {
    requests = [...requests, request];
    return false;
  },
} satisfies StoreReview;

/** The requests made so far, oldest first. */
export function requestedReviews(): readonly StoreReviewRequest[] {
  return requests;
}

export function resetStoreReview(): void {
  requests = [];
}
