/*
 * Google sign-in that succeeds by default with a fixed server code and reports Play services as
 * present; a test overrides either mock for another outcome.
 */
import type { GoogleCredential } from '../googleSignIn';

export const GOOGLE_AUTH_CODE = 'google-server-code';

export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in cancelled';

export const configureGoogleSignIn = jest.fn();
export const hasGooglePlayServices = jest.fn(async () => true);
export const signInWithGoogle = jest.fn(async (): Promise<GoogleCredential> => ({
  serverAuthCode: GOOGLE_AUTH_CODE,
}));
