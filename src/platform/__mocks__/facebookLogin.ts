/*
 * Facebook login that is available and succeeds by default with a fixed token; the declared type
 * also lets a test resolve it to null.
 */
import type { FacebookCredential } from '../facebookLogin';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const isFacebookLoginAvailable = true;

export const FACEBOOK_ACCESS_TOKEN = 'facebook-access-token';

export const signInWithFacebook = jest.fn(async (): Promise<FacebookCredential | null> => ({
  accessToken: FACEBOOK_ACCESS_TOKEN,
}));
