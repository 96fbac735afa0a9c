import { strapiApi } from '../strapiApi';
import type { Id } from '../types';
import type { CmsMedia } from './eventsApi';

export interface NewsDetailBlock {
  __component: 'structure.detail';
  id: number;
  detailId: Id;
  type: 'author' | 'volume' | 'producer' | 'edition';
}

export interface NewsBodyBlock {
  __component: 'structure.body';
  id: number;
  /** Markdown. */
  paragraph: string;
  image?: CmsMedia;
}

/** Blocks of another component are kept but show nothing. */
export type NewsBlock = NewsDetailBlock | NewsBodyBlock | { __component: string; id: number };

export interface NewsItem {
  id: number;
  attributes: {
    title: string;
    subtitle: string;
    publishedAt: string;
    /** The `profiles` id of the author user. */
    byProfileId: string;
    headerImage?: CmsMedia;
    content: NewsBlock[];
  };
}

export interface NewsAnswer {
  data: NewsItem[];
  meta: { pagination: { total: number } };
}

export const newsApi = strapiApi.injectEndpoints({
  endpoints: (build) => ({
    // Published entries only, oldest first, with their content blocks and header picture.
    getNews: build.query<NewsAnswer, void>({
      query: () =>
        '/api/news?publicationState=live&sort=publishedAt:asc&populate[content][populate]=*&populate=headerImage',
    }),
  }),
  overrideExisting: true,
});

export const { useGetNewsQuery } = newsApi;
