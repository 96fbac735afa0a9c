/*
 * Adds one endpoint that sends the chosen username and the session token to the
 * `username_selection` RPC. It is a query exported only as a lazy hook, so mounting a component
 * sends nothing until its trigger is called.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

export interface SetUsernameArgs {
  /** The stored access token. */
  session: string;
  username: string;
}

export const usernameSelectionApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    setUsername: build.query<unknown, SetUsernameArgs>({
      queryFn: async ({ session, username }) =>
        parseResponse<unknown>(
          await supabase.rpc('username_selection', { _username: username, _session: session }),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useLazySetUsernameQuery } = usernameSelectionApi;
