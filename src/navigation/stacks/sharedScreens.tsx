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

/** Holds the screen of each key of `table` to the route of that key. */
const routeTable = <
  Table extends {
    [Name in keyof Table]: Name extends keyof ScreenParamList ? ScreenComponent<Name> : never;
  },
>(
  table: Table,
) => table;

// Each route that several stacks register, declared once with its screen. The stacks list them
// by key, each in its own order.
const SHARED_SCREENS = routeTable({
  // The catalog pages.
  [ScreenKeys.volumeDetail]: VolumeDetail,
  [ScreenKeys.seriesDetail]: SeriesDetail,
  [ScreenKeys.authorDetail]: AuthorDetail,
  [ScreenKeys.producerProfile]: ProducerProfile,
  [ScreenKeys.producerCatalog]: ProducerCatalog,
  [ScreenKeys.latestVolumes]: LatestVolumes,
  // The collection, the rankings and the wishlist.
  [ScreenKeys.myCollection]: MyCollection,
  [ScreenKeys.myFlexVolumes]: MyFlexVolumes,
  [ScreenKeys.myTopTenSeries]: MyTopTenSeries,
  [ScreenKeys.searchMyFlexVolumes]: SearchMyFlexVolumes,
  [ScreenKeys.searchMyTopTenSeries]: SearchMyTopTenSeries,
  [ScreenKeys.wishlist]: Wishlist,
  // Another user's profile and the followed lists.
  [ScreenKeys.otherUserProfile]: OtherUserProfile,
  [ScreenKeys.followedAuthors]: FollowedAuthors,
  [ScreenKeys.followedSeries]: FollowedSeries,
  // The settings page and the pages that it and the account page open.
  [ScreenKeys.settings]: Settings,
  [ScreenKeys.account]: Account,
  [ScreenKeys.privacy]: Privacy,
  [ScreenKeys.changeTheme]: ChangeTheme,
  [ScreenKeys.support]: Support,
  [ScreenKeys.editNameSurname]: EditNameSurname,
  [ScreenKeys.editEmail]: EditEmail,
  [ScreenKeys.editPassword]: EditPassword,
  // The app-wide prompts.
  [ModalKeys.enableNotifications]: EnableNotificationsModal,
  [ModalKeys.storeReview]: StoreReview,
});

export type SharedRoute = keyof typeof SHARED_SCREENS;

// A shared route's own options, in every stack that lists it. The store review is pushed like
// a page unless a stack says otherwise: it covers the volume page.
const OWN_OPTIONS: Partial<Record<SharedRoute, NativeStackNavigationOptions>> = {
  [ModalKeys.enableNotifications]: DEFAULT_MODAL_OPTIONS,
};

const registration = <Name extends SharedRoute>(
  Stack: TabStack,
  route: Name,
  extra?: NativeStackNavigationOptions,
): ReactElement => {
  const options = OWN_OPTIONS[route];
  return (
    <Stack.Screen
      key={route}
      name={route}
      // The table holds each screen to its own route; a lookup by a route of the union loses that.
      component={SHARED_SCREENS[route] as ScreenComponent<Name>}
      options={extra ? { ...options, ...extra } : options}
    />
  );
};

/** The shared routes `routes`, registered in `Stack` in the order given. */
export const sharedScreens = (Stack: TabStack, routes: readonly SharedRoute[]): ReactElement[] =>
  routes.map((route) => registration(Stack, route));

/** One shared route with options of this stack's own on top of the route's. */
export const sharedScreen = (
  Stack: TabStack,
  route: SharedRoute,
  options: NativeStackNavigationOptions,
): ReactElement => registration(Stack, route, options);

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
