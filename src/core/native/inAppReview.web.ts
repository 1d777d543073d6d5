import type { InAppReviewModule } from './inAppReview';

// A browser has no store review prompt.
export const InAppReview: InAppReviewModule = {
  isAvailable: async () => false,
  request: async () => {},
};
