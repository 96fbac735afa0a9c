import { strapiApi } from '../strapiApi';
import type { Id } from '../types';
import { readWholeCmsList, type CmsList } from './cmsPages';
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
    /** Null for an item not published yet. */
    publishedAt: string | null;
    /** The `profiles` id of the author user. */
    byProfileId: string;
    headerImage?: CmsMedia;
    content: NewsBlock[];
  };
}

/** Every published item, oldest first, and the count the CMS reports. */
export type NewsAnswer = CmsList<NewsItem>;

const NEWS_PATH =
  '/api/news?publicationState=live&sort=publishedAt:asc&populate[content][populate]=*&populate=headerImage';

export const newsApi = strapiApi.injectEndpoints({
  endpoints: (build) => ({
    // Published entries only, oldest first, with their content blocks and header picture;
    // read page after page, so an item past the CMS's first page is not lost.
    getNews: build.query<NewsAnswer, void>({
      queryFn: (_arg, _api, _options, fetchPage) =>
        readWholeCmsList<NewsItem>(({ page, pageSize }) =>
          fetchPage(`${NEWS_PATH}&pagination[page]=${page}&pagination[pageSize]=${pageSize}`),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetNewsQuery } = newsApi;
