import { Settings } from 'react-native-fbsdk-next';

import { settings } from './config';

// The SDK refuses to start without an application id, and a build without one (a fresh
// clone) must still run: Facebook Login then stays unavailable.
export const initializeFacebookSdk = (): void => {
  if (!settings.facebookAppId) return;
  Settings.setAppID(settings.facebookAppId);
  Settings.initializeSDK();
};
