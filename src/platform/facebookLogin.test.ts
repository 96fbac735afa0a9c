import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInWithFacebook } from './facebookLogin';

jest.unmock('./facebookLogin');
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const login = jest.mocked(LoginManager);
const tokens = jest.mocked(AccessToken);

describe('signInWithFacebook', () => {
  it('logs out first, asks for the profile and the e-mail, then yields the current token', async () => {
    const order: string[] = [];
    login.logOut.mockImplementationOnce(() => order.push('logOut'));
    login.logInWithPermissions.mockImplementationOnce(async () => {
      order.push('logIn');
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    });
    tokens.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-1' } as never);

    await expect(signInWithFacebook()).resolves.toEqual({ accessToken: 'fb-1' });
    expect(order).toEqual(['logOut', 'logIn']);
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a failed login', () => Promise.reject(new Error('no network'))],
    ['a cancelled login', () => Promise.resolve({ isCancelled: true })],
    [
      'a refused e-mail permission',
      () => Promise.resolve({ isCancelled: false, grantedPermissions: ['public_profile'] }),
    ],
  ])('yields nothing after %s', async (_case, reply) => {
    login.logInWithPermissions.mockImplementationOnce(reply);

    await expect(signInWithFacebook()).resolves.toBeNull();
    expect(tokens.getCurrentAccessToken).not.toHaveBeenCalled();
  });
});
