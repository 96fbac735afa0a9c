import * as AppleAuthentication from 'expo-apple-authentication';

export interface AppleCredential {
  authorizationCode: string | null;
}

/** Asks for the full name and the e-mail; rejects when the user cancels or it fails. */
export const signInWithApple = async (): Promise<AppleCredential> => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { authorizationCode: credential.authorizationCode };
};
