import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { sameId, type Id } from '@/backend/types';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether a volume is out: its release day, read as local midnight, lies before `now`. So a
 * volume is selectable from 00:00 of its own day; one without a readable date never is.
 */
export const isReleased = (releaseDate: string | null | undefined, now: Date): boolean => {
  const match = releaseDate ? DAY_KEY.exec(releaseDate) : null;
  if (!match) return false;
  const [, year, month, day] = match;
  const midnight = new Date(Number(year), Number(month) - 1, Number(day));
  return !Number.isNaN(midnight.getTime()) && midnight.getTime() < now.getTime();
};

export const includesId = (ids: readonly Id[], id: Id): boolean =>
  ids.some((item) => sameId(item, id));

/** The ids of the owned volumes, editions in the given order and rows in the answer's. */
export const ownedVolumeIds = (editions: readonly (readonly EditionVolume[] | undefined)[]): Id[] =>
  editions.flatMap((volumes) =>
    (volumes ?? []).filter((volume) => volume.owned).map((volume) => volume.volume_id),
  );

/** The released volumes' ids of one edition, in the answer's order. */
export const releasedVolumeIds = (volumes: readonly EditionVolume[] | undefined, now: Date): Id[] =>
  (volumes ?? [])
    .filter((volume) => isReleased(volume.release_date, now))
    .map((volume) => volume.volume_id);

/**
 * The selection after a change: a list replaces it; a single id leaves it when held and is
 * appended otherwise, so each id is in it at most once.
 */
export const updateSelection = (selection: readonly Id[], change: Id | readonly Id[]): Id[] => {
  if (Array.isArray(change)) return [...change];
  const id = change as Id;
  return includesId(selection, id)
    ? selection.filter((item) => !sameId(item, id))
    : [...selection, id];
};

/**
 * The select-all button of one edition: while on it takes the edition's released volumes out
 * of the selection, while off it adds those the selection lacks; other editions are untouched.
 */
export const toggleSelectAll = (
  selection: readonly Id[],
  released: readonly Id[],
  isOn: boolean,
): { selection: Id[]; isOn: boolean } =>
  isOn
    ? { selection: selection.filter((id) => !includesId(released, id)), isOn: false }
    : {
        selection: [...selection, ...released.filter((id) => !includesId(selection, id))],
        isOn: true,
      };

/**
 * Whether an edition's select-all starts on: every released volume is owned (also when none
 * is released, or the answer has not come).
 */
export const isEveryReleasedOwned = (
  volumes: readonly EditionVolume[] | undefined,
  now: Date,
): boolean =>
  (volumes ?? []).every((volume) => volume.owned || !isReleased(volume.release_date, now));

/**
 * What a save sends: the volumes owned at entry that are no longer selected go, and only the
 * selected volumes that were not owned at entry are added (re-adding owned ones would count
 * them again).
 */
export const planCollectionSave = (
  ownedAtEntry: readonly Id[],
  selection: readonly Id[],
): { removed: Id[]; added: Id[] } => ({
  removed: ownedAtEntry.filter((id) => !includesId(selection, id)),
  added: selection.filter((id) => !includesId(ownedAtEntry, id)),
});

/** A role as stored ("STORIA", "disegni") with only its first letter upper-case. */
export const formatRole = (role: string | null | undefined): string | undefined => {
  const text = role?.trim();
  if (!text) return undefined;
  return text.charAt(0).toLocaleUpperCase('it') + text.slice(1).toLocaleLowerCase('it');
};

export type EditionGrid =
  { kind: 'single' } | { kind: 'columns'; columns: 2 | 3 } | { kind: 'four'; expandable: boolean };

/** How many columns an edition's volumes take: one tile alone, 2 or 3 side by side, else rows of 4. */
export const editionGrid = (count: number): EditionGrid => {
  if (count === 1) return { kind: 'single' };
  if (count === 2 || count === 3) return { kind: 'columns', columns: count };
  return { kind: 'four', expandable: count > 4 };
};

/** The number of volumes past which an edition folds its list. */
export const FOLDED_VOLUMES = 4;

/** Whether the followed editions hold the edition. */
export const isEditionFollowed = (
  followed: readonly { edition_id: Id }[] | undefined,
  editionId: Id,
): boolean => (followed ?? []).some((row) => sameId(row.edition_id, editionId));
