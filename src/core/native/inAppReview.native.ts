import * as StoreReview from 'expo-store-review';

import type { InAppReviewModule } from './inAppReview';

// Read once: the answer does not change while the app runs.
const available = StoreReview.isAvailableAsync().catch(() => false);

export const InAppReview: InAppReviewModule = {
  isAvailable: () => available,
  request: () => StoreReview.requestReview(),
};
