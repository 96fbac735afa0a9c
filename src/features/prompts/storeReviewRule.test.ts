/*
 * Exercises the store-review decisions as pure functions, so the table rows state the flags
 * directly and the loop plays the part of the caller that would update them.
 */
import {
  ratingAction,
  shouldOpenStoreReviewOnAddToCart,
  storeReviewAfterAddToCollection,
} from './storeReviewRule';

describe('store-review rule', () => {
  const flags = (numberVolumesAdded: number, isStoreReviewAlreadyShown = false) => ({
    numberVolumesAdded,
    isStoreReviewAlreadyShown,
  });

  it.each([
    [false, true],
    [true, false],
  ])('an add to the cart with the prompt shown before = %s opens it: %s', (shown, opens) => {
    expect(shouldOpenStoreReviewOnAddToCart(flags(0, shown))).toBe(opens);
  });

  // The already-shown flag blocks only 'open': with 1 volume added and the prompt shown, a success
  // still returns 'count', while at 3 both branches fail and 'none' is left.
  it.each([
    ['a success at 3 opens the prompt', flags(3), true, 'open'],
    ['a success below 3 counts the volume', flags(2), true, 'count'],
    // A failed add added nothing: it neither counts nor opens the prompt.
    ['a failure below 3 counts nothing', flags(0), false, 'none'],
    ['a failure at 2 counts nothing', flags(2), false, 'none'],
    ['a failure at 3 does nothing', flags(3), false, 'none'],
    ['a success at 3 after the prompt was shown does nothing', flags(3, true), true, 'none'],
    ['a success below 3 after the prompt was shown still counts', flags(1, true), true, 'count'],
  ] as const)('after an add to the collection, %s', (_case, state, succeeded, outcome) => {
    expect(storeReviewAfterAddToCollection(state, succeeded)).toBe(outcome);
  });

  // The test raises `added` itself and leaves the shown flag false: presses at 0, 1 and 2 count,
  // then the total stays at 3, so the fourth and fifth presses both open.
  it('counts up to 3 and then opens at every later success until shown', () => {
    let added = 0;
    const outcomes: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      const outcome = storeReviewAfterAddToCollection(flags(added), true);
      outcomes.push(outcome);
      if (outcome === 'count') added += 1;
    }
    expect(outcomes).toEqual(['count', 'count', 'count', 'open', 'open']);
  });

  it.each([
    [1, 'supportMail'],
    [2, 'thanks'],
    [3, 'thanks'],
    [4, 'storeListing'],
    [5, 'storeListing'],
  ])('a rating of %i stars leads to %s', (stars, action) => {
    expect(ratingAction(stars)).toBe(action);
  });
});
