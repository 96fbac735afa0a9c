import { isSearchable } from '../../components/searchRules';

export interface UserSceneState {
  term: string;
  debouncedTerm: string;
  isSearching: boolean;
  /** Users the search of the settled term found (none when it did not run). */
  foundCount: number;
  isLoadingSaved: boolean;
  savedCount: number;
}

export type UserSceneContent = 'loader' | 'hint' | 'found' | 'noResults' | 'saved' | 'emptyState';

export const userSceneContent = (state: UserSceneState): UserSceneContent => {
  if (state.term !== '') {
    if (state.isSearching) return 'loader';
    if (!isSearchable(state.debouncedTerm)) return 'hint';
    return state.foundCount > 0 ? 'found' : 'noResults';
  }
  if (state.isLoadingSaved) return 'loader';
  return state.savedCount > 0 ? 'saved' : 'emptyState';
};

/** A row's user: the followed user of a saved row, else the found profile. */
export const rowUserId = (row: { starred_user_id?: string | null; profile_id: string }): string =>
  row.starred_user_id || row.profile_id;
