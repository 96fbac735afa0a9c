/*
 * Checks the wishlist's pure rules without drawing anything: the name filter, the toggling of
 * marks and the choice of title. The cases lean on awkward input, such as missing names, an absent
 * answer and ids of mixed type.
 */
import type { WishlistEdition } from '@/backend/endpoints/wishlistApi';
import { filterWishlist, getWishlistTitle, isMarked, toggleMark } from './wishlistRules';

const group = (series_name: string, edition_name: string): WishlistEdition => ({
  series_id: 1,
  series_name,
  edition_name,
  wishlist: [],
});

describe('filterWishlist', () => {
  // The last two groups each lack one name, null or undefined; the casts are needed because the
  // type promises strings.
  const groups = [
    group('Città di Nebbia', 'Città di Nebbia'),
    group('Il Cavaliere di Ossidiana', 'Il Cavaliere di Ossidiana - Edizione Tascabile'),
    { ...group('Lupi di Mezzanotte', ''), edition_name: null as unknown as string },
    { ...group('', 'Senza serie'), series_name: undefined as unknown as string },
  ];
  // "di" keeps three because only "Senza serie" lacks it; "tascabile" and "senza" match through
  // the edition name alone, "lupi" through the series name.
  it.each([
    ['', 4],
    ['nebbia', 1],
    ['NEBBIA', 1],
    ['tascabile', 1],
    ['di', 3],
    ['lupi', 1],
    ['senza', 1],
    ['nessuna', 0],
  ])('%j keeps %s groups', (text, count) => {
    expect(filterWishlist(groups, text)).toHaveLength(count);
  });

  it('keeps the answer order and copes with no answer', () => {
    expect(filterWishlist(groups, 'di').map((g) => g.series_name)).toEqual([
      'Città di Nebbia',
      'Il Cavaliere di Ossidiana',
      'Lupi di Mezzanotte',
    ]);
    // The query has no data before its first answer, and the page still needs an array.
    expect(filterWishlist(undefined, 'di')).toEqual([]);
  });
});

describe('the marks and the title', () => {
  it('marks a volume at the end, and a second press takes the mark away', () => {
    expect(toggleMark([3, 5], 7)).toEqual([3, 5, 7]);
    expect(toggleMark([3, 5, 7], 5)).toEqual([3, 7]);
    // The string '5' and the number 5 count as one id, so the press removes the mark instead of
    // adding a second.
    expect(toggleMark([3, '5'], 5)).toEqual([3]);
    expect(isMarked([3, 5], '5')).toBe(true);
    expect(isMarked([], 5)).toBe(false);
  });

  // The nickname is used only together with another profile's id; either one alone gives the plain
  // title.
  it.each([
    ['marco', 'p-2', 'La wishlist di marco'],
    ['marco', undefined, 'Wishlist'],
    [undefined, 'p-2', 'Wishlist'],
  ])('nickname %s, other profile %s: "%s"', (nickname, other, title) => {
    expect(getWishlistTitle(nickname, other)).toBe(title);
  });
});
