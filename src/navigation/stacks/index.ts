export { CalendarTabNavigator } from './CalendarStack';
export { CartTabNavigator } from './CartStack';
export { HomeTabNavigator } from './HomeStack';
export { ProfileTabNavigator } from './ProfileStack';
export { SearchTabNavigator } from './SearchStack';
