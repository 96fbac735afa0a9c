// Facebook Login needs the native SDK: in the browser it is not offered, and a login asked for
// anyway yields nothing, as a cancelled one does.

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export interface FacebookCredential {
  accessToken: string;
}

export const isFacebookLoginAvailable = false;

export const signInWithFacebook = async (): Promise<FacebookCredential | null> => null;
