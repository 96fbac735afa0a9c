import { sameId } from '@/backend/types';
import {
  entryKey,
  hasRoomFor,
  type RankingEntry,
  type RankingKind,
} from '../Rankings/rankingRules';

/** The results a picker shows: the top ten lists each series once, at its first row. */
export const shownResults = (
  kind: RankingKind,
  answer: readonly RankingEntry[],
): RankingEntry[] => {
  if (kind === 'flex') return [...answer];
  const seen = new Set<string>();
  return answer.filter((row) => {
    const key = String(entryKey(kind, row));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** Whether the ranking already holds the result. */
export const isPinned = (
  kind: RankingKind,
  entries: readonly RankingEntry[],
  result: RankingEntry,
): boolean => entries.some((entry) => sameId(entryKey(kind, entry), entryKey(kind, result)));

export type PinAction = 'unpin' | 'limit' | 'pin';

/** What a press on a result's pin does: unpin it, refuse it (the ranking is full) or pin it. */
export const pinAction = (
  kind: RankingKind,
  entries: readonly RankingEntry[],
  result: RankingEntry,
): PinAction => {
  if (isPinned(kind, entries, result)) return 'unpin';
  return hasRoomFor(entries.length) ? 'pin' : 'limit';
};

/** A result row's title: the series and the volume for a flex volume, the series for the top ten. */
export const resultTitle = (kind: RankingKind, result: RankingEntry): string => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return kind === 'flex' ? `${text(result.series_name)} ${text(result.title)}` : text(result.name);
};
