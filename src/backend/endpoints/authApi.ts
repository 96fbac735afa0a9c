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

const initWith = (rpc: string, { authCode }: OAuthInitArgs) =>
  supabase.rpc(rpc, { _auth_code: authCode });

const completeWith = (rpc: string, { email, firstname, lastname, partial }: OAuthCompleteArgs) =>
  supabase.rpc(rpc, {
    _email: email,
    _firstname: firstname,
    _lastname: lastname,
    _partial: partial,
  });

export const authApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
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
    googleAuthInit: build.mutation<OAuthInitResponse, OAuthInitArgs>({
      queryFn: async (args) =>
        parseResponse<OAuthInitResponse>(await initWith('google_auth_init', args)),
    }),
    googleAuthComplete: build.mutation<AuthResponse, OAuthCompleteArgs>({
      queryFn: async (args) =>
        parseResponse<AuthResponse>(await completeWith('google_auth_complete', args)),
    }),
    appleAuthInit: build.mutation<OAuthInitResponse, OAuthInitArgs>({
      queryFn: async (args) =>
        parseResponse<OAuthInitResponse>(await initWith('apple_auth_init', args)),
    }),
    appleAuthComplete: build.mutation<AuthResponse, OAuthCompleteArgs>({
      queryFn: async (args) =>
        parseResponse<AuthResponse>(await completeWith('apple_auth_complete', args)),
    }),
    facebookAuthInit: build.mutation<OAuthInitResponse, OAuthInitArgs>({
      queryFn: async (args) =>
        parseResponse<OAuthInitResponse>(await initWith('facebook_auth_init', args)),
    }),
    facebookAuthInitIdentity: build.mutation<OAuthInitResponse, OAuthInitArgs>({
      queryFn: async (args) =>
        parseResponse<OAuthInitResponse>(await initWith('facebook_auth_init_identity', args)),
    }),
    facebookAuthComplete: build.mutation<AuthResponse, OAuthCompleteArgs>({
      queryFn: async (args) =>
        parseResponse<AuthResponse>(await completeWith('facebook_auth_complete', args)),
    }),
  }),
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
