import type { ProfileRow } from '@/backend/endpoints/profileApi';

/** The manga count of a profile whose collection is hidden. */
export const QUESTION_MARKS = '???';

/** What another user's flags let the page show: a part shows only when its flag is false. */
export interface VisibleParts {
  /** The sliders and the manga count; false draws the private notice (when the row says so). */
  profile: boolean;
  wishlist: boolean;
  authors: boolean;
  series: boolean;
  followers: boolean;
}

type Flags = Partial<
  Pick<
    ProfileRow,
    | 'profile_visibility'
    | 'wishlist_visibility'
    | 'is_authors_followed_private'
    | 'is_series_followed_private'
    | 'are_followers_private'
  >
>;

/**
 * A flag that is true hides its part, and so does one that is missing (no row yet, a failed
 * read, a field the row lacks): only an explicit false shows it. A private profile hides all.
 */
export const visibleParts = (row: Flags | null | undefined): VisibleParts => {
  const profile = row?.profile_visibility === false;
  return {
    profile,
    wishlist: profile && row?.wishlist_visibility === false,
    authors: profile && row?.is_authors_followed_private === false,
    series: profile && row?.is_series_followed_private === false,
    followers: profile && row?.are_followers_private === false,
  };
};

/** The manga count as the header shows it. */
export const getTotMangaAmount = (
  count: number | undefined,
  isPrivate: boolean,
): string | number => (isPrivate ? QUESTION_MARKS : (count ?? 0));

/** "Follower" for exactly one, "Followers" otherwise. */
export const followersLabelKey = (count: number | undefined) =>
  count === 1 ? ('profile.follower' as const) : ('profile.followers' as const);
