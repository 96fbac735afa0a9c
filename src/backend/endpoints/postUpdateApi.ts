import { strapiApi } from '../strapiApi';

export interface PostUpdateEntry {
  id: number;
  attributes: {
    /** The app version the note belongs to. */
    version: string;
    title: string;
    subtitle: string;
    /** Markdown. */
    description: string;
  };
}

export interface PostUpdateArgs {
  /** The installed app's version. */
  version: string;
}

export const postUpdateApi = strapiApi.injectEndpoints({
  endpoints: (build) => ({
    getPostUdate: build.query<PostUpdateEntry | undefined, PostUpdateArgs>({
      query: ({ version }) => ({
        url: '/api/post-updates',
        params: { 'filters[version][$eq]': version },
      }),
      // The CMS's first entry for the version, none when it has no note for it.
      transformResponse: (answer: { data: PostUpdateEntry[] }) => answer.data[0],
    }),
  }),
  overrideExisting: true,
});

export const { useGetPostUdateQuery } = postUpdateApi;
