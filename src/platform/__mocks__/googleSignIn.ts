import type { GoogleCredential } from '../googleSignIn';

export const GOOGLE_AUTH_CODE = 'google-server-code';

export const configureGoogleSignIn = jest.fn();
export const hasGooglePlayServices = jest.fn(async () => true);
export const signInWithGoogle = jest.fn(async (): Promise<GoogleCredential> => ({
  serverAuthCode: GOOGLE_AUTH_CODE,
}));
