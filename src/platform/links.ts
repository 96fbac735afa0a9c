import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

export {
  CANNOT_OPEN_LINK,
  openExternalLink,
  openExternalLinkQuietly,
  openUrl,
} from './linkOpening';

export const appSchemeRoot = (): string => ExpoLinking.createURL('/');

/** The app's page in the system settings. Async, so even a throw arrives as a rejection. */
export const openAppSettings = async (): Promise<void> => Linking.openSettings();
