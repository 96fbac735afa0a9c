import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../platform/config';
import { appSchemeRoot } from '../platform/links';
import type { RootStackParamList } from './params';
import { AppKeys, ScreenKeys, TabKeys } from './routeKeys';

/** The universal-link base, without a trailing slash; share links are built on it. */
export const UNIVERSAL_URL = `https://${settings.universalLinkHost}`;

// Screens of the search tab that a link opens above "Screen.Search".
export const SEARCH_LINK_PATHS = {
  [ScreenKeys.volumeDetail]: 'volume/:volumeId',
  // No stack registers this route: the link lands on the search page.
  [ScreenKeys.editionDetail]: 'edition/:editionId',
  [ScreenKeys.seriesDetail]: 'series/:seriesId',
  [ScreenKeys.authorDetail]: 'author/:authorId',
  [ScreenKeys.myCollection]: 'collection/:externalNickname/:otherProfileId',
  [ScreenKeys.otherUserProfile]: 'user/:externalNickname/:otherProfileId',
} as const;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appSchemeRoot(), UNIVERSAL_URL],
  config: {
    screens: {
      [AppKeys.tab]: {
        // Each tab's first page has the tab's own address, so the address that the browser
        // shows for it opens it again.
        screens: {
          [TabKeys.home]: { path: 'home', screens: { [ScreenKeys.home]: '' } },
          [TabKeys.calendar]: { path: 'calendar', screens: { [ScreenKeys.calendar]: '' } },
          [TabKeys.profile]: {
            path: 'profile',
            // Going back from a linked page of the profile's shows the profile.
            initialRouteName: ScreenKeys.profile,
            screens: {
              [ScreenKeys.profile]: '',
              [ScreenKeys.settings]: 'settings',
              [ScreenKeys.editAvatar]: 'edit-avatar',
            },
          },
          [TabKeys.cart]: { path: 'cart', screens: { [ScreenKeys.cart]: '' } },
          [TabKeys.search]: {
            path: 'search',
            // Going back from a linked page shows the search page.
            initialRouteName: ScreenKeys.search,
            screens: {
              [ScreenKeys.search]: {
                path: '',
                // Read back from an address as a flag, not as the text "false".
                parse: { focusKeyboard: (value: string) => value === 'true' },
              },
              ...SEARCH_LINK_PATHS,
            },
          },
        },
      },
    },
  },
};

// Path segments are encoded so that a nickname can never add a segment of its own.
const segment = (value: string | number): string => encodeURIComponent(String(value));

export const volumeShareLink = (volumeId: string | number): string =>
  `${UNIVERSAL_URL}/search/volume/${segment(volumeId)}`;

export const collectionShareLink = (nickname: string, profileId: string): string =>
  `${UNIVERSAL_URL}/search/collection/${segment(nickname)}/${segment(profileId)}`;

export const userShareLink = (nickname: string, profileId: string): string =>
  `${UNIVERSAL_URL}/search/user/${segment(nickname)}/${segment(profileId)}`;
