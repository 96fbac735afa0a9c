// Google sign-in goes through Google Play services, which the browser does not have: the
// availability check says no, so the sign-in screen shows no Google button.

export interface GoogleCredential {
  serverAuthCode: string | null;
}

export const GOOGLE_SIGN_IN_CANCELLED = 'Google sign-in cancelled';

export const configureGoogleSignIn = (): void => undefined;

export const hasGooglePlayServices = async (): Promise<boolean> => false;

export const signInWithGoogle = async (): Promise<GoogleCredential> => {
  throw new Error(GOOGLE_SIGN_IN_CANCELLED);
};
