import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../features/placeholder';
import { EnableNotificationsModal, StoreReview } from '../../features/prompts';
import type { ScreenParamList } from '../params';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import {
  DEFAULT_MODAL_OPTIONS,
  DEFAULT_STACK_OPTIONS,
  STORY_SCREEN_OPTIONS,
} from '../stackOptions';

const Stack = createNativeStackNavigator<ScreenParamList>();

// The home tab's pages, first page first.
export const HomeTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.home} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.volumeDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.producerProfile} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.producerCatalog} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.authorDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.seriesDetail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.latestVolumes} component={PlaceholderScreen} />
    <Stack.Screen
      name={ModalKeys.enableNotifications}
      component={EnableNotificationsModal}
      options={DEFAULT_MODAL_OPTIONS}
    />
    <Stack.Screen name={ScreenKeys.settings} component={PlaceholderScreen} />
    <Stack.Screen
      name={ScreenKeys.stories}
      component={PlaceholderScreen}
      options={STORY_SCREEN_OPTIONS}
    />
    <Stack.Screen name={ScreenKeys.otherUserProfile} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.myFlexVolumes} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.myTopTenSeries} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.myCollection} component={PlaceholderScreen} />
    <Stack.Screen
      name={ModalKeys.storeReview}
      component={StoreReview}
      options={DEFAULT_MODAL_OPTIONS}
    />
    {/* Opened by another user's profile, which a news story reaches. */}
    <Stack.Screen name={ScreenKeys.wishlist} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.followedAuthors} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.followedSeries} component={PlaceholderScreen} />
    {/* Opened by the settings page and the account page. */}
    <Stack.Screen name={ScreenKeys.account} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.privacy} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.changeTheme} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.support} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editNameSurname} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editEmail} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.editPassword} component={PlaceholderScreen} />
    {/* Opened by the two ranking editors. */}
    <Stack.Screen name={ScreenKeys.searchMyFlexVolumes} component={PlaceholderScreen} />
    <Stack.Screen name={ScreenKeys.searchMyTopTenSeries} component={PlaceholderScreen} />
  </Stack.Navigator>
);
