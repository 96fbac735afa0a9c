/*
 * Checks the two pure rules behind the catalog's requests: the search term is only trimmed, and
 * the sort option is reduced to its alphabetical direction.
 */
import { sortOptionsAll } from '@/ui/components/SortOptions';
import { catalogSearchTerm, catalogSortArgs } from './producerCatalogRules';

describe('the catalog search term', () => {
  it.each([
    ["L'attacco", "L'attacco"],
    ['  Perché ', 'Perché'],
    ['One-Piece', 'One-Piece'],
    ['AttackOnTitan', 'AttackOnTitan'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(catalogSearchTerm(typed)).toBe(sent);
  });
});

describe('the catalog order', () => {
  it.each([
    [sortOptionsAll[0], 'asc'],
    [sortOptionsAll[1], 'desc'],
    // A reading order carries no alphabetical one; the catalog still goes A - Z.
    [{ id: 2, label: 'In lettura', bookmarkSortValue: 'desc' as const }, 'asc'],
  ])('option %j asks %s', (option, order) => {
    // The whole argument object is compared, so a leaked bookmarkSortValue would fail the third
    // case.
    expect(catalogSortArgs(option)).toEqual({ alphabeticOrderAscDesc: order });
  });
});
