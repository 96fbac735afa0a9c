import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '../platform/config';

export const strapiApi = createApi({
  reducerPath: 'strapiApi',
  baseQuery: fetchBaseQuery({
    baseUrl: settings.cmsUrl,
    prepareHeaders: (headers) => {
      headers.set('Authorization', `Bearer ${settings.cmsToken}`);
      return headers;
    },
  }),
  endpoints: () => ({}),
});
