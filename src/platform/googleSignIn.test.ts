import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from './config';
import {
  configureGoogleSignIn,
  GOOGLE_SIGN_IN_CANCELLED,
  hasGooglePlayServices,
  signInWithGoogle,
} from './googleSignIn';

jest.unmock('./googleSignIn');
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));

const sdk = jest.mocked(GoogleSignin);

describe('googleSignIn', () => {
  it('configures offline access with the web client id, for a server auth code', () => {
    configureGoogleSignIn();

    expect(sdk.configure).toHaveBeenCalledWith({
      webClientId: settings.googleWebClientId,
      offlineAccess: true,
    });
  });

  it.each([
    ['present', () => Promise.resolve(true), true],
    ['missing', () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')), false],
  ])(
    'answers whether Play services are usable when %s, without a prompt',
    async (_c, reply, usable) => {
      sdk.hasPlayServices.mockImplementationOnce(reply);

      await expect(hasGooglePlayServices()).resolves.toBe(usable);
      expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: false });
    },
  );

  it('yields the server auth code of a sign-in, and fails when the user cancels', async () => {
    sdk.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { serverAuthCode: 'code-1' } as never,
    });
    await expect(signInWithGoogle()).resolves.toEqual({ serverAuthCode: 'code-1' });

    sdk.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(signInWithGoogle()).rejects.toThrow(GOOGLE_SIGN_IN_CANCELLED);
  });
});
