/*
 * Drives the searchable list with a search whose answers are held back, so that a test decides
 * when and in which order they arrive. Typing waits out the debounce, which sends a search into
 * `asked`; answering an entry by its index then updates the rows. Each case checks which rows are
 * shown, whether the empty text or first load shows, or whether the end of the list asks for more.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import {
  useSearchableEditions,
  type EditionSearchArgs,
  type EditionSearchResult,
  type SearchableEditionsOptions,
} from './useSearchableEditions';

const edition = (edition_id: number): CollectionEdition => ({
  profile_id: 'p-1',
  edition_id,
  series_id: edition_id,
  series_name: `Serie ${edition_id}`,
  edition_name: `Edizione ${edition_id}`,
});

/** A search whose answers the test gives, one by one, in any order. */
const heldSearch = () => {
  // Entries stand in the order of the searches, so index 0 is the first term sent and can still be
  // answered after index 1.
  const asked: { args: EditionSearchArgs; answer: (result: EditionSearchResult) => void }[] = [];
  const search = (args: EditionSearchArgs) =>
    new Promise<EditionSearchResult>((resolve) => asked.push({ args, answer: resolve }));
  return { search, asked };
};

/**
 * One shared array, because the tests use `toBe` to check that the hook hands back the very pages
 * it was given, not a copy.
 */
const PAGES = [edition(1), edition(2)];

const renderList = (options: Partial<SearchableEditionsOptions> = {}) => {
  const held = heldSearch();
  const loadMore = jest.fn();
  const view = renderHook(() =>
    useSearchableEditions({
      pages: PAGES,
      isFetchingPage: false,
      loadMore,
      search: held.search,
      profileId: 'p-1',
      // Trimming turns ' One ' into the term 'One', and blank text into '', for which nothing is
      // searched.
      searchTermOf: (text) => text.trim(),
      ...options,
    }),
  );
  return { ...view, ...held, loadMore };
};

// Past the typing pause, so the term settles.
const type = async (
  result: { current: { setSearchText: (text: string) => void } },
  text: string,
) => {
  // Drawn in its own `act`, so the debounce has the new text before the wait begins.
  act(() => result.current.setSearchText(text));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
};

const answer = async (
  asked: ReturnType<typeof heldSearch>['asked'],
  index: number,
  result: EditionSearchResult,
) => {
  // The async `act` lets the hook's `then` run and its new state be drawn before the test reads
  // the result.
  await act(async () => {
    asked[index].answer(result);
  });
};

describe('useSearchableEditions', () => {
  it('shows only the answer of the term now typed, and the pages again once it is cleared', async () => {
    const { result, asked } = renderList();
    expect(result.current.rows).toBe(PAGES);

    await type(result, ' One ');
    await type(result, 'Two');
    expect(asked.map((call) => call.args)).toEqual([
      { searchTerm: 'One', profileId: 'p-1' },
      { searchTerm: 'Two', profileId: 'p-1' },
    ]);
    // The first search waits for its answer; then the second term's answer comes first.
    expect(result.current.isFirstLoad).toBe(true);
    await answer(asked, 1, { isSuccess: true, data: [edition(2)] });
    // This late answer belongs to 'One' while the current key holds 'Two', so it is dropped and
    // edition 2 stays.
    await answer(asked, 0, { isSuccess: true, data: [edition(1)] });
    expect(result.current.rows).toEqual([edition(2)]);

    await type(result, '');
    expect(result.current.rows).toBe(PAGES);
  });

  it('tells an empty answer, and keeps the last rows without that text after a failure', async () => {
    const { result, asked } = renderList();
    await type(result, 'Zzz');
    await answer(asked, 0, { isSuccess: true, data: [] });
    expect(result.current.showsEmptyState).toBe(true);

    await type(result, 'Serie');
    await answer(asked, 1, { isSuccess: true, data: [edition(1)] });
    await type(result, 'Serie 9');
    await answer(asked, 2, { isSuccess: false });
    // The failed 'Serie 9' search keeps the rows of 'Serie' and sets `foundNothing` to false, so a
    // failure is not shown as an empty result.
    expect(result.current.rows).toEqual([edition(1)]);
    expect(result.current.showsEmptyState).toBe(false);
  });

  it.each([
    ['stops paging under a search', false, 0],
    ['goes on paging under a search', true, 1],
  ])('%s', async (_case, loadsUnderSearch, loads) => {
    const { result, loadMore } = renderList({ loadsUnderSearch });
    act(() => result.current.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);
    await type(result, 'One');
    act(() => result.current.onEndReached());
    // The call made before typing counts too: 1 + 0 when paging stops under a search, 1 + 1 when
    // it goes on.
    expect(loadMore).toHaveBeenCalledTimes(1 + loads);
  });

  it('searches nothing without a profile, and waits for no answer when none can come', async () => {
    const { result, asked } = renderList({ profileId: undefined, isSearchUnavailable: true });
    await type(result, 'One');
    expect(asked).toEqual([]);
    // No answer ever arrives, so without `isSearchUnavailable` the first load would never end.
    expect(result.current.isFirstLoad).toBe(false);
  });
});
