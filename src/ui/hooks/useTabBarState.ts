import { useCallback, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { NavigationState, Route, TabBarProps } from 'react-native-tab-view';

const INDICATOR_MS = 200;

/**
 * A tab bar whose scenes change by their labels only: the chosen tab, and the props that draw
 * the bar with its indicator sliding to it. `onLeave` runs before each turn to another tab.
 * `routes` and `onLeave` are best kept stable: the bar's props change with them.
 */
export const useTabBarState = (routes: Route[], onLeave?: () => void) => {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  const jumpTo = useCallback(
    (key: string) => {
      const next = routes.findIndex((scene) => scene.key === key);
      if (next < 0 || next === index) return;
      onLeave?.();
      setIndex(next);
      Animated.timing(position, {
        toValue: next,
        duration: INDICATOR_MS,
        useNativeDriver: false,
      }).start();
    },
    [index, onLeave, position, routes],
  );

  const barProps = useMemo(() => {
    const navigationState: NavigationState<Route> = { index, routes };
    return {
      navigationState,
      position: position as unknown as TabBarProps<Route>['position'],
      jumpTo,
      layout: { width, height },
    };
  }, [height, index, jumpTo, position, routes, width]);

  return { index, barProps };
};
