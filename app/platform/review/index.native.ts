import * as StoreReview from 'expo-store-review';

import { type ReviewService } from './types';

export * from './types';

export const review: ReviewService = {
  requestReview: async () => {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
