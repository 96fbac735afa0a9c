import { AccessToken, LoginManager, type LoginResult } from 'react-native-fbsdk-next';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// The SDK runs on the phone; the browser build has no Facebook Login.
export const isFacebookLoginAvailable: boolean = true;

export interface FacebookCredential {
  accessToken: string;
}

/**
 * A fresh login (any earlier Facebook session is dropped first). Yields nothing when the
 * login fails or is cancelled, or when the user refuses the e-mail permission.
 */
export const signInWithFacebook = async (): Promise<FacebookCredential | null> => {
  LoginManager.logOut();
  let result: LoginResult;
  try {
    result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  } catch {
    return null;
  }
  if (!result.grantedPermissions?.includes('email')) {
    return null;
  }
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { accessToken: token.accessToken } : null;
};
