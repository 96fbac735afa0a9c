import {
  TabBar as PlatformTabBar,
  type Route,
  type TabBarProps as PlatformTabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { TabLabel } from '../TabLabel';

export type TabBarProps<T extends Route> = PlatformTabBarProps<T>;

const renderLabel: NonNullable<TabDescriptor<Route>['label']> = ({ route, focused, color }) => (
  <TabLabel route={route} focused={focused} color={color} />
);

/** The bar of a tab view: every input the tab view gives is laid over these settings. */
export const TabBar = <T extends Route>({ options, ...barProps }: TabBarProps<T>) => {
  const theme = useTheme();
  // Per tab, so options the tab view passes for a route keep this label unless they set one.
  const labelled = Object.fromEntries(
    barProps.navigationState.routes.map((route): [string, TabDescriptor<T>] => [
      route.key,
      { label: renderLabel, ...options?.[route.key] },
    ]),
  );
  return (
    <PlatformTabBar
      style={{ backgroundColor: theme.color.secondary }}
      indicatorStyle={{ backgroundColor: theme.color.primary }}
      activeColor={theme.color.primary}
      inactiveColor={theme.color.separator}
      pressColor="transparent"
      {...barProps}
      options={labelled}
    />
  );
};
