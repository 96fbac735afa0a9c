import type { SearchResultsItem } from '@/navigation/params';
import { t } from '@/texts';

/** Rows the list by volume count asks for; a full page means there may be more. */
export const VOLUMES_COUNT_PAGE_SIZE = 100;

export const resultsTitle = (item: SearchResultsItem): string => {
  switch (item) {
    case 'Authors':
      return t('search.the_authors');
    case 'Producers':
      return t('search.the_editors');
    default:
      return t('search.the_series');
  }
};

/** The notice under the list by volume count: shown when the answer filled its page exactly. */
export const showsEndNotice = (item: SearchResultsItem, rows: number): boolean =>
  item === 'SeriesCount' && rows === VOLUMES_COUNT_PAGE_SIZE;
