import type { StoreReviewState } from '../../state/slices';

// Added volumes after which an add to the collection asks for a review.
export const VOLUMES_BEFORE_STORE_REVIEW = 3;

type ReviewFlags = Pick<StoreReviewState, 'isStoreReviewAlreadyShown' | 'numberVolumesAdded'>;

/** An add-to-cart press opens the prompt until it has been shown once. */
export const shouldOpenStoreReviewOnAddToCart = ({ isStoreReviewAlreadyShown }: ReviewFlags) =>
  !isStoreReviewAlreadyShown;

/**
 * What an answered add-to-collection request leads to: open the prompt, count the added
 * volume (`incrementVolumesAdded`), or nothing. Only a volume that was really added counts,
 * and the count stops at the threshold.
 */
export const storeReviewAfterAddToCollection = (
  { isStoreReviewAlreadyShown, numberVolumesAdded }: ReviewFlags,
  succeeded: boolean,
): 'open' | 'count' | 'none' => {
  if (!succeeded) return 'none';
  if (!isStoreReviewAlreadyShown && numberVolumesAdded === VOLUMES_BEFORE_STORE_REVIEW) {
    return 'open';
  }
  return numberVolumesAdded < VOLUMES_BEFORE_STORE_REVIEW ? 'count' : 'none';
};

export type RatingAction = 'storeListing' | 'thanks' | 'supportMail';

/** 4 and 5 stars go to the store, 2 and 3 get a thank-you, 1 writes to support. */
export const ratingAction = (stars: number): RatingAction => {
  if (stars >= 4) return 'storeListing';
  if (stars >= 2) return 'thanks';
  return 'supportMail';
};
