/*
 * Builds the profile tab's stack by alternating directly registered screens with groups taken by
 * key from the shared table; Profile stands first and so is the initial route. The pages of
 * SETTINGS_PAGES are spread over these groups by hand, so a page added to that list also has to be
 * added here. A route name may appear only once in a navigator.
 */
import { EditAvatar, InsertSocialLinkModal, LinkSocialAccount, Profile } from '@/features/profile';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS, DEFAULT_STACK_OPTIONS } from '../stackOptions';
import { createTabStack, sharedScreens } from './sharedScreens';

/**
 * Created once at module level: creating it during render would give a new component type each
 * time and remount the whole tab, losing its history.
 */
const Stack = createTabStack();

// The profile tab's pages, first page first.
export const ProfileTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.profile} component={Profile} />
    {sharedScreens(Stack, [ScreenKeys.settings, ScreenKeys.account, ScreenKeys.support])}
    <Stack.Screen name={ScreenKeys.editAvatar} component={EditAvatar} />
    {sharedScreens(Stack, [
      ScreenKeys.myFlexVolumes,
      ScreenKeys.myTopTenSeries,
      ScreenKeys.myCollection,
      ScreenKeys.volumeDetail,
      ScreenKeys.seriesDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.otherUserProfile,
      ScreenKeys.latestVolumes,
      ScreenKeys.privacy,
      ScreenKeys.wishlist,
      ScreenKeys.producerCatalog,
    ])}
    <Stack.Screen name={ScreenKeys.linkSocialAccount} component={LinkSocialAccount} />
    {sharedScreens(Stack, [ScreenKeys.changeTheme])}
    <Stack.Screen
      name={ModalKeys.insertSocialLink}
      component={InsertSocialLinkModal}
      options={DEFAULT_MODAL_OPTIONS}
    />
    {sharedScreens(Stack, [
      ScreenKeys.editNameSurname,
      ScreenKeys.editEmail,
      ScreenKeys.editPassword,
      ScreenKeys.searchMyTopTenSeries,
      ScreenKeys.searchMyFlexVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
      ModalKeys.storeReview,
    ])}
  </Stack.Navigator>
);
