import { type ReviewService } from './types';

export * from './types';

export const fakeReview: {
  available: boolean;
  failRequest?: Error;
  requests: number;
  reset(): void;
} = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.failRequest = undefined;
    this.requests = 0;
  },
};

export const review = {
  requestReview: async () => {
    fakeReview.requests += 1;
    if (fakeReview.failRequest) throw fakeReview.failRequest;
    return fakeReview.available;
  },
} satisfies ReviewService;
