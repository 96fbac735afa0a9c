/*
 * Checks that marking volumes as owned works on copies, compares ids strictly and passes missing
 * input through.
 */
import { setOwnedValue } from './setOwnedValue';

describe('setOwnedValue', () => {
  const first = { volume_id: 1, owned: false };
  const second = { volume_id: 2, owned: false };

  it('marks the added volumes owned in copies, keeping the order and the other items', () => {
    const list = [first, second];

    const result = setOwnedValue(list, [{ volume_id: 2 }]);

    expect(result).toEqual([first, { volume_id: 2, owned: true }]);
    // toBe compares identity: the untouched item stays the same object, while the marked one must
    // be new and leave its source unowned.
    expect(result?.[0]).toBe(first);
    expect(result?.[1]).not.toBe(second);
    expect(second.owned).toBe(false);
  });

  it.each([
    ['an id of another type', [{ volume_id: '2' }]],
    ['no added rows', []],
    ['missing added rows', undefined],
  ])('changes nothing for %s', (_name, addedRows) => {
    // The string '2' does not match the number 2, because a Set converts no types.
    expect(setOwnedValue([first, second], addedRows)).toEqual([first, second]);
  });

  it('gives a missing result for a missing list', () => {
    expect(setOwnedValue(undefined, [{ volume_id: 1 }])).toBeUndefined();
  });
});
