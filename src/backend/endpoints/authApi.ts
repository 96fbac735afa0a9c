import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { AuthResponse, Credentials } from '../types';

export interface SignInArgs {
  email: string;
  password: string;
}

export interface SignUpArgs {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** The provider's credential: a server auth code, an authorization code or an access token. */
export interface OAuthInitArgs {
  authCode: string;
}

/** The provider's account is known, but no app account is complete yet. */
export interface OAuthInitPartialResponse {
  email: string;
  firstname: string;
  lastname: string;
  // Opaque to the app: handed back unchanged to the completion call.
  partial: unknown;
}

/** An existing account. */
export interface OAuthInitCompletedResponse {
  profile_id: string;
  email: string;
  nickname: string | null;
  credentials: Credentials;
}

export type OAuthInitResponse = OAuthInitPartialResponse | OAuthInitCompletedResponse;

export interface OAuthCompleteArgs {
  email: string;
  firstname: string;
  lastname: string;
  partial: unknown;
}

export const authApi = kiboraApi.injectEndpoints({
  endpoints: (build) => {
    /** The first step of a provider's sign-in: its credential, read by `rpc`. */
    const oauthInit = (rpc: string) =>
      build.mutation<OAuthInitResponse, OAuthInitArgs>({
        queryFn: async ({ authCode }) =>
          parseResponse<OAuthInitResponse>(await supabase.rpc(rpc, { _auth_code: authCode })),
      });
    /** The last step of a provider's sign-in: the partial account handed back, with its names. */
    const oauthComplete = (rpc: string) =>
      build.mutation<AuthResponse, OAuthCompleteArgs>({
        queryFn: async ({ email, firstname, lastname, partial }) =>
          parseResponse<AuthResponse>(
            await supabase.rpc(rpc, {
              _email: email,
              _firstname: firstname,
              _lastname: lastname,
              _partial: partial,
            }),
          ),
      });

    return {
      signIn: build.mutation<AuthResponse, SignInArgs>({
        queryFn: async ({ email, password }) =>
          parseResponse<AuthResponse>(
            await supabase.rpc('signin', { _email: email, _password: password }),
          ),
      }),
      signUp: build.mutation<AuthResponse, SignUpArgs>({
        queryFn: async ({ firstName, lastName, email, password }) =>
          parseResponse<AuthResponse>(
            await supabase.rpc('signup', {
              _firstname: firstName,
              _lastname: lastName,
              _email: email,
              _password: password,
            }),
          ),
      }),
      googleAuthInit: oauthInit('google_auth_init'),
      googleAuthComplete: oauthComplete('google_auth_complete'),
      appleAuthInit: oauthInit('apple_auth_init'),
      appleAuthComplete: oauthComplete('apple_auth_complete'),
      facebookAuthInit: oauthInit('facebook_auth_init'),
      facebookAuthInitIdentity: oauthInit('facebook_auth_init_identity'),
      facebookAuthComplete: oauthComplete('facebook_auth_complete'),
    };
  },
  overrideExisting: true,
});

export const {
  useSignInMutation,
  useSignUpMutation,
  useGoogleAuthInitMutation,
  useGoogleAuthCompleteMutation,
  useAppleAuthInitMutation,
  useAppleAuthCompleteMutation,
  useFacebookAuthInitMutation,
  useFacebookAuthInitIdentityMutation,
  useFacebookAuthCompleteMutation,
} = authApi;
