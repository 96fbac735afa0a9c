/*
 * Checks the label and the bar's percentage that `ownedShare` works out, from partly owned
 * editions to an empty or missing list.
 */
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { ownedShare } from './editionRowRules';

const volume = (volume_id: number, owned: boolean): EditionVolume => ({
  volume_id,
  title: `Vol. ${volume_id}`,
  release_date: null,
  cover_url: null,
  external_product_id: null,
  owned,
});

describe('the owned share of an edition', () => {
  // Indexes 0 to 2 are owned, so volumes 1 to 3 of ten: 3 * 100 / 10 fills 30.
  const ten = Array.from({ length: 10 }, (_, index) => volume(index + 1, index < 3));
  // The last two cases have a total of 0, where a plain division would give NaN instead of 0.
  it.each([
    ['3 of 10', ten, ' • 3/10', 30],
    ['3 of 4', [volume(1, true), volume(2, true), volume(3, true), volume(4, false)], ' • 3/4', 75],
    ['all of 2', [volume(1, true), volume(2, true)], ' • 2/2', 100],
    ['none', [volume(1, false)], ' • 0/1', 0],
    ['no volumes', [], ' • 0/0', 0],
    ['no answer', undefined, ' • 0/0', 0],
  ])('%s', (_case, volumes, label, fill) => {
    expect(ownedShare(volumes)).toEqual({ label, fill });
  });
});
