import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { SortOption } from '@/ui/components/SortOptions';

/**
 * The term a catalog search sends: the text as typed, without the blanks around it (the endpoint
 * escapes it). Reduced to lower-case words it could never match names such as "L'attacco",
 * "One-Piece" or "Perché".
 */
export const catalogSearchTerm = (text: string): string => text.trim();

/**
 * The order a catalog page is asked in. A catalog is always read in alphabetical order; an
 * option without one (there is none among the catalog's) falls back to A - Z.
 */
export const catalogSortArgs = (option: SortOption): { alphabeticOrderAscDesc: string } => ({
  alphabeticOrderAscDesc: option.alphabeticalSortValue ?? 'asc',
});

/** The next catalog page: the one after the page just read. */
export const nextCatalogPage = (_rows: unknown[], page: number): number => page + 1;

/** An edition's owned share: " • 3/10" after its name once known, and the bar's fill in %. */
export const ownedShare = (volumes: readonly EditionVolume[] | undefined) => {
  const total = volumes?.length ?? 0;
  const owned = volumes?.filter((volume) => volume.owned === true).length ?? 0;
  return {
    label: ` • ${owned}/${total}`,
    fill: total === 0 ? 0 : (owned * 100) / total,
  };
};
