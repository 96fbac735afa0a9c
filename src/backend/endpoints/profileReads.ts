import type { UnknownAction } from '@reduxjs/toolkit';
import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import type { baseQueryWithReauth, KIBORA_TAG_TYPES } from '../kiboraApi';
import { parseResponse, type ParsedResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { escapeLikePattern } from './likePattern';
import { whenFulfilled } from './whenFulfilled';

export type KiboraTag = (typeof KIBORA_TAG_TYPES)[number];

/** The `build` that kiboraApi hands to the endpoints it injects. */
export type KiboraBuilder = EndpointBuilder<typeof baseQueryWithReauth, KiboraTag, 'kiboraApi'>;

export interface ProfileRowsOrder {
  column: string;
  ascending: boolean;
  /** At most this many rows; all of them without it. */
  limit?: number;
}

/** Every column of the rows of `view` that belong to the profile, in the given order. */
export const profileRows = async <Row>(
  view: string,
  profileId: string,
  { column, ascending, limit }: ProfileRowsOrder,
) => {
  const request = supabase
    .from(view)
    .select('*')
    .eq('profile_id', profileId)
    .order(column, { ascending });
  return parseResponse<Row[]>(await (limit === undefined ? request : request.limit(limit)));
};

export interface SeriesNameSearch {
  profileId: string;
  searchTerm: string;
}

/**
 * The rows of a collection view of the profile whose series name holds the search text, taken
 * as text (its wildcards match themselves), ordered by series name.
 */
export const searchBySeriesName = async <Row>(
  view: string,
  columns: string,
  { profileId, searchTerm }: SeriesNameSearch,
  ascending: boolean,
) =>
  parseResponse<Row[]>(
    await supabase
      .from(view)
      .select<string, Row>(columns)
      .eq('profile_id', profileId)
      .ilike('series_name', `%${escapeLikePattern(searchTerm)}%`)
      .order('series_name', { ascending }),
  );

export interface OwnAndOtherOptions<Result, Args> {
  /** The one request of both reads. */
  queryFn: (args: Args) => Promise<ParsedResponse<Result>>;
  /** The tag of the own read, which the own writes invalidate. */
  tag?: KiboraTag;
  /** Whether an answer has the shape that the profile slice keeps. */
  readable: (data: unknown) => boolean;
  /** The profile slice's action that takes the own answer. */
  mirror: (data: Result) => UnknownAction;
  /** How long another profile's answer stays cached once unused, where not the default. */
  otherKeepUnusedDataFor?: number;
}

/**
 * The same read twice: `own` for the signed-in profile, tagged and copied into the profile
 * slice, and `other` for someone else's profile, which leaves the slice alone.
 */
export const ownAndOtherReads = <Result, Args>(
  build: KiboraBuilder,
  { queryFn, tag, readable, mirror, otherKeepUnusedDataFor }: OwnAndOtherOptions<Result, Args>,
) => ({
  own: build.query<Result, Args>({
    queryFn,
    ...(tag !== undefined && { providesTags: [tag] }),
    async onQueryStarted(_args, { dispatch, queryFulfilled }) {
      await whenFulfilled(queryFulfilled, readable, (data) => dispatch(mirror(data)));
    },
  }),
  other: build.query<Result, Args>({
    queryFn,
    ...(otherKeepUnusedDataFor !== undefined && { keepUnusedDataFor: otherKeepUnusedDataFor }),
  }),
});
