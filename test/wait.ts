import { act } from '@testing-library/react-native';

// The screens update when their answers come in: a wait lets that happen inside act(), as a
// user's wait would, so React applies the updates before the next check.
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Waits, for a second at most, until `check` holds; fails the test if it never does. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await pause(5);
  }
  if (!check()) throw new Error('condition not reached');
}

/** Gives pending work `ms` milliseconds: room for a late step, or for a wrong refetch to show. */
export const settle = (ms = 30): Promise<void> => pause(ms);
