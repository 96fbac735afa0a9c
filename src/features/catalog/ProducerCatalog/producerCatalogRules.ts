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
