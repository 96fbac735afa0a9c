import type { ProfileRow } from '../src/backend/endpoints/profileApi';
import type { ProfileState } from '../src/state/slices/profile';

/** The signed-in user's profile, and someone else's. */
export const PROFILE_ID = 'p-1';
export const OTHER_PROFILE_ID = 'p-2';

/** The profile slice of PROFILE_ID: its required fields, then `fields`. */
export const ownProfile = (fields: Partial<ProfileState> = {}): ProfileState => ({
  profileId: PROFILE_ID,
  collectionCount: 0,
  latestProfileCollection: [],
  ...fields,
});

/** A row of table profiles: a plain user with every privacy flag off, then `fields`. */
export const profileRow = (id: string, fields: Partial<ProfileRow> = {}): ProfileRow => ({
  id,
  role: 'User',
  external_user_id: 77,
  avatar_url: null,
  bio: null,
  verified: false,
  profile_visibility: false,
  wishlist_visibility: false,
  is_authors_followed_private: false,
  is_series_followed_private: false,
  are_followers_private: false,
  ...fields,
});
