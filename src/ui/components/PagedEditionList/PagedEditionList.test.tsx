/*
 * Mounts the edition list screen with a hand-made search state in place of the real hook, so each
 * test picks the body to draw by overriding a few flags. The `renderList` helper fills in the
 * defaults, wraps the list in a navigator and returns the state object, whose mocks can then be
 * checked. The tests cover the choice between loader, empty text and rows, the footer loader and
 * the passing on of typed text. The first import is there for its side effects alone.
 */
import '../../../../test/flashListLayout';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { CollectionEdition } from '@/backend/endpoints/myCollectionApi';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import type { SearchableEditions } from '../../hooks/useSearchableEditions';
import { sortOptionsAll } from '../SortOptions';
import { PagedEditionList } from './PagedEditionList';

const Stack = createNativeStackNavigator();

/**
 * The id feeds the names as well: `edition(2)` gives "Serie 2", the text the rendered row shows.
 */
const edition = (edition_id: number): CollectionEdition => ({
  profile_id: 'p-1',
  edition_id,
  series_id: edition_id,
  series_name: `Serie ${edition_id}`,
  edition_name: `Edizione ${edition_id}`,
});

const renderList = (state: Partial<SearchableEditions> = {}) => {
  // The overrides are spread last, so they win over the defaults. With none given, both flags that
  // replace the list are false and two rows show.
  const list: SearchableEditions = {
    searchText: '',
    setSearchText: jest.fn(),
    clearSearch: jest.fn(),
    searchTerm: '',
    rows: [edition(1), edition(2)],
    isFirstLoad: false,
    showsEmptyState: false,
    isLoadingMore: false,
    onEndReached: jest.fn(),
    ...state,
  };
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">
          {() => (
            <PagedEditionList
              header={{ title: 'Le edizioni' }}
              searchTestID="probe-search"
              listTestID="probe-list"
              list={list}
              selectedSort={sortOptionsAll[0]}
              onSortOptionPress={jest.fn()}
              isOtherProfile
              emptyText="Nessuna edizione"
              renderItem={({ item }) => <Text>{item.series_name}</Text>}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return list;
};

const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('PagedEditionList', () => {
  afterEach(() => cleanup());

  // One case for each branch of the body. The header and the search field must be there in all
  // three, since they sit outside the choice.
  it.each([
    ['the first load', 'loader', { isFirstLoad: true }],
    ['an empty search', 'empty text', { showsEmptyState: true }],
    ['rows', 'list', {}],
  ] as const)(
    'under the header and the search, shows for %s the %s',
    async (_case, body, state) => {
      renderList(state);
      expect(await screen.findByText('Le edizioni')).toBeOnTheScreen();
      expect(screen.getByTestId('probe-search')).toBeOnTheScreen();
      // The footer is empty unless `isLoadingMore` is set, so the only indicator that can count
      // here is the one for the first load.
      expect(loaders()).toHaveLength(body === 'loader' ? 1 : 0);
      expect(screen.queryByText('Nessuna edizione') !== null).toBe(body === 'empty text');
      expect(screen.queryByTestId('probe-list') !== null).toBe(body === 'list');
      if (body === 'list') expect(screen.getByText('Serie 2')).toBeOnTheScreen();
    },
  );

  it('puts a small loader under the rows while a next page loads', async () => {
    // `isFirstLoad` stays false, so the rows remain and the single indicator found must be the
    // footer's.
    renderList({ isLoadingMore: true });
    await screen.findByText('Serie 1');
    expect(loaders()).toHaveLength(1);
    expect(loaders()[0].props.size).toBe('small');
  });

  it('hands the typed text to the list', async () => {
    const list = renderList();
    // The field is controlled and `setSearchText` is a mock, so the typed text reaches the
    // callback but the displayed value stays empty.
    fireEvent.changeText(await screen.findByTestId('probe-search'), 'Serie');
    expect(list.setSearchText).toHaveBeenCalledWith('Serie');
  });
});
