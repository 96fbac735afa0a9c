import { Home } from '@/features/home';
import { Stories } from '@/features/stories';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import {
  DEFAULT_MODAL_OPTIONS,
  DEFAULT_STACK_OPTIONS,
  STORY_SCREEN_OPTIONS,
} from '../stackOptions';
import { createTabStack, SETTINGS_PAGES, sharedScreen, sharedScreens } from './sharedScreens';

const Stack = createTabStack();

// The home tab's pages, first page first.
export const HomeTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.home} component={Home} />
    {sharedScreens(Stack, [
      ScreenKeys.volumeDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.producerCatalog,
      ScreenKeys.authorDetail,
      ScreenKeys.seriesDetail,
      ScreenKeys.latestVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
    ])}
    <Stack.Screen name={ScreenKeys.stories} component={Stories} options={STORY_SCREEN_OPTIONS} />
    {sharedScreens(Stack, [
      ScreenKeys.otherUserProfile,
      ScreenKeys.myFlexVolumes,
      ScreenKeys.myTopTenSeries,
      ScreenKeys.myCollection,
    ])}
    {/* Only here does the prompt show over the volume page, which stays visible behind it. */}
    {sharedScreen(Stack, ModalKeys.storeReview, DEFAULT_MODAL_OPTIONS)}
    {sharedScreens(Stack, [
      // Opened by another user's profile, which a news story reaches.
      ScreenKeys.wishlist,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
      // Opened by the settings page and the account page.
      ...SETTINGS_PAGES,
      // Opened by the two ranking editors.
      ScreenKeys.searchMyFlexVolumes,
      ScreenKeys.searchMyTopTenSeries,
    ])}
  </Stack.Navigator>
);
