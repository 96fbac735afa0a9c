/*
 * Adds two read queries for an author's page: one lists the series from a view, the other reads
 * the author's own row. Both send their database answer through parseResponse and carry no cache
 * tags, so invalidating a tag does not fetch them again.
 */
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';

/** One series an author worked on. */
export interface AuthorSeries {
  author_id: Id;
  author_name: string;
  series_id: Id;
  series_name: string;
  /** The author's role in that series. */
  role: string;
  cover_url: string | null;
}

export interface AuthorInfo {
  id: Id;
  name: string;
  photo_url: string | null;
}

export interface AuthorArgs {
  authorId: Id;
}

export const authorDetailApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getAuthorDetail: build.query<AuthorSeries[], AuthorArgs>({
      queryFn: async ({ authorId }) =>
        parseResponse<AuthorSeries[]>(
          await supabase.from('authors_detail_view').select('*').eq('author_id', authorId),
        ),
    }),
    getAuthorInfo: build.query<AuthorInfo, AuthorArgs>({
      // `single()` demands exactly one row, so an unknown id ends as an error, whereas the series
      // query above just matches nothing.
      queryFn: async ({ authorId }) =>
        parseResponse<AuthorInfo>(
          await supabase.from('authors').select('*').eq('id', authorId).single(),
        ),
    }),
  }),
  overrideExisting: true,
});

export const { useGetAuthorDetailQuery, useGetAuthorInfoQuery } = authorDetailApi;
