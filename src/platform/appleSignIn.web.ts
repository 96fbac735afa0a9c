// Sign in with Apple is not offered in the browser build.

export interface AppleCredential {
  authorizationCode: string | null;
}

export const signInWithApple = async (): Promise<AppleCredential> => {
  throw new Error('Sign in with Apple is not available');
};

// The compiler holds this browser stand-in to the exports of the native module.
({ signInWithApple }) satisfies typeof import('./appleSignIn');
