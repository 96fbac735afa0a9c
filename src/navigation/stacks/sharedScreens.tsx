import type { RouteConfigComponent } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import {
  AuthorDetail,
  LatestVolumes,
  ProducerCatalog,
  ProducerProfile,
  SeriesDetail,
  VolumeDetail,
} from '@/features/catalog';
import {
  MyCollection,
  MyFlexVolumes,
  MyTopTenSeries,
  SearchMyFlexVolumes,
  SearchMyTopTenSeries,
  Wishlist,
} from '@/features/collection';
import {
  Account,
  ChangeTheme,
  EditEmail,
  EditNameSurname,
  EditPassword,
  FollowedAuthors,
  FollowedSeries,
  OtherUserProfile,
  Privacy,
  Settings,
  Support,
} from '@/features/profile';
import { EnableNotificationsModal, StoreReview } from '@/features/prompts';
import type { ScreenParamList } from '../params';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_MODAL_OPTIONS } from '../stackOptions';

/** A tab's stack: every tab stack knows the same screens and parameters. */
export const createTabStack = () => createNativeStackNavigator<ScreenParamList>();

export type TabStack = ReturnType<typeof createTabStack>;

/** What a stack accepts as the screen of route `Name`: a page made for that route. */
type ScreenComponent<Name extends keyof ScreenParamList> = NonNullable<
  Extract<RouteConfigComponent<ScreenParamList, Name>, { getComponent?: never }>['component']
>;

/** One route's registration, made for the stack that lists it. */
type Registration = (Stack: TabStack, options?: NativeStackNavigationOptions) => ReactElement;

const register = <Name extends keyof ScreenParamList>(
  name: Name,
  component: ScreenComponent<Name>,
  options?: NativeStackNavigationOptions,
): Registration =>
  function registerIn(Stack, extra) {
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={extra ? { ...options, ...extra } : options}
      />
    );
  };

// Each route that several stacks register, declared once: its screen and its own options.
// The stacks list them by key, each in its own order.
const SHARED_SCREENS = {
  // The catalog pages.
  [ScreenKeys.volumeDetail]: register(ScreenKeys.volumeDetail, VolumeDetail),
  [ScreenKeys.seriesDetail]: register(ScreenKeys.seriesDetail, SeriesDetail),
  [ScreenKeys.authorDetail]: register(ScreenKeys.authorDetail, AuthorDetail),
  [ScreenKeys.producerProfile]: register(ScreenKeys.producerProfile, ProducerProfile),
  [ScreenKeys.producerCatalog]: register(ScreenKeys.producerCatalog, ProducerCatalog),
  [ScreenKeys.latestVolumes]: register(ScreenKeys.latestVolumes, LatestVolumes),
  // The collection, the rankings and the wishlist.
  [ScreenKeys.myCollection]: register(ScreenKeys.myCollection, MyCollection),
  [ScreenKeys.myFlexVolumes]: register(ScreenKeys.myFlexVolumes, MyFlexVolumes),
  [ScreenKeys.myTopTenSeries]: register(ScreenKeys.myTopTenSeries, MyTopTenSeries),
  [ScreenKeys.searchMyFlexVolumes]: register(ScreenKeys.searchMyFlexVolumes, SearchMyFlexVolumes),
  [ScreenKeys.searchMyTopTenSeries]: register(
    ScreenKeys.searchMyTopTenSeries,
    SearchMyTopTenSeries,
  ),
  [ScreenKeys.wishlist]: register(ScreenKeys.wishlist, Wishlist),
  // Another user's profile and the followed lists.
  [ScreenKeys.otherUserProfile]: register(ScreenKeys.otherUserProfile, OtherUserProfile),
  [ScreenKeys.followedAuthors]: register(ScreenKeys.followedAuthors, FollowedAuthors),
  [ScreenKeys.followedSeries]: register(ScreenKeys.followedSeries, FollowedSeries),
  // The settings page and the pages that it and the account page open.
  [ScreenKeys.settings]: register(ScreenKeys.settings, Settings),
  [ScreenKeys.account]: register(ScreenKeys.account, Account),
  [ScreenKeys.privacy]: register(ScreenKeys.privacy, Privacy),
  [ScreenKeys.changeTheme]: register(ScreenKeys.changeTheme, ChangeTheme),
  [ScreenKeys.support]: register(ScreenKeys.support, Support),
  [ScreenKeys.editNameSurname]: register(ScreenKeys.editNameSurname, EditNameSurname),
  [ScreenKeys.editEmail]: register(ScreenKeys.editEmail, EditEmail),
  [ScreenKeys.editPassword]: register(ScreenKeys.editPassword, EditPassword),
  // The app-wide prompts.
  [ModalKeys.enableNotifications]: register(
    ModalKeys.enableNotifications,
    EnableNotificationsModal,
    DEFAULT_MODAL_OPTIONS,
  ),
  // Pushed like a page unless a stack says otherwise: it covers the volume page.
  [ModalKeys.storeReview]: register(ModalKeys.storeReview, StoreReview),
} satisfies Record<string, Registration>;

export type SharedRoute = keyof typeof SHARED_SCREENS;

/** The shared routes `routes`, registered in `Stack` in the order given. */
export const sharedScreens = (Stack: TabStack, routes: readonly SharedRoute[]): ReactElement[] =>
  routes.map((route) => SHARED_SCREENS[route](Stack));

/** One shared route with options of this stack's own on top of the route's. */
export const sharedScreen = (
  Stack: TabStack,
  route: SharedRoute,
  options: NativeStackNavigationOptions,
): ReactElement => SHARED_SCREENS[route](Stack, options);

/** The pages that the settings page and the account page open, in the order stacks list them. */
export const SETTINGS_PAGES = [
  ScreenKeys.account,
  ScreenKeys.privacy,
  ScreenKeys.changeTheme,
  ScreenKeys.support,
  ScreenKeys.editNameSurname,
  ScreenKeys.editEmail,
  ScreenKeys.editPassword,
] as const satisfies readonly SharedRoute[];
