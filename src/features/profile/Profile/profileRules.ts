import type { ProfileState } from '@/state/slices';

/** The number of entries of a ranking (top ten series, flex volumes). */
export const MAX_ITEMS = 10;

export { seeAllCount } from '../components/ProfileSliders';

/** A ranking's tile: "add" while it has room, "edit" when full or never fetched. */
export const rankingTileType = (list: readonly unknown[] | undefined): 'add' | 'edit' =>
  list !== undefined && list.length < MAX_ITEMS ? 'add' : 'edit';

/** The slice entries the page fills, each by its own request. */
export type ProfileEntry =
  | 'collectionCount'
  | 'followersCount'
  | 'latestProfileCollection'
  | 'favouriteVolumes'
  | 'favouriteSeries'
  | 'wishlist'
  | 'followedAuthors'
  | 'followedSeries';

export const PROFILE_ENTRIES: readonly ProfileEntry[] = [
  'collectionCount',
  'followersCount',
  'latestProfileCollection',
  'favouriteVolumes',
  'favouriteSeries',
  'wishlist',
  'followedAuthors',
  'followedSeries',
];

/** Whether the stored entry holds nothing yet: a count of 0 or none, a list absent or empty. */
export const isEmptyEntry = (profile: ProfileState, entry: ProfileEntry): boolean => {
  const value = profile[entry];
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  return value.length === 0;
};
