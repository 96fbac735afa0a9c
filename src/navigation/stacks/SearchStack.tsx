import { CommonActions } from '@react-navigation/native';

import { Search, SearchFilters, SearchResults } from '@/features/search';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS } from '../stackOptions';
import { createTabStack, SETTINGS_PAGES, sharedScreens } from './sharedScreens';

const Stack = createTabStack();

// The search tab's pages, first page first. It is also where the links under "search" land,
// always above "Screen.Search".
export const SearchTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen
      name={ScreenKeys.search}
      component={Search}
      // Coming back to the page must not raise the keyboard again; only a new navigation
      // that asks for it does.
      listeners={({ navigation, route }) => ({
        blur: () => {
          navigation.dispatch({
            ...CommonActions.setParams({ focusKeyboard: false }),
            source: route.key,
          });
        },
      })}
    />
    {sharedScreens(Stack, [
      ScreenKeys.seriesDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.myCollection,
      ScreenKeys.volumeDetail,
      ScreenKeys.latestVolumes,
    ])}
    <Stack.Screen name={ScreenKeys.searchResults} component={SearchResults} />
    {sharedScreens(Stack, [
      ScreenKeys.producerProfile,
      ScreenKeys.otherUserProfile,
      ScreenKeys.wishlist,
      ScreenKeys.producerCatalog,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
    ])}
    <Stack.Screen
      name={ModalKeys.searchFilters}
      component={SearchFilters}
      options={DEFAULT_MODAL_OPTIONS}
    />
    {sharedScreens(Stack, [
      ModalKeys.storeReview,
      // Opened by the settings page and the account page.
      ...SETTINGS_PAGES,
    ])}
  </Stack.Navigator>
);
