import { type ReviewService } from './types';

export * from './types';

// The browser has no store to review the app in.
export const review: ReviewService = {
  requestReview: async () => false,
};
