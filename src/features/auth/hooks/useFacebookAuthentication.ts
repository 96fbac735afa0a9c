import { initializeFacebookSdk } from '../../../platform/facebook';
import { signInWithFacebook } from '../../../platform/facebookLogin';

export const useFacebookAuthentication = () => ({
  initializeSDK: initializeFacebookSdk,
  signInWithFacebook,
});
