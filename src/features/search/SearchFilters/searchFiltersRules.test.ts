/*
 * Checks the slider's arithmetic as tables of cases: the steps between two ends, the step a value
 * lands on, and the range the sheet opens with.
 */
import { initialRange, nearestStepIndex, sliderSteps } from './searchFiltersRules';

const ONE_TO_TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const TENS = [20, 30, 40, 50, 60, 70, 80, 90, 100];

describe('slider steps', () => {
  it.each([
    ['250', 1, 250, [...ONE_TO_TEN, ...TENS, 200, 250]],
    ['1000', 1, 1000, [...ONE_TO_TEN, ...TENS, 200, 300, 400, 1000]],
    ['a fixed step', 1, 100, [...ONE_TO_TEN, ...TENS]],
    ['7', 1, 7, [1, 2, 3, 4, 5, 6, 7]],
    ['2', 1, 2, [1, 2]],
    ['1, a single step', 1, 1, [1]],
    ['605 from a lower end of 5', 5, 605, [5, 6, 7, 8, 9, 10, ...TENS, 200, 300, 400, 605]],
  ])('with a largest count of %s', (_case, min, max, steps) => {
    expect(sliderSteps(min, max)).toEqual(steps);
  });

  // Indexes 0 to 9 hold 1 to 10, then 20 is at 10 and 30 at 11. So 24 (4 from 20, 6 from 30) gives
  // 10 and 26 gives 11, while 1000 and 0 lie outside the ends and land on the last and first step.
  it.each([
    [5, 4],
    [20, 10],
    [24, 10],
    [26, 11],
    [1000, 20],
    [0, 0],
  ])('puts %i on the step at index %i', (value, index) => {
    expect(nearestStepIndex(sliderSteps(1, 250), value)).toBe(index);
  });
});

describe('the range the sheet opens with', () => {
  it.each([
    ['nothing stored', { min: null, max: null }, 250, { min: 1, max: 250 }],
    ['a stored range', { min: 5, max: 20 }, 250, { min: 5, max: 20 }],
    ['a lower bound only', { min: 5, max: null }, 250, { min: 5, max: 250 }],
    ['the largest count not known', { min: null, max: null }, undefined, { min: 1, max: null }],
  ])('with %s', (_case, stored, largest, range) => {
    expect(initialRange(stored, largest)).toEqual(range);
  });
});
