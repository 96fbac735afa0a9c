import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { useDebouncedValue } from './useDebouncedValue';

export interface EditionSearchArgs {
  searchTerm: string;
  profileId: string;
}

/** What a lazy search of a profile's editions resolves to. */
export interface EditionSearchResult {
  isSuccess: boolean;
  data?: CollectionEdition[];
}

export interface SearchableEditionsOptions {
  /** The paged rows so far; undefined while a first page is asked. */
  pages: readonly CollectionEdition[] | undefined;
  /** A page is being asked. */
  isFetchingPage: boolean;
  /** Asks the next page. */
  loadMore: () => void;
  /** The end of the list asks the next page also while search answers are shown. */
  loadsUnderSearch?: boolean;
  /** The lazy search of one profile's editions by series name. */
  search: (args: EditionSearchArgs) => PromiseLike<EditionSearchResult>;
  /** The profile searched; nothing is searched without one. */
  profileId: string | undefined;
  /** The term sent for the settled search text. */
  searchTermOf: (text: string) => string;
  /** The list's own request is still being worked out: the first load goes on meanwhile. */
  isResolving?: boolean;
  /** No search can be sent (the profile could not be found): no loader waits for one. */
  isSearchUnavailable?: boolean;
}

interface SearchAnswer {
  rows: readonly CollectionEdition[];
  /** The latest search succeeded and found nothing. */
  foundNothing: boolean;
}

/**
 * A paged list of editions with a search over them: the search text and its debounced term,
 * the rows shown (the latest search answer while there is a term, else the pages), the first
 * load, the empty search and the end of the list.
 */
export const useSearchableEditions = ({
  pages,
  isFetchingPage,
  loadMore,
  loadsUnderSearch = false,
  search,
  profileId,
  searchTermOf,
  isResolving = false,
  isSearchUnavailable = false,
}: SearchableEditionsOptions) => {
  const [searchText, setSearchText] = useState('');
  const searchTerm = searchTermOf(useDebouncedValue(searchText));

  // Only the answer for the term and profile now current is shown; while a new search runs
  // the previous answer stays, and a failed one keeps it without the empty text.
  const [searchAnswer, setSearchAnswer] = useState<SearchAnswer | undefined>(undefined);
  const currentSearch = useRef('');
  useEffect(() => {
    const key = `${profileId}\n${searchTerm}`;
    currentSearch.current = key;
    if (searchTerm === '' || profileId === undefined) return;
    void search({ searchTerm, profileId }).then((answer) => {
      if (currentSearch.current !== key) return;
      setSearchAnswer((previous) =>
        answer.isSuccess && answer.data
          ? { rows: answer.data, foundNothing: answer.data.length === 0 }
          : { rows: previous?.rows ?? [], foundNothing: false },
      );
    });
  }, [profileId, search, searchTerm]);

  const isSearching = searchTerm !== '';
  const rows = useMemo(
    () => (isSearching ? (searchAnswer?.rows ?? []) : (pages ?? [])),
    [isSearching, pages, searchAnswer],
  );
  const isFirstLoad =
    isResolving ||
    (isSearching
      ? searchAnswer === undefined && !isSearchUnavailable
      : pages === undefined && isFetchingPage);
  const showsEmptyState =
    searchText.trim() !== '' && searchAnswer?.foundNothing === true && !isFirstLoad;

  const onEndReached = useCallback(() => {
    if (loadsUnderSearch || !isSearching) loadMore();
  }, [isSearching, loadMore, loadsUnderSearch]);

  return {
    searchText,
    setSearchText,
    clearSearch: useCallback(() => setSearchText(''), []),
    searchTerm,
    rows,
    isFirstLoad,
    showsEmptyState,
    isLoadingMore: !isSearching && pages !== undefined && isFetchingPage,
    onEndReached,
  };
};

/** The list a screen draws: what `useSearchableEditions` gives. */
export type SearchableEditions = ReturnType<typeof useSearchableEditions>;
