import type { EditionBookmark } from '@/backend/endpoints/bookmarkApi';
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { WishlistEntry } from '@/backend/endpoints/wishlistApi';
import { sameId, type Id } from '@/backend/types';

/** Whether the cover of `volumeId` carries the edition's bookmark. */
export const getVolumeHasBookmark = (
  volumeId: Id,
  bookmarks: readonly EditionBookmark[] | undefined,
): boolean =>
  bookmarks !== undefined && bookmarks.length > 0 && sameId(bookmarks[0].volume_id, volumeId);

const NO_BOOKMARKS: readonly EditionBookmark[] = [];

/**
 * The bookmark rows the strip is drawn with: none loaded and none found are one and the same
 * empty list, so a row whose edition has no bookmark does not draw its covers again when the
 * answer comes in.
 */
export const stripBookmarksOf = (
  bookmarks: readonly EditionBookmark[] | undefined,
): readonly EditionBookmark[] =>
  bookmarks === undefined || bookmarks.length === 0 ? NO_BOOKMARKS : bookmarks;

export interface RowFacts {
  /** The edition's volumes with `owned`; undefined until they have loaded. */
  volumes: readonly EditionVolume[] | undefined;
  /** The missing volumes; undefined until they have loaded or outside the missing mode. */
  missing: readonly EditionVolume[] | undefined;
  isMancolistaMode: boolean;
}

/**
 * Whether the row draws at all: an edition none of whose loaded volumes is owned, or that
 * lacks nothing in the missing-volumes mode, has no place in the list.
 */
export const isRowShown = ({ volumes, missing, isMancolistaMode }: RowFacts): boolean => {
  if (volumes !== undefined && volumes.length > 0 && !volumes.some((v) => v.owned)) return false;
  if (isMancolistaMode && missing !== undefined && missing.length === 0) return false;
  return true;
};

/** Whether every missing volume is on the wishlist (and there is one at least). */
export const areAllMissingWishlisted = (
  missing: readonly EditionVolume[] | undefined,
  entries: readonly WishlistEntry[] | undefined,
): boolean => {
  const missingCount = missing?.length ?? 0;
  const entryCount = entries?.length ?? 0;
  return missingCount > 0 && entryCount > 0 && missingCount === entryCount;
};

/** Whether the row shows the bookmark mark: the bookmark is this edition's, on one's own collection. */
export const isEditionBookmarked = (
  editionId: Id,
  bookmarks: readonly EditionBookmark[] | undefined,
  isOtherProfile: boolean,
): boolean =>
  !isOtherProfile &&
  bookmarks !== undefined &&
  bookmarks.length > 0 &&
  sameId(bookmarks[0].edition_id, editionId);

/** Whether a cover offers its cart button: the shop sells it, and it is not already the user's. */
export const isBuyable = (available: boolean, owned: boolean, isOtherProfile: boolean): boolean =>
  available && (isOtherProfile || !owned);
