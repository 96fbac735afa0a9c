/*
 * Runs the series page's pure rules through tables of cases, with no rendering, store or backend.
 * The cases cover which volumes are out, how a selection changes, what a save sends, and how roles
 * and grids are shown. Date rules get the current moment as an argument, so a fixed local time
 * keeps the results the same on whatever day the tests run.
 */
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import {
  editionGrid,
  formatRole,
  isEditionFollowed,
  isEveryReleasedOwned,
  isReleased,
  ownedVolumeIds,
  planCollectionSave,
  releasedVolumeIds,
  toggleSelectAll,
  updateSelection,
} from './seriesDetailRules';

// Wednesday 15 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 15, 10, 0);

/**
 * Ownership defaults to false, so a case passes it only for an owned volume. The rules read the
 * id, the date and the ownership; the remaining fields just complete the type.
 */
const volume = (volume_id: number, release_date: string | null, owned = false): EditionVolume => ({
  volume_id,
  title: `Vol. ${volume_id}`,
  release_date,
  cover_url: null,
  external_product_id: null,
  owned,
});

describe('isReleased', () => {
  // The comparison is strict, so a volume dated 2024-05-15 is not out at 00:00:00.000 of that day
  // but is a millisecond later. The day pattern is anchored only at the start, so a time and
  // offset after the date are ignored. Both sides are built as local times, which keeps the cases
  // valid in any time zone.
  it.each([
    ['an earlier day', '2024-05-14', NOW, true],
    ['the same day, after midnight', '2024-05-15', NOW, true],
    ['the same day at midnight exactly', '2024-05-15', new Date(2024, 4, 15, 0, 0), false],
    ['the next day', '2024-05-16', NOW, false],
    ['a Sunday not yet come', '2024-05-19', NOW, false],
    ['the to-be-announced date', '3000-12-31', NOW, false],
    ['a date with a time after it', '2024-05-15T00:00:00+00:00', NOW, true],
    ['no date', null, NOW, false],
    ['an unreadable date', 'presto', NOW, false],
  ])('%s: %s is released %s', (_case, date, now, released) => {
    expect(isReleased(date, now)).toBe(released);
  });
});

describe('the selection', () => {
  // A list counts as a replacement even when empty, while a single id toggles. '2' takes out the
  // number 2 because ids are compared by sameId, not by strict equality.
  it.each([
    ['a new id is appended', [1, 2], 3, [1, 2, 3]],
    ['a held id is taken out', [1, 2, 3], 2, [1, 3]],
    ['a held id in text form is taken out', [1, 2], '2', [1]],
    ['a list replaces it', [1, 2], [7, 8], [7, 8]],
    ['an empty list empties it', [1, 2], [], []],
  ])('%s', (_case, selection, change, expected) => {
    expect(updateSelection(selection, change)).toEqual(expected);
  });

  // Id 9 is outside the released list, so it must survive in both directions. Turning on with [9,
  // 2] and [1, 2, 3] skips the held 2 and appends 1 and 3, giving [9, 2, 1, 3].
  it.each([
    [
      'off: adds the released ids the selection lacks, once each',
      [9, 2],
      [1, 2, 3],
      false,
      [9, 2, 1, 3],
      true,
    ],
    ["on: takes only this edition's released ids out", [9, 1, 2, 3], [1, 2, 3], true, [9], false],
    ['off with nothing released: changes nothing but the mark', [9], [], false, [9], true],
  ])('select all %s', (_case, selection, released, isOn, expected, mark) => {
    expect(toggleSelectAll(selection, released, isOn)).toEqual({ selection: expected, isOn: mark });
  });
});

describe('ownership at the start of a quick selection', () => {
  // At NOW volume 3 is owned but not out, so it counts as owned and is missing from the released
  // ids. Volume 2 is out but not owned, which alone keeps select-all from starting on.
  const first = [
    volume(1, '2024-01-10', true),
    volume(2, '2024-02-10'),
    volume(3, '2024-06-10', true),
  ];
  const second = [volume(11, '2024-03-10', true)];

  it('takes the owned ids, editions in order and rows in the answer order; an uncached edition adds nothing', () => {
    expect(ownedVolumeIds([first, undefined, second])).toEqual([1, 3, 11]);
    expect(ownedVolumeIds([])).toEqual([]);
  });

  it('lists the released volumes of one edition in the answer order', () => {
    expect(releasedVolumeIds(first, NOW)).toEqual([1, 2]);
    expect(releasedVolumeIds(undefined, NOW)).toEqual([]);
  });

  // With no released volume there is nothing that could be missing, so an empty or absent answer
  // gives true. In the first case volume 2 is not owned, but its September date keeps it from
  // counting.
  it.each([
    [
      'every released volume owned (an unreleased one missing)',
      [volume(1, '2024-01-10', true), volume(2, '2024-09-10')],
      true,
    ],
    ['a released volume missing', first, false],
    ['nothing released', [volume(4, '3000-12-31')], true],
    ['no answer yet', undefined, true],
  ])('select all starts on with %s: %s', (_case, volumes, expected) => {
    expect(isEveryReleasedOwned(volumes, NOW)).toBe(expected);
  });
});

describe('planCollectionSave', () => {
  // The columns are owned at entry, selection, removed and added. For [1, 2] and [2, 7], 1 is gone
  // from the selection and 7 was not owned, so 1 is removed and 7 added; the order of the ids
  // plays no part.
  it.each([
    ['one owned volume deselected', [1, 2, 3], [1, 3], [2], []],
    ['new volumes selected: only they are added', [1, 2], [1, 2, 5, 6], [], [5, 6]],
    ['both at once', [1, 2], [2, 7], [1], [7]],
    ['nothing changed', [1, 2], [2, 1], [], []],
    ['everything deselected', [1, 2], [], [1, 2], []],
    ['ids in text and number form are the same volume', [1, '2'], [2, 1], [], []],
  ])('%s', (_case, owned, selection, removed, added) => {
    expect(planCollectionSave(owned, selection)).toEqual({ removed, added });
  });
});

describe('texts and layout', () => {
  it.each([
    ['STORIA E DISEGNI', 'Storia e disegni'],
    ['disegni', 'Disegni'],
    ['  sceneggiatura ', 'Sceneggiatura'],
    ['', undefined],
    [null, undefined],
  ])('role %j is shown as %j', (role, shown) => {
    expect(formatRole(role)).toBe(shown);
  });

  // Zero shares the layout of four, since only 1, 2 and 3 have their own; five is the first count
  // that can unfold.
  it.each([
    [0, { kind: 'four', expandable: false }],
    [1, { kind: 'single' }],
    [2, { kind: 'columns', columns: 2 }],
    [3, { kind: 'columns', columns: 3 }],
    [4, { kind: 'four', expandable: false }],
    [5, { kind: 'four', expandable: true }],
  ])('%s volumes are laid out as %j', (count, grid) => {
    expect(editionGrid(count)).toEqual(grid);
  });

  it('finds a followed edition whatever the form of its id', () => {
    const followed = [{ edition_id: 301 }, { edition_id: 7 }];
    expect(isEditionFollowed(followed, '301')).toBe(true);
    expect(isEditionFollowed(followed, 302)).toBe(false);
    expect(isEditionFollowed(undefined, 301)).toBe(false);
  });
});
