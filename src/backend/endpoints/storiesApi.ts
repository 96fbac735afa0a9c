/*
 * Adds the story reads and the recording of a visit to the shared kiboraApi. Each endpoint awaits
 * a supabase query and hands the response to parseResponse. Two endpoints do more once their
 * request has succeeded: a visit writes its time into the cached visualization and the cached
 * single-story list, and a status fetch stores its own time in the home slice. No tags are used
 * here, so a visit reaches the cache through those patches and not through a refetch.
 */
import dayjs from 'dayjs';

import { setStoriesTimestamp } from '../../state/slices/home';
import { kiboraApi } from '../kiboraApi';
import { parseResponse } from '../parseResponse';
import { supabase } from '../supabase';
import type { Id } from '../types';
import { isRow, isRowList, whenFulfilled } from './whenFulfilled';

export type StoryType = 'top_fifty' | 'news' | 'manga_adverts' | 'fairs_events';

export interface CurrentStory {
  story_id: Id;
  story_type: StoryType;
  name: string;
  cover_url: string | null;
  updated_at: string;
  is_visible: boolean;
  /** Present only once a visit has patched the cached rows. */
  last_visualization?: string;
}

export interface StoryVisualization {
  profile_id: string;
  story_id: Id;
  /** ISO 8601 with seconds and zone offset. */
  last_visualization: string;
}

/** What a first visit leaves in a cache entry that held no visualization. */
export type StoryVisualizationAnswer =
  StoryVisualization | Pick<StoryVisualization, 'last_visualization'> | null;

export interface TopFiftyEntry {
  volume_id: Id;
  edition_id: Id;
  cover_url: string | null;
  series_name: string;
  title: string;
  edition_name: string;
  producer_name: string;
  current_pos: number | null;
  previous_pos: number | null;
}

export interface MangaAdvert {
  producer_name: string;
  producer_id: Id;
  producer_cover_url: string | null;
  producer_profile_id: string;
  volume_id: Id;
  cover_url: string | null;
  series_name: string;
  release_date: string;
  description: string | null;
  edition_name: string;
  edition_id: Id;
}

/**
 * The columns are left as unknown, so a reader has to narrow a value before using it.
 */
export type StoryRow = Record<string, unknown>;

export interface StoryVisualizationArgs {
  profileId: string;
  storyId: Id;
}

export interface CurrentStoryStatusArgs {
  storyId?: Id;
}

export const storiesApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getStories: build.query<StoryRow[], void>({
      queryFn: async () => parseResponse<StoryRow[]>(await supabase.from('stories').select('*')),
    }),
    getStoryVisualization: build.query<StoryVisualizationAnswer, StoryVisualizationArgs>({
      // maybeSingle answers null when no row matches, which is how a story never seen is told from
      // a failure. More than one matching row would be an error.
      queryFn: async ({ profileId, storyId }) =>
        parseResponse<StoryVisualization | null>(
          await supabase
            .from('stories_profile_visualization')
            .select('*')
            .eq('profile_id', profileId)
            .eq('story_id', storyId)
            .maybeSingle(),
        ),
    }),
    updateStoryVisualization: build.mutation<StoryVisualization, StoryVisualizationArgs>({
      // dayjs().format() gives local time to the second with its offset, such as
      // 2025-03-03T12:30:45+01:00. The select and single calls bring the stored row back as one
      // record, and the patches below take their time from it.
      queryFn: async ({ storyId, profileId }) =>
        parseResponse<StoryVisualization>(
          await supabase
            .from('stories_profile_visualization')
            // The pair is the conflict target, so a second visit updates the same row.
            .upsert(
              { profile_id: profileId, story_id: storyId, last_visualization: dayjs().format() },
              { onConflict: 'profile_id,story_id' },
            )
            .select()
            .single(),
        ),
      // The patches wait for the answer instead of running ahead of it, so a failed upsert leaves
      // nothing to undo. The arguments given to updateQueryData must equal those of the reading
      // query, since they form the cache key.
      async onQueryStarted({ storyId, profileId }, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRow, ({ last_visualization: seenAt }) => {
          dispatch(
            storiesApi.util.updateQueryData(
              'getStoryVisualization',
              { profileId, storyId },
              (cached) => {
                // An entry still loading has no answer to patch.
                if (cached === undefined) return undefined;
                // Null has no field to assign to, so a new value is returned. A record is changed
                // in place instead, and undefined is returned, because Immer rejects a recipe that
                // both changes the draft and returns another value.
                if (cached === null) return { last_visualization: seenAt };
                cached.last_visualization = seenAt;
                return undefined;
              },
            ),
          );
          // Only the single-story list is patched; the list of every story keeps its rows.
          dispatch(
            storiesApi.util.updateQueryData('getCurrentStoryStatus', { storyId }, (rows) => {
              for (const row of rows ?? []) row.last_visualization = seenAt;
            }),
          );
        });
      },
    }),
    getCurrentStoryStatus: build.query<CurrentStory[], CurrentStoryStatusArgs>({
      queryFn: async ({ storyId }) => {
        const query = supabase
          .from('current_stories_view')
          .select('*')
          .order('updated_at', { ascending: false });
        // The test is for undefined and null rather than for a falsy value, so an id of 0 would
        // still filter. Without an id the view is read whole, newest update first.
        return parseResponse<CurrentStory[]>(
          await (storyId === undefined || storyId === null ? query : query.eq('story_id', storyId)),
        );
      },
      // Runs when a fetch starts, not when a cached answer is reused. The argument is ignored, so
      // reading a single story also moves the stored time. The value is in whole seconds:
      // 1_700_000_555_432 ms becomes 1_700_000_555.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        await whenFulfilled(queryFulfilled, isRowList, () =>
          dispatch(setStoriesTimestamp(Math.floor(Date.now() / 1000))),
        );
      },
    }),
    getTopFiftyItaly: build.query<TopFiftyEntry[], void>({
      queryFn: async () =>
        parseResponse<TopFiftyEntry[]>(await supabase.from('top_fifty_italy_view').select('*')),
    }),
    getMangaAdverts: build.query<MangaAdvert[], void>({
      queryFn: async () =>
        parseResponse<MangaAdvert[]>(await supabase.from('manga_adverts_view').select('*')),
    }),
  }),
  overrideExisting: true,
});

export const {
  useGetCurrentStoryStatusQuery,
  useLazyGetCurrentStoryStatusQuery,
  useGetStoryVisualizationQuery,
  useUpdateStoryVisualizationMutation,
  useGetTopFiftyItalyQuery,
  useGetMangaAdvertsQuery,
  useGetStoriesQuery,
} = storiesApi;
