import type { AppleCredential } from '../appleSignIn';

export const APPLE_AUTH_CODE = 'apple-authorization-code';

export const signInWithApple = jest.fn(async (): Promise<AppleCredential> => ({
  authorizationCode: APPLE_AUTH_CODE,
}));

// The compiler holds this Jest stand-in to the exports of the native module.
({ signInWithApple }) satisfies typeof import('../appleSignIn');
