/*
 * Pins the counts at which the offer to turn on notifications is made, by passing plain values to
 * the pure rule, so no store or rendered hook is involved.
 */
import { shouldShowEnableNotificationsModal } from './enableNotificationsRule';

const offered = (count: number, areNotificationsEnabled = false) =>
  shouldShowEnableNotificationsModal({
    areNotificationsEnabled,
    showEnableNotificationPermissionModalCount: count,
  });

describe('enable-notifications rule', () => {
  it.each([1, 10, 20, 50, 100, 200, 300, 1200])(
    'with notifications off offers at count %i',
    (count) => {
      expect(offered(count)).toBe(true);
    },
  );

  // Neighbours such as 9 and 11 check that the counts match exactly, and 0, though divisible by
  // 100, is held back only by the rule's `count > 0` test.
  it.each([2, 9, 11, 19, 21, 49, 51, 99, 101, 150, 250, 0])(
    'with notifications off does not offer at count %i',
    (count) => {
      expect(offered(count)).toBe(false);
    },
  );

  it.each([1, 10, 100])('with notifications on never offers, not even at count %i', (count) => {
    expect(offered(count, true)).toBe(false);
  });

  it('offers at the 1st, 10th, 20th, 50th and 100th of the first hundred opportunities', () => {
    const offers = Array.from({ length: 100 }, (_, i) => i + 1).filter((count) => offered(count));
    expect(offers).toEqual([1, 10, 20, 50, 100]);
  });
});
