import * as AppleAuthentication from 'expo-apple-authentication';

import { signInWithApple } from './appleSignIn';

jest.unmock('./appleSignIn');
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

describe('signInWithApple', () => {
  it('asks for the full name and the e-mail and yields the authorization code', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ authorizationCode: 'apple-1' } as never);

    await expect(signInWithApple()).resolves.toEqual({ authorizationCode: 'apple-1' });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  });
});
