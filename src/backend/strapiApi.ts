import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '../platform/config';
import { fetchWithTimeLimit } from '../platform/http';

export const strapiApi = createApi({
  reducerPath: 'strapiApi',
  baseQuery: fetchBaseQuery({
    baseUrl: settings.cmsUrl,
    fetchFn: fetchWithTimeLimit(),
    prepareHeaders: (headers) => {
      headers.set('Authorization', `Bearer ${settings.cmsToken}`);
      return headers;
    },
  }),
  endpoints: () => ({}),
});
