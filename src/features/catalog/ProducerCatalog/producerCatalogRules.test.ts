import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { sortOptionsAll } from '@/ui/components/SortOptions';
import {
  catalogSearchTerm,
  catalogSortArgs,
  nextCatalogPage,
  ownedShare,
} from './producerCatalogRules';

const volume = (volume_id: number, owned: boolean): EditionVolume => ({
  volume_id,
  title: `Vol. ${volume_id}`,
  release_date: null,
  cover_url: null,
  external_product_id: null,
  owned,
});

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

describe('the catalog order and pages', () => {
  it.each([
    [sortOptionsAll[0], 'asc'],
    [sortOptionsAll[1], 'desc'],
    // A reading order carries no alphabetical one; the catalog still goes A - Z.
    [{ id: 2, label: 'In lettura', bookmarkSortValue: 'desc' as const }, 'asc'],
  ])('option %j asks %s', (option, order) => {
    expect(catalogSortArgs(option)).toEqual({ alphabeticOrderAscDesc: order });
  });

  it.each([
    [1, 2],
    [7, 8],
  ])('after page %d comes %d', (page, next) => {
    expect(nextCatalogPage([], page)).toBe(next);
  });
});

describe('the owned share of an edition', () => {
  const ten = Array.from({ length: 10 }, (_, index) => volume(index + 1, index < 3));
  it.each([
    ['3 of 10', ten, ' • 3/10', 30],
    ['all of 2', [volume(1, true), volume(2, true)], ' • 2/2', 100],
    ['none', [volume(1, false)], ' • 0/1', 0],
    ['no volumes', [], ' • 0/0', 0],
    ['no answer', undefined, ' • 0/0', 0],
  ])('%s', (_case, volumes, label, fill) => {
    expect(ownedShare(volumes)).toEqual({ label, fill });
  });
});
