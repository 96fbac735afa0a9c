/*
 * Drives the hook with fake timers, so the pause is measured exactly and without waiting, first
 * with the default delay and then with one passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the value only once it has stayed unchanged for 300 ms', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text),
      {
        initialProps: { text: '' },
      },
    );
    rerender({ text: 'spa' });
    act(() => jest.advanceTimersByTime(299));
    rerender({ text: 'spada' });
    // Each change starts the pause again: 'spa' is never used.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
    // 'spada' arrived at 299 ms and has now waited 299 ms itself, 598 ms in total. This last
    // millisecond completes its own 300.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('spada');
  });

  it('takes another pause when told', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, 50),
      {
        initialProps: { text: 'a' },
      },
    );
    rerender({ text: 'b' });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe('b');
  });
});
