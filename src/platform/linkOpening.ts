import { Linking } from 'react-native';

// How the app opens an address, the same in the app and in the browser (react-native-web's
// Linking opens it in a new tab); links.ts and links.web.ts hand these on.

export const CANNOT_OPEN_LINK = 'Cannot open link';

/** Opens a URL, first asking the system whether it can unless `skipCanOpenCheck` is set. */
export const openExternalLink = async (url: string, skipCanOpenCheck = false): Promise<void> => {
  if (!skipCanOpenCheck) {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (!canOpen) {
      throw new Error(CANNOT_OPEN_LINK);
    }
  }
  await Linking.openURL(url);
};

/** For callers that show no failure: the rejection is swallowed so none escapes unhandled. */
export const openExternalLinkQuietly = (url: string, skipCanOpenCheck = false): void => {
  openExternalLink(url, skipCanOpenCheck).catch(() => undefined);
};

/** Opens a URL at once, without the can-open question, swallowing a failure. */
export const openUrl = (url: string): void => {
  Linking.openURL(url).catch(() => undefined);
};
