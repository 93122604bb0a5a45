/*
 * Requests the in-app rating dialog only where the device offers it; true means the request
 * completed, not that the user rated.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  async requestReview() {
    if (!(await StoreReviewModule.isAvailableAsync())) return false;
    await StoreReviewModule.requestReview();
    return true;
  },
};
