import type { CollectionEdition, CollectionPageArgs } from '@/backend/endpoints/myCollectionApi';
import { collectionShareLink } from '@/navigation/linking';
import { t } from '@/texts';
import type { SortOption } from '@/ui/components/SortOptions';

/** The screen's title: another user's collection by nickname, else the own one by mode. */
export const getHeaderTitle = (
  isMancolistaMode: boolean,
  nickname: string | undefined,
  otherProfileId: string | undefined,
): string => {
  if (nickname && otherProfileId) return t('my_collection.collection_of_user', { nickname });
  return isMancolistaMode ? t('my_collection.my_mancolista') : t('my_collection.my_collection');
};

/** The orders a sort option sends; an order the option does not carry is left out. */
export const sortArgs = (
  option: SortOption,
): Pick<CollectionPageArgs, 'alphabeticOrderAscDesc' | 'bookmarkOrderAscDesc'> => ({
  ...(option.alphabeticalSortValue ? { alphabeticOrderAscDesc: option.alphabeticalSortValue } : {}),
  ...(option.bookmarkSortValue ? { bookmarkOrderAscDesc: option.bookmarkSortValue } : {}),
});

/**
 * The term a collection search sends: the text as typed, without the blanks around it (the
 * endpoint escapes it). Reducing it to lower-case words would find nothing for names written
 * with hyphens, inner capitals or accents, as "Dragon-Ball", "JoJo" or "Città".
 */
export const collectionSearchTerm = (text: string): string => text.trim();

/** Whether `row` holds nothing that `shown` does not hold already. */
const addsNothing = (shown: CollectionEdition, row: CollectionEdition): boolean =>
  (Object.keys(row) as (keyof CollectionEdition)[]).every((field) => shown[field] === row[field]);

/**
 * The shown editions after a page came back again (a refresh after a collection change):
 * a row already shown is replaced where it stands, a new one is added at the end, and no
 * edition is ever shown twice. A row that comes back unchanged stays the same object, and when
 * nothing changed the shown list itself is returned, so the rows on screen are not drawn again.
 */
export const mergeEditionRows = (
  shown: readonly CollectionEdition[] | undefined,
  refreshed: readonly CollectionEdition[] | undefined,
): readonly CollectionEdition[] | undefined => {
  if (shown === undefined) return undefined;
  const byEdition = new Map<string, CollectionEdition>();
  for (const row of [...shown, ...(refreshed ?? [])]) {
    const key = String(row.edition_id);
    const before = byEdition.get(key);
    byEdition.set(
      key,
      before === undefined ? row : addsNothing(before, row) ? before : { ...before, ...row },
    );
  }
  const merged = [...byEdition.values()];
  const unchanged =
    merged.length === shown.length && merged.every((row, index) => row === shown[index]);
  return unchanged ? shown : merged;
};

/** Whether two page requests ask for the same list (the same profile in the same order). */
export const sameListing = (
  a: Omit<CollectionPageArgs, 'page'> | undefined,
  b: Omit<CollectionPageArgs, 'page'> | undefined,
): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.profileId === b.profileId &&
  a.alphabeticOrderAscDesc === b.alphabeticOrderAscDesc &&
  a.bookmarkOrderAscDesc === b.bookmarkOrderAscDesc;

/** The share sheet's title and message for one's own collection. */
export const collectionShareContent = (nickname: string, profileId: string) => ({
  title: t('my_collection.share_your_collection'),
  message: `${t('my_collection.see_collection')} ${collectionShareLink(nickname, profileId)}`,
});
