/*
 * Checks that overlapping calls run one task only, that a failed task goes to a handler instead of
 * the caller, and that `to` turns a promise's outcome into an error and value pair. A promise
 * released by hand keeps the first task running while the second is tried.
 */
import { renderHook } from '@testing-library/react-native';

import { crashMock } from '../../../test/platformMocks';
import { to } from './to';
import { useSingleFlight } from './useSingleFlight';

const deferred = () => {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // when it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
};

describe('useSingleFlight', () => {
  it('ignores a call while a task runs, and takes the next one once it has ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const { held, release } = deferred();
    const second = jest.fn(async () => undefined);

    // Not awaited, as it stays pending until `release` is called.
    const running = result.current(() => held);
    await result.current(second);
    expect(second).not.toHaveBeenCalled();

    release();
    await running;
    await result.current(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the crash reporter by default', undefined],
    ['the handler it was given', jest.fn()],
  ])('hands a failed task to %s, never rethrows, and stays usable', async (_case, onError) => {
    const { result } = renderHook(() => useSingleFlight(onError));
    const failure = new Error('no network');

    await expect(
      result.current(async () => {
        throw failure;
      }),
    ).resolves.toBeUndefined();

    // Without a handler the failure is expected at the crash reporter's mock.
    expect(onError ?? crashMock().reportError).toHaveBeenCalledWith(failure);
    const next = jest.fn(async () => undefined);
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('to', () => {
  // The error comes first in the pair. A rejection with undefined still has to give an error, or
  // it would look like an answer of undefined.
  it.each([
    ['an answer', () => Promise.resolve(7), [undefined, 7]],
    ['a failure', () => Promise.reject(new Error('refused')), [new Error('refused'), undefined]],
    [
      'a failure without a reason',
      () => Promise.reject(undefined),
      [new Error('Request failed'), undefined],
    ],
  ])('turns %s into a pair', async (_case, settle, pair) => {
    await expect(to(settle())).resolves.toEqual(pair);
  });
});
