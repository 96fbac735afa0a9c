/*
 * Runs `useTabBarState` on two fixed routes and checks the index, the bar's props and the calls to
 * `onLeave`. `setUp` mounts the hook with a fresh mock, and the tests press tabs through the
 * `jumpTo` in the bar's props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabBarState } from './useTabBarState';

const ROUTES = [
  { key: 'first', title: 'Primo' },
  { key: 'second', title: 'Secondo' },
];

const setUp = () => {
  const onLeave = jest.fn();
  const hook = renderHook(() => useTabBarState(ROUTES, onLeave));
  // Looks `jumpTo` up at each call: it closes over the current index, so one kept from an earlier
  // render would compare with the wrong tab.
  const jumpTo = (key: string) => act(() => hook.result.current.barProps.jumpTo(key));
  return { hook, onLeave, jumpTo };
};

describe('useTabBarState', () => {
  // The indicator's slide runs on timers: each test lets it end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending slides must run out before the real timers return.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('starts on the first tab and hands the bar its routes', () => {
    const { hook } = setUp();
    expect(hook.result.current.index).toBe(0);
    expect(hook.result.current.barProps.navigationState).toEqual({ index: 0, routes: ROUTES });
  });

  it('turns to another tab, leaving the one it was on first', () => {
    const { hook, onLeave, jumpTo } = setUp();
    jumpTo('second');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(hook.result.current.index).toBe(1);
    expect(hook.result.current.barProps.navigationState.index).toBe(1);
    jumpTo('first');
    expect(onLeave).toHaveBeenCalledTimes(2);
    expect(hook.result.current.index).toBe(0);
  });

  it.each([
    ['the tab it is on', 'first'],
    ['a key no tab has', 'third'],
  ])('does nothing for %s', (_case, key) => {
    // `first` is found at 0, the current index, and `third` at -1: both return before `onLeave`.
    const { hook, onLeave, jumpTo } = setUp();
    jumpTo(key);
    expect(onLeave).not.toHaveBeenCalled();
    expect(hook.result.current.index).toBe(0);
  });
});
