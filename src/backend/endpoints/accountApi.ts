import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

export interface DeleteAccountArgs {
  _user_id: string;
  _access_token: string;
}

// Only the deletion itself: the account screen signs out once it has succeeded. A mutation
// with no tags, so no cached answer or invalidation can stand in for it or send it again.
export const accountApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    deleteAccount: build.mutation<unknown, DeleteAccountArgs>({
      queryFn: async ({ _user_id, _access_token }) =>
        parseResponse<unknown>(await supabase.rpc('delete_account', { _user_id, _access_token })),
    }),
  }),
  overrideExisting: true,
});

export const { useDeleteAccountMutation } = accountApi;
