import type { UnknownAction } from '@reduxjs/toolkit';

import { FIFTEEN_MINUTES } from '../../constants';
import { parseResponse, type ParsedResponse } from '../parseResponse';
import { supabase } from '../supabase';
import { ownAndOtherReads, profileRows, type KiboraBuilder, type KiboraTag } from './profileReads';
import { isRowList } from './whenFulfilled';

type RankingTable = 'starred_volumes' | 'starred_series';

/** A stored place of a ranking; `rank_number` 1 is the first place. */
type RankingRow = { profile_id: string; rank_number: number };

/**
 * Replaces a profile's ranking rows by new ones. The delete and the insert are two requests,
 * so the delete hands back what it removed: when the insert fails those rows go back in and
 * the profile keeps its earlier ranking. A failed delete stops before anything is inserted,
 * or the new rows would sit beside the old ones.
 */
export const replaceRanking = async <Row extends RankingRow>(
  table: RankingTable,
  profileId: string,
  rows: Row[],
  storedColumns: string,
): Promise<ParsedResponse<Row[]>> => {
  const removed = await supabase
    .from(table)
    .delete()
    .eq('profile_id', profileId)
    .select(storedColumns);
  if (removed.error) return parseResponse<Row[]>(removed);

  const inserted = await supabase.from(table).insert(rows).select();
  if (inserted.error) {
    const earlier = (removed.data ?? []) as unknown as Row[];
    // The save's own failure is what the user is told about, whether or not this succeeds.
    if (earlier.length > 0) await supabase.from(table).insert(earlier);
  }
  return parseResponse<Row[]>(inserted);
};

export interface RankingOptions<Ranked> {
  /** The view of the ranking's rows with what the screens show of them. */
  view: string;
  /** The table of the stored places, and the columns that a replacement hands back. */
  table: RankingTable;
  storedColumns: string;
  /** The tag of the own ranking, made stale by its replacement. */
  tag: KiboraTag;
  /** The profile slice's action that takes the own ranking. */
  mirror: (ranked: Ranked[]) => UnknownAction;
}

/**
 * The endpoints of one ranking of a profile: `own` and `other` read it in rank order (the own
 * one also into the profile slice) and `replace` stores the own new ranking in its place.
 */
export const rankingEndpoints = <
  Ranked,
  ReplaceArgs extends { bulkData: RankingRow[]; profileId: string },
>(
  build: KiboraBuilder,
  { view, table, storedColumns, tag, mirror }: RankingOptions<Ranked>,
) => ({
  ...ownAndOtherReads(build, {
    queryFn: ({ profileId }: { profileId: string }) =>
      profileRows<Ranked>(view, profileId, { column: 'rank_number', ascending: true }),
    tag,
    readable: isRowList,
    mirror,
    otherKeepUnusedDataFor: FIFTEEN_MINUTES,
  }),
  replace: build.mutation<ReplaceArgs['bulkData'], ReplaceArgs>({
    queryFn: ({ bulkData, profileId }) => replaceRanking(table, profileId, bulkData, storedColumns),
    invalidatesTags: [tag],
  }),
});
