import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';

export interface ContentDrop {
  is_drop_active: boolean;
  /** The notice's picture. */
  content_url: string;
  description: string | null;
}

export const websiteDropApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    // A table without its row is an error answer, so the drop gate stays closed.
    getContentWebsiteDrop: build.query<ContentDrop, void>({
      queryFn: async () =>
        parseResponse<ContentDrop>(
          await supabase.from('content_drop').select('*').limit(1).single(),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetContentWebsiteDropQuery } = websiteDropApi;
