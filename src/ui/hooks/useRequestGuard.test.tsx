/*
 * Holds a task open with a promise the test rejects by hand, to see the guard refuse a second
 * press, clear its flag after the failure and accept a new task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashMock } from '../../../test/platformMocks';
import { useRequestGuard } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('runs one request at a time and shows it in flight until it ends, even when it fails', async () => {
    const { result } = renderHook(() => useRequestGuard());
    let fail: (error: Error) => void = () => undefined;
    const task = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Kept rather than awaited: the task cannot end until `fail` is called below.
      first = result.current.run(task);
    });
    expect(result.current.isRunning).toBe(true);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);

    const failure = new Error('offline');
    await act(async () => {
      fail(failure);
      // Resolves although the task failed, and waiting inside `act` lets the cleared flag be drawn
      // before it is read.
      await first;
    });
    expect(result.current.isRunning).toBe(false);
    expect(crashMock().reportError).toHaveBeenCalledWith(failure);

    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
