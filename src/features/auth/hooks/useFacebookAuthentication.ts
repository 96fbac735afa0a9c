/*
 * Passes the platform's Facebook login members through unchanged, with no state or effect of its
 * own.
 */
import { initializeFacebookSdk } from '@/platform/facebook';
import { isFacebookLoginAvailable, signInWithFacebook } from '@/platform/facebookLogin';

export const useFacebookAuthentication = () => ({
  isFacebookAuthAvailable: isFacebookLoginAvailable,
  initializeSDK: initializeFacebookSdk,
  signInWithFacebook,
});
