/*
 * Checks the pure ranking rules without a screen or a store: keys and titles, the drawn ranks, the
 * limit on entries and the rows sent to be stored. The tables put normal entries beside ones with
 * missing fields.
 */
import {
  addSlotRank,
  entryKey,
  entryRank,
  entryTitle,
  hasRoomFor,
  rankedRows,
} from './rankingRules';

describe('the ranking rules', () => {
  const volume = { volume_id: 12, series_name: 'Città di Nebbia', title: 'Città di Nebbia 2' };
  const series = { series_id: 4, name: 'Il Re delle Maree' };

  // Missing fields become empty text. A flex title always joins its two parts with a space, so
  // "Solo serie " keeps one at its end.
  it.each([
    ['flex', volume, 12, 'Città di Nebbia Città di Nebbia 2'],
    ['topTen', series, 4, 'Il Re delle Maree'],
    ['flex', { series_name: 'Solo serie' }, '', 'Solo serie '],
    ['topTen', { series_id: 9 }, 9, ''],
  ] as const)('%s entry %j: key %j, title %j', (kind, entry, key, title) => {
    expect(entryKey(kind, entry)).toBe(key);
    expect(entryTitle(kind, entry)).toBe(title);
  });

  // The second column serves as the index for `entryRank` and as the count for `addSlotRank`; both
  // add one, so 9 gives 10.
  it.each([
    ['flex', 0, undefined, undefined],
    ['topTen', 0, 1, 1],
    ['topTen', 9, 10, 10],
  ] as const)('%s at %s: entry rank %s, add slot rank %s', (kind, index, rank, slot) => {
    expect(entryRank(kind, index)).toBe(rank);
    expect(addSlotRank(kind, index)).toBe(slot);
  });

  it.each([
    [0, true],
    [9, true],
    [10, false],
    [11, false],
  ])('%s entries leave room for one more: %s', (count, room) => {
    expect(hasRoomFor(count)).toBe(room);
  });

  // The entry without an id still takes rank 2, so the one after it gets 3.
  it('numbers the stored rows by position, with the empty text for an entry without id', () => {
    expect(rankedRows('flex', [{ volume_id: 7 }, {}, { volume_id: 3 }], 'p-1')).toEqual([
      { profile_id: 'p-1', volume_id: 7, rank_number: 1 },
      { profile_id: 'p-1', volume_id: '', rank_number: 2 },
      { profile_id: 'p-1', volume_id: 3, rank_number: 3 },
    ]);
    expect(rankedRows('topTen', [{ series_id: 5 }, { series_id: 2 }], '')).toEqual([
      { profile_id: '', series_id: 5, rank_number: 1 },
      { profile_id: '', series_id: 2, rank_number: 2 },
    ]);
  });
});
