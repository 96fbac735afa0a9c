import type { PrivacyFlags } from '@/backend/endpoints/profileApi';

export interface PrivacyRow {
  flag: keyof PrivacyFlags;
  label:
    | 'privacy.private_profile'
    | 'privacy.private_wishlist'
    | 'privacy.private_followed_authors'
    | 'privacy.private_series'
    | 'privacy.private_followers';
  caption:
    | 'privacy.collection_caption'
    | 'privacy.wishlist_caption'
    | 'privacy.authors_caption'
    | 'privacy.series_caption'
    | 'privacy.followers_caption';
  /** Shown while the row, or this field of it, has not arrived. */
  fallback: boolean;
}

/** The five switches, in order; true hides the part from other users. */
export const PRIVACY_ROWS: readonly PrivacyRow[] = [
  {
    flag: 'profile_visibility',
    label: 'privacy.private_profile',
    caption: 'privacy.collection_caption',
    fallback: false,
  },
  {
    flag: 'wishlist_visibility',
    label: 'privacy.private_wishlist',
    caption: 'privacy.wishlist_caption',
    fallback: false,
  },
  {
    flag: 'is_authors_followed_private',
    label: 'privacy.private_followed_authors',
    caption: 'privacy.authors_caption',
    fallback: true,
  },
  {
    flag: 'is_series_followed_private',
    label: 'privacy.private_series',
    caption: 'privacy.series_caption',
    fallback: true,
  },
  {
    flag: 'are_followers_private',
    label: 'privacy.private_followers',
    caption: 'privacy.followers_caption',
    fallback: false,
  },
];

/** The value a switch shows: the row's, or the fallback while the row or the field is absent. */
export const switchValue = (row: Partial<PrivacyFlags> | undefined, entry: PrivacyRow): boolean => {
  const value = row?.[entry.flag];
  return typeof value === 'boolean' ? value : entry.fallback;
};
