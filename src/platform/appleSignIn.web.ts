// Sign in with Apple is not offered in the browser build.

export interface AppleCredential {
  authorizationCode: string | null;
}

export const signInWithApple = async (): Promise<AppleCredential> => {
  throw new Error('Sign in with Apple is not available');
};
