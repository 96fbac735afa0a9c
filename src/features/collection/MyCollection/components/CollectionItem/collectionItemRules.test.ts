/*
 * Checks the pure rules behind a collection row with tables of inputs and expected results,
 * without rendering or a backend. The cases dwell on the states a row passes through: answers not
 * loaded yet, empty answers, and ids that come as a number or as a string.
 */
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import {
  areAllMissingWishlisted,
  getVolumeHasBookmark,
  isBuyable,
  isEditionBookmarked,
  isRowShown,
  stripBookmarksOf,
} from './collectionItemRules';

/**
 * Only the id and `owned` matter to the rules; the other fields just complete the type.
 */
const volume = (volume_id: number, owned: boolean): EditionVolume => ({
  volume_id,
  title: `Volume ${volume_id}`,
  release_date: null,
  cover_url: null,
  external_product_id: null,
  owned,
});

/**
 * Ids may be numbers or strings here so that the cases can mix the two.
 */
const bookmark = (edition_id: number | string, volume_id: number | string) => ({
  profile_id: 'p-1',
  edition_id,
  volume_id,
});

describe('getVolumeHasBookmark', () => {
  // Ids are compared across types, so 10 matches '10'. Undefined stands for an answer that has not
  // loaded and counts as no bookmark.
  it.each([
    [10, [bookmark(1, 10)], true],
    [10, [bookmark(1, '10')], true],
    [11, [bookmark(1, 10)], false],
    [10, [], false],
    [10, undefined, false],
    // Only the first row counts.
    [11, [bookmark(1, 10), bookmark(1, 11)], false],
  ])('volume %s with %j: %s', (id, rows, expected) => {
    expect(getVolumeHasBookmark(id, rows)).toBe(expected);
  });
});

describe('isRowShown', () => {
  const owned = [volume(1, true), volume(2, false)];
  const none = [volume(1, false), volume(2, false)];
  // The columns are the case, the volumes, the missing volumes, the mode and whether the row is
  // shown. Undefined keeps the row, so it does not vanish while loading. An empty volume list
  // keeps it too, but an empty missing list hides it in the missing-volumes mode.
  it.each([
    ['volumes still loading', undefined, undefined, false, true],
    ['some owned', owned, undefined, false, true],
    ['none owned', none, undefined, false, false],
    ['no volumes at all', [], undefined, false, true],
    ['missing mode, missing still loading', owned, undefined, true, true],
    ['missing mode, some missing', owned, [volume(2, false)], true, true],
    ['missing mode, nothing missing', owned, [], true, false],
    ['missing answer outside the mode', owned, [], false, true],
  ])('%s', (_case, volumes, missing, isMancolistaMode, shown) => {
    expect(isRowShown({ volumes, missing, isMancolistaMode })).toBe(shown);
  });
});

describe('areAllMissingWishlisted', () => {
  const missing = [volume(5, false), volume(6, false)];
  const entry = (volume_id: number) => ({ profile_id: 'p-1', volume_id });
  // The rule compares counts, as the entries are looked up for these very volumes: 2 missing with
  // 2 entries is true, 2 with 1 is false. Nothing missing is false as well, though the counts 0
  // and 0 agree.
  it.each([
    [missing, [entry(5), entry(6)], true],
    [missing, [entry(5)], false],
    [missing, [], false],
    [missing, undefined, false],
    [[], [], false],
    [undefined, [entry(5)], false],
  ])('%j with %j: %s', (volumes, entries, expected) => {
    expect(areAllMissingWishlisted(volumes, entries)).toBe(expected);
  });
});

describe('isEditionBookmarked and isBuyable', () => {
  // The fourth row repeats the first for another profile: the edition matches, yet the mark stays
  // off.
  it.each([
    [3, [bookmark(3, 30)], false, true],
    [3, [bookmark('3', 30)], false, true],
    [3, [bookmark(4, 40)], false, false],
    [3, [bookmark(3, 30)], true, false],
    [3, [], false, false],
  ])('edition %s with %j, other profile %s: %s', (edition, rows, other, expected) => {
    expect(isEditionBookmarked(edition, rows, other)).toBe(expected);
  });

  // Ownership rules out buying only in one's own collection; an unavailable volume is not buyable
  // in either.
  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [false, false, true, false],
  ])(
    'available %s, owned %s, other profile %s: buyable %s',
    (available, owned, other, expected) => {
      expect(isBuyable(available, owned, other)).toBe(expected);
    },
  );
});

describe('stripBookmarksOf', () => {
  it('gives one and the same empty list for no answer and no bookmark, and the rows as they are', () => {
    const rows = [{ profile_id: 'p-1', edition_id: 201, volume_id: 2012 }];
    // `toBe` compares identity, which is the point: two separate empty lists would make the covers
    // draw again.
    expect(stripBookmarksOf(undefined)).toBe(stripBookmarksOf([]));
    expect(stripBookmarksOf(undefined)).toEqual([]);
    // A list with rows is passed through without a copy, so its identity changes only when the
    // answer's does.
    expect(stripBookmarksOf(rows)).toBe(rows);
  });
});
