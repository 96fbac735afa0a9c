import type { Id } from '../types';

/**
 * Marks as owned every item whose `volume_id` is among the added rows; the other items are
 * kept as they are (same objects, same order). Ids are compared exactly.
 */
export function setOwnedValue<T extends { volume_id: Id; owned: boolean }>(
  list: T[],
  addedRows: readonly { volume_id: Id }[] | undefined,
): T[];
export function setOwnedValue<T extends { volume_id: Id; owned: boolean }>(
  list: T[] | undefined,
  addedRows: readonly { volume_id: Id }[] | undefined,
): T[] | undefined;
export function setOwnedValue<T extends { volume_id: Id; owned: boolean }>(
  list: T[] | undefined,
  addedRows: readonly { volume_id: Id }[] | undefined,
): T[] | undefined {
  if (!list || !addedRows) return list;
  const added = new Set<Id>(addedRows.map((row) => row.volume_id));
  return list.map((item) => (added.has(item.volume_id) ? { ...item, owned: true } : item));
}
