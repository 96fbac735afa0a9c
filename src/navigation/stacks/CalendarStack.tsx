import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../features/placeholder';
import { EnableNotificationsModal, StoreReview } from '../../features/prompts';
import type { ScreenParamList } from '../params';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS } from '../stackOptions';

const Stack = createNativeStackNavigator<ScreenParamList>();

// The calendar tab's pages, first page first.
export const CalendarTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.calendar} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.volumeDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.authorDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.producerProfile} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.seriesDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.producerCatalog} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.latestVolumes} component={PlaceholderScreen} />
    <Stack.Screen
      name={ModalKeys.enableNotifications}
      component={EnableNotificationsModal}
      options={DEFAULT_MODAL_OPTIONS}
    />
    <Stack.Screen name={ScreenKeys.settings} component={PlaceholderScreen} />
    {/* Pushed like a page here: it covers the volume page instead of showing over it. */}
    <Stack.Screen name={ModalKeys.storeReview} component={StoreReview} />
    {/* Opened by the settings page and the account page. */}
    <Stack.Screen name={ScreenKeys.account} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.privacy} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.changeTheme} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.support} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editNameSurname} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editEmail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editPassword} component={PlaceholderScreen} />
  </Stack.Navigator>
);
