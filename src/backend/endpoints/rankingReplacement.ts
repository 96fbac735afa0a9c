import { parseResponse, type ParsedResponse } from '../parseResponse';
import { supabase } from '../supabase';

/**
 * Replaces a profile's ranking rows by new ones. The delete and the insert are two requests,
 * so the delete hands back what it removed: when the insert fails those rows go back in and
 * the profile keeps its earlier ranking. A failed delete stops before anything is inserted,
 * or the new rows would sit beside the old ones.
 */
export const replaceRanking = async <Row extends { profile_id: string; rank_number: number }>(
  table: 'starred_volumes' | 'starred_series',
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
