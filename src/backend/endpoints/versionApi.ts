/*
 * Adds the query that reads the published version for one operating system. The answer is a list,
 * so an os without a row gives an empty list and no error; callers must handle a missing first
 * element.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

export interface AppVersion {
  /** "android" for this app. */
  os: string;
  /** The latest published version, dotted. */
  version: string;
}

export interface AppVersionArgs {
  deviceOS: string;
}

export const versionApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getAppVersion: build.query<Pick<AppVersion, 'version'>[], AppVersionArgs>({
      queryFn: async ({ deviceOS }) =>
        parseResponse<Pick<AppVersion, 'version'>[]>(
          await supabase.from('app_version').select('version').eq('os', deviceOS),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetAppVersionQuery } = versionApi;
