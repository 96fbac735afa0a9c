import type { WishlistEdition } from '@/backend/endpoints/wishlistApi';
import { sameId, type Id } from '@/backend/types';
import { t } from '@/texts';

/** The title: another user's wishlist by nickname, else the own one. */
export const getWishlistTitle = (
  nickname: string | undefined,
  otherProfileId: string | undefined,
): string =>
  nickname && otherProfileId
    ? t('wishlist.wishlist_of_user', { nickname })
    : t('wishlist.wishlist');

const contains = (name: unknown, text: string): boolean =>
  typeof name === 'string' && name.toLocaleLowerCase('it').includes(text);

/**
 * The groups whose series or edition name holds the text, whatever the case, in the answer's
 * order; an empty text keeps them all and a missing name matches nothing.
 */
export const filterWishlist = (
  groups: readonly WishlistEdition[] | undefined,
  text: string,
): WishlistEdition[] => {
  const wanted = text.toLocaleLowerCase('it');
  if (wanted === '') return [...(groups ?? [])];
  return (groups ?? []).filter(
    (group) => contains(group.series_name, wanted) || contains(group.edition_name, wanted),
  );
};

/** The marks after a press on `volumeId`: taken out when marked, added at the end otherwise. */
export const toggleMark = (marks: readonly Id[], volumeId: Id): Id[] =>
  marks.some((mark) => sameId(mark, volumeId))
    ? marks.filter((mark) => !sameId(mark, volumeId))
    : [...marks, volumeId];

export const isMarked = (marks: readonly Id[], volumeId: Id): boolean =>
  marks.some((mark) => sameId(mark, volumeId));
