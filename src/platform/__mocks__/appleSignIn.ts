/*
 * Apple sign-in that succeeds by default, with a fixed code tests can compare against.
 */
import type { AppleCredential } from '../appleSignIn';

export const APPLE_AUTH_CODE = 'apple-authorization-code';

export const signInWithApple = jest.fn(async (): Promise<AppleCredential> => ({
  authorizationCode: APPLE_AUTH_CODE,
}));
