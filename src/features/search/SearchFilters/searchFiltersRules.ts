import type { VolumesCountFilter } from '@/state/slices';

/** Volume counts a marker can stand on between the two ends of the slider. */
export const FIXED_STEPS = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400,
];

export const DEFAULT_MIN_VALUE = 1;

/** The slider's steps in ascending order: the lower end, the fixed ones in between, the upper end. */
export const sliderSteps = (minValue: number = DEFAULT_MIN_VALUE, maxValue: number): number[] => {
  const between = FIXED_STEPS.filter((step) => step > minValue && step < maxValue);
  return maxValue > minValue ? [minValue, ...between, maxValue] : [minValue];
};

/** The step nearest to `value` (the lower of two at the same distance). */
export const nearestStepIndex = (steps: number[], value: number): number => {
  let best = 0;
  steps.forEach((step, index) => {
    if (Math.abs(step - value) < Math.abs(steps[best] - value)) best = index;
  });
  return best;
};

/**
 * The range the sheet opens with: the stored bounds, else 1 and the largest count (which is
 * missing until it has loaded, or when it could not be read).
 */
export const initialRange = (
  stored: VolumesCountFilter,
  largest: number | undefined,
): VolumesCountFilter => ({
  min: stored.min ?? DEFAULT_MIN_VALUE,
  max: stored.max ?? largest ?? null,
});
