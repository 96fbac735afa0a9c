import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from './config';

export interface GoogleCredential {
  /** Present when the web client id is set: offline access asks the server for one. */
  serverAuthCode: string | null;
}

export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in cancelled';

/** Offline access makes a sign-in yield the server auth code that the backend checks. */
export const configureGoogleSignIn = (): void => {
  GoogleSignin.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
};

/** Whether Google Play services are usable; the user is never prompted to update them here. */
export const hasGooglePlayServices = async (): Promise<boolean> => {
  try {
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
  } catch {
    return false;
  }
};

/** Rejects when the user cancels, as it does on any other failure. */
export const signInWithGoogle = async (): Promise<GoogleCredential> => {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') {
    throw new Error(GOOGLE_SIGN_IN_CANCELLED);
  }
  return { serverAuthCode: response.data.serverAuthCode };
};
