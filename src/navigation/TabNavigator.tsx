/*
 * Builds the bottom tab bar and mounts one stack navigator under each tab. STACKS sets the order
 * of the tabs, while BUTTONS gives each one a pressable that draws its own icon and, for the cart,
 * a badge read from the store. The height of the bar follows the bottom safe-area inset. The home
 * tab works out its options from the route focused inside its stack, so the bar and the home
 * button go away while the stories are open.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAppSelector } from '../state/hooks';
import { selectCartItems } from '../state/slices';
import { t } from '../texts';
import { Paragraph } from '../ui/components/Paragraph';
import { LightTheme } from '../ui/theme';
import type { TabParamList } from './params';
import { ScreenKeys, TabKeys, type TabKey } from './routeKeys';
import {
  CalendarTabNavigator,
  CartTabNavigator,
  HomeTabNavigator,
  ProfileTabNavigator,
  SearchTabNavigator,
} from './stacks';
import { BottomTabBarIcon } from './tabBar/BottomTabBarIcon';
import { cartBadgeCount, tabBarHeight } from './tabBar/tabBarMetrics';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Placed against the button, starting at 55% of its width so that it sits over the icon's right
 * half. The radius is half the height, which makes a short count a circle; the minimum width and
 * the padding let a longer one stretch into a pill.
 */
const Badge = styled.View`
  position: absolute;
  top: 2px;
  left: 55%;
  min-width: 18px;
  height: 18px;
  padding: 0 4px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.white};
`;

const BadgeText = styled(Paragraph)`
  font-size: 11px;
  color: ${({ theme }) => theme.color.primary};
`;

/**
 * Listed after the bar's normal style, so its `display` wins when the two are merged.
 */
const HIDDEN: ViewStyle = { display: 'none' };

const CartBadge = () => {
  // The count is worked out inside the selector, so the component depends on the derived value and
  // not on the list of items.
  const badge = useAppSelector((state) => cartBadgeCount(selectCartItems(state)));
  // Only undefined means "no badge": a count of 0 coming from `cartBadgeCount` would be drawn.
  if (badge === undefined) return null;
  return (
    <Badge testID="cart-badge">
      <BadgeText variant="bold">{badge}</BadgeText>
    </Badge>
  );
};

// The bar's own icon and label are replaced whole: the button draws its content itself.
const tabButton = (tabKey: TabKey) => {
  // Passes on just the props named here, so the children that the bar supplies are dropped.
  // `selected` can be undefined, which Boolean() turns into an unfocused icon.
  const TabButton = ({
    onPress,
    onLongPress,
    testID,
    style,
    'aria-selected': selected,
    'aria-label': label,
  }: BottomTabBarButtonProps) => (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={style}
      role="tab"
      aria-selected={selected}
      aria-label={label}
    >
      <BottomTabBarIcon focused={Boolean(selected)} tabKey={tabKey} />
      {tabKey === TabKeys.cart && <CartBadge />}
    </Pressable>
  );
  return TabButton;
};

/**
 * Built once when the module loads. The Record type makes a tab without a button a compile error.
 */
const BUTTONS: Record<TabKey, ReturnType<typeof tabButton>> = {
  [TabKeys.home]: tabButton(TabKeys.home),
  [TabKeys.calendar]: tabButton(TabKeys.calendar),
  [TabKeys.profile]: tabButton(TabKeys.profile),
  [TabKeys.search]: tabButton(TabKeys.search),
  [TabKeys.cart]: tabButton(TabKeys.cart),
};

// The bar is the app's main navigation: a landmark that screen readers can jump to.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={t('accessibility.main_navigation')}>
    <BottomTabBar {...props} />
  </View>
);

/**
 * The order of this array is the order of the tabs on screen. Being an array, it does not make the
 * compiler ask for an entry when a tab key is added.
 */
const STACKS: { key: TabKey; component: ComponentType }[] = [
  { key: TabKeys.home, component: HomeTabNavigator },
  { key: TabKeys.calendar, component: CalendarTabNavigator },
  { key: TabKeys.profile, component: ProfileTabNavigator },
  { key: TabKeys.search, component: SearchTabNavigator },
  { key: TabKeys.cart, component: CartTabNavigator },
];

export const TabNavigator = () => {
  const { bottom } = useSafeAreaInsets();

  // Recomputed only when the inset changes, for example on rotation. The home tab reuses the same
  // object as the base of its hidden style.
  const tabBarStyle = useMemo<ViewStyle>(
    () => ({
      height: tabBarHeight(bottom),
      // The brand red in both themes.
      backgroundColor: LightTheme.color.primary,
      borderTopWidth: 0,
      shadowColor: 'transparent',
    }),
    [bottom],
  );

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle,
  };

  // The home options are a function because they depend on nested state. Until the home stack has
  // reported a state, the focused name is undefined, which takes the second branch and shows the
  // normal button.
  return (
    <Tab.Navigator
      initialRouteName={TabKeys.home}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {STACKS.map(({ key, component }) =>
        key === TabKeys.home ? (
          <Tab.Screen
            key={key}
            name={key}
            component={component}
            // The story player takes the whole screen: no bar, no home button under it.
            options={({ route }) =>
              getFocusedRouteNameFromRoute(route) === ScreenKeys.stories
                ? { tabBarStyle: [tabBarStyle, HIDDEN], tabBarButton: () => null }
                : { tabBarButton: BUTTONS[key] }
            }
          />
        ) : (
          <Tab.Screen
            key={key}
            name={key}
            component={component}
            options={{ tabBarButton: BUTTONS[key] }}
          />
        ),
      )}
    </Tab.Navigator>
  );
};
