import * as ExpoLinking from 'expo-linking';

import {
  CANNOT_OPEN_LINK,
  openExternalLink,
  openExternalLinkQuietly,
  openUrl,
} from './linkOpening';

export { CANNOT_OPEN_LINK, openExternalLink, openExternalLinkQuietly, openUrl };

export const appSchemeRoot = (): string => ExpoLinking.createURL('/');

/** A web page has no settings page of its own to open: the promise says nothing opened. */
export const openAppSettings = (): Promise<void> => Promise.reject(new Error(CANNOT_OPEN_LINK));
