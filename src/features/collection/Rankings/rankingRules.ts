import type { Id } from '@/backend/types';
import { MAX_FLEX_VOLUMES } from '../constants';

/** A ranked entry as the ranking slices hold it: its key field among whatever it carries. */
export type RankingEntry = Record<string, unknown>;

/** The two rankings: the flex volumes, keyed by volume, and the top ten, keyed by series. */
export type RankingKind = 'flex' | 'topTen';

export const ENTRY_KEY = { flex: 'volume_id', topTen: 'series_id' } as const;

/** The id an entry is known by in its ranking; the empty text when it has none. */
export const entryKey = (kind: RankingKind, entry: RankingEntry): Id => {
  const key = entry[ENTRY_KEY[kind]];
  return typeof key === 'number' || typeof key === 'string' ? key : '';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry's line: the series and the volume title for a flex volume, the series name else. */
export const entryTitle = (kind: RankingKind, entry: RankingEntry): string =>
  kind === 'flex' ? `${text(entry.series_name)} ${text(entry.title)}` : text(entry.name);

/** The rank drawn before an entry at `index` (the top ten only). */
export const entryRank = (kind: RankingKind, index: number): number | undefined =>
  kind === 'topTen' ? index + 1 : undefined;

/** The rank drawn before the add slot under `count` entries (the top ten only). */
export const addSlotRank = (kind: RankingKind, count: number): number | undefined =>
  kind === 'topTen' ? count + 1 : undefined;

/** Whether a ranking of `count` entries still takes one more. */
export const hasRoomFor = (count: number): boolean => count < MAX_FLEX_VOLUMES;

/** The stored rows of the shown order: rank 1 for the first entry, up to the last. */
export const rankedRows = (
  kind: RankingKind,
  entries: readonly RankingEntry[],
  profileId: string,
) =>
  entries.map((entry, index) => ({
    profile_id: profileId,
    [ENTRY_KEY[kind]]: entryKey(kind, entry),
    rank_number: index + 1,
  }));
