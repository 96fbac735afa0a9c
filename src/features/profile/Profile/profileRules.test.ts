/*
 * Pins the pure list rules behind the own profile page: which tile a ranking ends with, how a
 * slider's entries are counted for see-all, and which stored entries count as empty. Plain arrays
 * and slice values go in, so neither a render nor a store is needed.
 */
import { profileInitialState, type ProfileState } from '@/state/slices';
import { isEmptyEntry, PROFILE_ENTRIES, rankingTileType, seeAllCount } from './profileRules';

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

describe('the own profile rules', () => {
  // The limit is 10: nine entries leave room, ten and eleven are full. An absent list must not
  // offer "add", since its real length is unknown.
  it.each([
    [undefined, 'edit'],
    [rows(0), 'add'],
    [rows(9), 'add'],
    [rows(10), 'edit'],
    [rows(11), 'edit'],
  ])('a ranking of %j shows the "%s" tile', (list, tile) => {
    expect(rankingTileType(list)).toBe(tile);
  });

  // The count is one above the list's length, with an absent list taken as length 0.
  it.each([
    [undefined, 1],
    [rows(5), 6],
    [rows(6), 7],
  ])('a slider of %j counts %d for its see-all rule', (list, count) => {
    expect(seeAllCount(list)).toBe(count);
  });

  it('asks for every entry of a new user, and for none that holds data', () => {
    expect(PROFILE_ENTRIES.filter((entry) => isEmptyEntry(profileInitialState, entry))).toEqual(
      PROFILE_ENTRIES,
    );
    const filled: ProfileState = {
      ...profileInitialState,
      collectionCount: 3,
      followersCount: 1,
      latestProfileCollection: [{ volume_id: 1, cover_url: null, external_product_id: null }],
      favouriteVolumes: [],
      favouriteSeries: [
        { series_id: 1, rank_number: 1, cover_url: null, name: 'A', profile_id: 'p' },
      ],
      wishlist: undefined,
      followedAuthors: [],
      followedSeries: [],
    };
    // Both undefined and [] count as empty, and the filter keeps the order of `PROFILE_ENTRIES`,
    // which this comparison relies on.
    expect(PROFILE_ENTRIES.filter((entry) => isEmptyEntry(filled, entry))).toEqual([
      'favouriteVolumes',
      'wishlist',
      'followedAuthors',
      'followedSeries',
    ]);
  });
});
