import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OAuthInitPartialResponse } from '../backend/endpoints/authApi';
import type { Id } from '../backend/types';
import type { AppKeys, ModalKeys, ScreenKeys, TabKeys } from './routeKeys';

// A catalog id arrives as text from a deep link and as a number from a row: a screen reads
// it through `normaliseId` (backend/types) before any request, cart line or comparison.
// Profile ids are always text.
export type RouteId = Id;

export type VolumeDetailParams = {
  volumeId: RouteId;
  otherProfileId?: string;
};

export type SeriesDetailParams = {
  seriesId: RouteId;
};

export type AuthorDetailParams = {
  authorId: RouteId;
};

export type ProducerProfileParams = {
  otherProfileId: string;
  producerId: RouteId;
  externalNickname: string;
};

// The catalog opens from the publisher's page, with its parameters.
export type ProducerCatalogParams = ProducerProfileParams;

export type LatestVolumesParams = {
  producerId: RouteId;
};

// Without an other user the screens show the signed-in user's own data.
type OwnOrOtherUserParams = {
  otherProfileId?: string;
  externalNickname?: string;
};

export type MyCollectionParams = OwnOrOtherUserParams;
export type WishlistParams = OwnOrOtherUserParams;
export type FollowedAuthorsParams = OwnOrOtherUserParams;
export type FollowedSeriesParams = OwnOrOtherUserParams;

export type OtherUserProfileParams = {
  otherProfileId: string;
  externalNickname: string;
  // Set when reached from a collection a link opened: back then returns to the stack's root.
  isCollectionDeepLink?: boolean;
};

export type SearchParams = {
  focusKeyboard?: boolean;
};

export type SearchResultsItem = 'Series' | 'Authors' | 'Producers' | 'SeriesCount';

export type SearchResultsParams = {
  searchTerm: string;
  item: SearchResultsItem;
};

export type StoriesParams = {
  // Position of the pressed story circle on the home page.
  initialIndex: number;
};

// The values of the sign-in screen's `Provider`.
export type SocialProvider = 'google' | 'facebook' | 'apple';

// The partial answer of a social sign-in; the sign-in endpoints own its exact shape.
export type PartialSocialResponse = OAuthInitPartialResponse;

export type SocialSignupParams = {
  response: PartialSocialResponse;
  provider: SocialProvider;
};

export type FairsEventsDetailParams = {
  // The CMS event id.
  id: string;
};

export type SocialPlatform = 'instagram' | 'tiktok' | 'twitch' | 'youtube';

export type InsertSocialLinkModalParams = {
  social: SocialPlatform;
};

export type RemoveItemCartModalParams = {
  volumeId: RouteId;
};

// The screens and modals, the leaves of the navigation tree.
export type ScreenParamList = {
  [ModalKeys.insertSocialLink]: InsertSocialLinkModalParams;
  [ModalKeys.removeItemCart]: RemoveItemCartModalParams;
  [ModalKeys.newContentUnlocked]: undefined;
  [ModalKeys.insertDiscountCode]: undefined;
  [ModalKeys.enableNotifications]: undefined;
  [ModalKeys.fairsEventsDetail]: FairsEventsDetailParams;
  [ModalKeys.regionFilter]: undefined;
  [ModalKeys.postUpdate]: undefined;
  [ModalKeys.searchFilters]: undefined;
  [ModalKeys.storeReview]: undefined;

  [ScreenKeys.auth]: undefined;
  [ScreenKeys.signup]: undefined;
  [ScreenKeys.recoverPassword]: undefined;
  [ScreenKeys.onboarding]: undefined;
  [ScreenKeys.avatarSelection]: undefined;
  [ScreenKeys.usernameSelection]: undefined;
  [ScreenKeys.socialSignup]: SocialSignupParams;
  [ScreenKeys.profile]: undefined;
  [ScreenKeys.settings]: undefined;
  [ScreenKeys.account]: undefined;
  [ScreenKeys.support]: undefined;
  [ScreenKeys.editAvatar]: undefined;
  [ScreenKeys.myFlexVolumes]: undefined;
  [ScreenKeys.myTopTenSeries]: undefined;
  [ScreenKeys.otherUserProfile]: OtherUserProfileParams;
  [ScreenKeys.privacy]: undefined;
  [ScreenKeys.wishlist]: WishlistParams | undefined;
  [ScreenKeys.linkSocialAccount]: undefined;
  [ScreenKeys.changeTheme]: undefined;
  [ScreenKeys.editNameSurname]: undefined;
  [ScreenKeys.editEmail]: undefined;
  [ScreenKeys.editPassword]: undefined;
  [ScreenKeys.searchMyTopTenSeries]: undefined;
  [ScreenKeys.searchMyFlexVolumes]: undefined;
  [ScreenKeys.followedAuthors]: FollowedAuthorsParams | undefined;
  [ScreenKeys.followedSeries]: FollowedSeriesParams | undefined;
  [ScreenKeys.search]: SearchParams | undefined;
  [ScreenKeys.authorDetail]: AuthorDetailParams;
  [ScreenKeys.seriesDetail]: SeriesDetailParams;
  [ScreenKeys.seriesDetailOld]: undefined;
  [ScreenKeys.searchResults]: SearchResultsParams;
  [ScreenKeys.calendar]: undefined;
  [ScreenKeys.cart]: undefined;
  [ScreenKeys.home]: undefined;
  [ScreenKeys.stories]: StoriesParams;
  [ScreenKeys.myCollection]: MyCollectionParams | undefined;
  // No screen is registered; only a deep-link path names it.
  [ScreenKeys.editionDetail]: { editionId: RouteId } | undefined;
  [ScreenKeys.volumeDetail]: VolumeDetailParams;
  [ScreenKeys.producerCatalog]: ProducerCatalogParams;
  [ScreenKeys.producerProfile]: ProducerProfileParams;
  [ScreenKeys.latestVolumes]: LatestVolumesParams;
};

// A tab holds a stack: navigating to it may name the screen to open inside.
export type TabParamList = {
  [TabKeys.home]: NavigatorScreenParams<ScreenParamList> | undefined;
  [TabKeys.calendar]: NavigatorScreenParams<ScreenParamList> | undefined;
  [TabKeys.profile]: NavigatorScreenParams<ScreenParamList> | undefined;
  [TabKeys.search]: NavigatorScreenParams<ScreenParamList> | undefined;
  [TabKeys.cart]: NavigatorScreenParams<ScreenParamList> | undefined;
};

export type RootStackParamList = {
  [AppKeys.tab]: NavigatorScreenParams<TabParamList> | undefined;
  [AppKeys.auth]: NavigatorScreenParams<ScreenParamList> | undefined;
  // Shown at the root: in place of the tabs, or over any of them.
  [ModalKeys.newContentUnlocked]: undefined;
  [ModalKeys.fairsEventsDetail]: FairsEventsDetailParams;
  [ModalKeys.regionFilter]: undefined;
};

// Every route name in the app; useNavigation() is typed against it.
export type AppParamList = RootStackParamList & TabParamList & ScreenParamList;
