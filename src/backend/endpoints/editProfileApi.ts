import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

/** Only the fields to change: the names from the name screen, or the password alone. */
export interface EditProfileInfoArgs {
  firstname?: string;
  lastname?: string;
  password?: string;
}

export interface EditEmailArgs {
  email: string;
  profileId: string;
}

export interface UserProviderArgs {
  profileId: string;
}

/** The social provider the account signs in with; empty for an e-mail account. */
export type UserProvider = string | null;

export const editProfileApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    editProfileInfo: build.mutation<unknown, EditProfileInfoArgs>({
      query: (fields) => ({ url: '/profile', method: 'PATCH', body: fields }),
    }),
    editEmail: build.mutation<unknown, EditEmailArgs>({
      queryFn: async ({ email, profileId }) =>
        parseResponse<unknown>(
          await supabase.rpc('edit_email', { _email: email, _profile_id: profileId }),
        ),
    }),
    getUserProvider: build.query<UserProvider, UserProviderArgs>({
      queryFn: async ({ profileId }) =>
        parseResponse<UserProvider>(
          await supabase.rpc('get_user_provider', { _profile_id: profileId }),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useEditProfileInfoMutation, useEditEmailMutation, useGetUserProviderQuery } =
  editProfileApi;
