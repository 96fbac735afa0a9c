/*
 * Checks the collection screen's pure rules by calling them directly, without rendering, a store
 * or a backend. The simple rules run through tables whose last column is the expected answer; the
 * merge cases build small lists of editions and compare the outcome. Two kinds of equality matter
 * there: toEqual compares content, while toBe compares identity and so tells whether a row or a
 * whole list was reused.
 */
import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { sortOptionsAll, type SortOption } from '@/ui/components/SortOptions';
import {
  collectionSearchTerm,
  getHeaderTitle,
  mergeEditionRows,
  sameListing,
  sortArgs,
} from './myCollectionRules';

/**
 * Each call builds a new object, so two calls with the same id are equal in content but never
 * identical. The identity checks below rely on that.
 */
const edition = (edition_id: number, series_name = `Serie ${edition_id}`): CollectionEdition => ({
  profile_id: 'p-1',
  edition_id,
  series_id: edition_id,
  series_name,
  edition_name: series_name,
});

describe('getHeaderTitle', () => {
  // The other user's title needs both the nickname and the profile id, and then the mode has no
  // effect. With either one missing or empty, the mode picks between the two own titles.
  it.each([
    [false, 'marco', 'p-2', 'La collezione di marco'],
    [true, 'marco', 'p-2', 'La collezione di marco'],
    [false, 'giulia', undefined, 'La mia collezione'],
    [true, 'giulia', undefined, 'La mia mancolista'],
    [false, undefined, 'p-2', 'La mia collezione'],
    [true, '', 'p-2', 'La mia mancolista'],
  ])('mode %s, nickname %s, other profile %s: "%s"', (mode, nickname, other, title) => {
    expect(getHeaderTitle(mode, nickname, other)).toBe(title);
  });
});

describe('sortArgs', () => {
  const reading: SortOption = { id: 2, label: 'In lettura', bookmarkSortValue: 'desc' };
  const notReading: SortOption = { id: 3, label: 'Non in lettura', bookmarkSortValue: 'asc' };
  it.each([
    [sortOptionsAll[0], { alphabeticOrderAscDesc: 'asc' }],
    [sortOptionsAll[1], { alphabeticOrderAscDesc: 'desc' }],
    [reading, { bookmarkOrderAscDesc: 'desc' }],
    [notReading, { bookmarkOrderAscDesc: 'asc' }],
  ])('%o sends only its own order', (option, args) => {
    expect(sortArgs(option)).toEqual(args);
  });
});

describe('collectionSearchTerm', () => {
  // Only the outer blanks go: capitals, hyphens, accents, dots and apostrophes survive, and a text
  // of blanks alone becomes the empty term.
  it.each([
    ['Dragon-Ball', 'Dragon-Ball'],
    ['  JoJo ', 'JoJo'],
    ['Città', 'Città'],
    ["dell'anno", "dell'anno"],
    ['Vol.2', 'Vol.2'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(collectionSearchTerm(typed)).toBe(sent);
  });
});

describe('mergeEditionRows', () => {
  it('replaces a row where it stands, appends a new one and never repeats an edition', () => {
    const shown = [edition(1), edition(2), edition(3)];
    // Edition 2 takes its new name at index 1, 4 is appended, and 1 comes back equal and keeps its
    // place, although it arrives last.
    const refreshed = [edition(2, 'Serie rinominata'), edition(4), edition(1)];
    expect(mergeEditionRows(shown, refreshed)).toEqual([
      edition(1),
      edition(2, 'Serie rinominata'),
      edition(3),
      edition(4),
    ]);
  });

  it('keeps the rows that come back unchanged, and the shown list itself when none changed', () => {
    const shown = [edition(1), edition(2), edition(3)];
    // The last page answered again, as equal rows or as the very rows shown.
    const again = mergeEditionRows(shown, [edition(2), shown[2]]);
    // Edition 2 came as an equal copy and 3 as the very same object; neither adds a field value,
    // so the merge hands back its input.
    expect(again).toBe(shown);

    const renamed = mergeEditionRows(shown, [edition(2, 'Serie rinominata'), edition(3)])!;
    expect(renamed).not.toBe(shown);
    expect(renamed[0]).toBe(shown[0]);
    expect(renamed[1]).toEqual(edition(2, 'Serie rinominata'));
    expect(renamed[2]).toBe(shown[2]);
  });

  it('keeps an emptied list empty, and a list without a refresh as it is', () => {
    expect(mergeEditionRows(undefined, [edition(1)])).toBeUndefined();
    expect(mergeEditionRows([edition(1)], undefined)).toEqual([edition(1)]);
  });

  it('treats an id written as text and as a number as one edition', () => {
    // Rows are keyed by the id as a string, so 7 and '7' meet in one entry.
    expect(mergeEditionRows([edition(7)], [{ ...edition(7), edition_id: '7' }])).toHaveLength(1);
  });
});

describe('sameListing', () => {
  it.each([
    [
      { profileId: 'p-1', alphabeticOrderAscDesc: 'asc' },
      { profileId: 'p-1', alphabeticOrderAscDesc: 'asc' },
      true,
    ],
    [
      { profileId: 'p-1', alphabeticOrderAscDesc: 'asc' },
      { profileId: 'p-1', alphabeticOrderAscDesc: 'desc' },
      false,
    ],
    [{ profileId: 'p-1', bookmarkOrderAscDesc: 'desc' }, { profileId: 'p-1' }, false],
    [{ profileId: 'p-1' }, { profileId: 'p-2' }, false],
    [undefined, { profileId: 'p-1' }, false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameListing(a, b)).toBe(same);
  });
});
