import type { FacebookCredential } from '../facebookLogin';

export const isFacebookLoginAvailable = true;

export const FACEBOOK_ACCESS_TOKEN = 'facebook-access-token';

export const signInWithFacebook = jest.fn(async (): Promise<FacebookCredential | null> => ({
  accessToken: FACEBOOK_ACCESS_TOKEN,
}));
