import type { StoreReview } from './storeReview.types';

/** Browsers have no in-app rating dialog. */
export const storeReview: StoreReview = {
  requestReview: async () => false,
};
