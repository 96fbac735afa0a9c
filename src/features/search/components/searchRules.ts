import { t } from '@/texts';

/** Rows each group of the preview shows; a group with more offers its full list. */
export const MAX_SEARCH_RESULTS_PREVIEW = 6;
/** The typographic apostrophe that phone keyboards type. */
export const APOSTROPHE = '\u2019';
/** The plain apostrophe that the catalog's names are written with. */
export const APEX = "'";
/** Characters a term needs before it is searched, blanks at its ends not counted. */
export const MIN_SEARCH_LENGTH = 3;

/** The term as it is searched: every typographic apostrophe becomes a plain one. */
export const toSearchTerm = (term: string): string => term.replaceAll(APOSTROPHE, APEX);

export const isSearchable = (term: string): boolean => term.trim().length >= MIN_SEARCH_LENGTH;

/** "1 Volume • 3 Edizioni": the volume and edition counts of a series or publisher. */
export const getTotVolumeEditionNumber = (volumes: number, editions: number): string => {
  const volumeText =
    volumes === 1
      ? t('search.single_volume', { number: 1 })
      : t('search.tot_volumes', { number: volumes });
  const editionText =
    editions === 1
      ? t('search.single_edition', { number: 1 })
      : t('search.tot_editions', { number: editions });
  return `${volumeText} \u2022 ${editionText}`;
};
