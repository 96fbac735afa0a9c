import type { SearchPage } from '@/backend/endpoints/searchApi';
import type { VolumesCountFilter } from '@/state/slices';
import { isSearchable, MAX_SEARCH_RESULTS_PREVIEW } from '../../components/searchRules';

export interface MangaSceneState {
  /** The text in the bar. */
  term: string;
  /** The term once it has stayed unchanged for the typing pause. */
  debouncedTerm: string;
  volumesCountFilter: VolumesCountFilter;
  isSingleVolume: boolean;
  isBarOpen: boolean;
  recentCount: number;
  /** Rows of the count-only answer for the filters now set. */
  countRows: number;
}

/** What fills the scene under the bar; `showRecents` adds the recent terms below it. */
export interface MangaSceneView {
  content: 'suggestions' | 'results' | 'countList' | 'hint' | 'none';
  showRecents: boolean;
}

const hasBound = (value: number | null | undefined): boolean =>
  value !== null && value !== undefined;

export const hasVolumesCountFilter = ({ min, max }: VolumesCountFilter): boolean =>
  hasBound(min) || hasBound(max);

export const mangaSceneView = (state: MangaSceneState): MangaSceneView => {
  const filtered = hasVolumesCountFilter(state.volumesCountFilter);
  const idle = state.term === '' && !filtered && !state.isSingleVolume;
  const recents =
    state.isBarOpen && state.term === '' && state.recentCount > 0 && state.countRows === 0;
  const countList = (state.term === '' && state.countRows > 0) || state.isSingleVolume;

  let content: MangaSceneView['content'] = 'none';
  if (idle && !recents) content = 'suggestions';
  else if (isSearchable(state.debouncedTerm)) content = 'results';
  else if (countList) content = 'countList';
  else if (!recents && !idle) content = 'hint';
  return { content, showRecents: recents };
};

/** Whether the filters now set, with the bar's term, call for the list by volume count. */
export const runsCountOnlySearch = (
  volumesCountFilter: VolumesCountFilter,
  isSingleVolume: boolean,
  term: string,
): boolean => hasVolumesCountFilter(volumesCountFilter) || (isSingleVolume && term === '');

/** A group's title row offers its full list only when it holds more than the preview shows. */
export const showsAll = (totalCount: number | null | undefined): boolean =>
  (totalCount ?? 0) > MAX_SEARCH_RESULTS_PREVIEW;

/** A group of the search answer as the scene lists it: a missing part or list has no rows. */
export const resultGroup = <T>(
  page: { items?: T[] | null; total_count?: number | null } | null | undefined,
): SearchPage<T> => ({
  items: Array.isArray(page?.items) ? page.items : [],
  total_count: page?.total_count ?? 0,
});
