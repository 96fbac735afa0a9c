/*
 * Drives the tab navigator through a signed-in store and a local demo backend, checking the tab
 * bar, the search tab's return to its first page and the routes registered in each tab's stack.
 * Most tests render first, wait for the home page, then act through `navigationRef`, a press or a
 * store dispatch, and read the result from the screen or the navigation state. The route tables
 * near the end serve two checks: one compares them with the mounted stacks, the other compares
 * them with each other without rendering. Navigation settles asynchronously, so a test waits for
 * the focused route before its next step.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { demoSession } from '../../test/demoSession';
import { findHomePage, FIRST_PROMPT_CLOSED } from '../../test/home';
import { focusedRouteName, renderNavigator } from '../../test/renderNavigator';
import { DEMO_PROFILE_ID, startDemoBackend } from '../../test/collection';
import { makeTestStore } from '../../test/store';
import { removeCartItem, setCartItem, updateCartItem, type CartItem } from '../state/slices';
import { LightTheme } from '../ui/theme';
import { navigationRef } from './navigationRef';
import { ModalKeys, ScreenKeys, TabKeys, type TabKey } from './routeKeys';
import { cartBadgeCount, tabBarHeight } from './tabBar/tabBarMetrics';

const line = (volumeId: string, quantity: number): CartItem => ({ volumeId, quantity });

/**
 * The cart is seeded directly in the store, so the badge's count is known from the first render
 * without visiting the cart page.
 */
const signedInStore = (cart: CartItem[] = []) =>
  makeTestStore({
    auth: { isAuthenticated: true },
    profile: { profileId: DEMO_PROFILE_ID, collectionCount: 0, latestProfileCollection: [] },
    cart: { items: cart },
    // Past the first enable-notifications prompt, so the home page opens no modal.
    notification: FIRST_PROMPT_CLOSED,
  });

/**
 * Resolves once the home page is shown, so callers can query the bar and use `navigationRef`
 * straight away. The demo backend must already be running, and the returned store is the mounted
 * one, so dispatching to it updates the screen.
 */
const renderTabs = async (cart: CartItem[] = []) => {
  const store = signedInStore(cart);
  renderNavigator(store);
  await findHomePage();
  return store;
};

/** The bar: the nearest view around the tab buttons that has the bar's colour. */
const tabBar = (): ReactTestInstance => {
  // Climbs from the first tab button towards the root. Styles are flattened first because a style
  // prop may be a nested array, in which the colour could not be read directly.
  let node: ReactTestInstance | null = screen.getAllByRole('tab')[0];
  while (
    node &&
    StyleSheet.flatten(node.props.style)?.backgroundColor !== LightTheme.color.primary
  ) {
    node = node.parent;
  }
  // The root's parent is null, which ends the loop. Throwing here makes a bar with another colour
  // fail with a clear message instead of a later null access.
  if (!node) throw new Error('no tab bar');
  return node;
};

/**
 * Reads the tabs from the focused root route, so it gives undefined while a root modal is on top.
 * A tab that has not been opened has no nested state yet either, which is why callers wait for the
 * value after navigating.
 */
const stackOf = (tab: TabKey): NavigationState | undefined => {
  const root = navigationRef.getRootState();
  if (!root) return undefined;
  const tabs = root.routes[root.index].state as NavigationState | undefined;
  return tabs?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
};

describe('tab bar', () => {
  // Every tab can open: the local backend answers every read of their pages.
  beforeEach(async () => {
    await startDemoBackend();
  });
  afterEach(() => cleanup());

  it('shows the five tabs in order, home first', async () => {
    await renderTabs();

    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Matches come back in tree order, so a match's index is the tab's place in the bar.
    ['Home', 'Uscite', 'Profilo', 'Cerca', 'Carrello'].forEach((label, index) =>
      expect(screen.getAllByRole('tab')[index]).toHaveTextContent(label),
    );
    // `getByRole` throws on more than one match, so this also proves that no second tab is marked
    // as selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Home');
    // Only the focused button has the red square behind its icon.
    expect(screen.getAllByTestId('tab-focus-square')).toHaveLength(1);
  });

  it('is the main navigation for screen readers, the tabs in one tab list', async () => {
    await renderTabs();

    const navigation = screen.getByLabelText('Navigazione principale');
    expect(navigation.props.role).toBe('navigation');
    // Not an element of its own for screen readers: found by its role.
    const tabList = within(navigation).UNSAFE_getByProps({ role: 'tablist' });
    // Searching inside the navigation element, then inside the tab list, checks the nesting as
    // well: a tab drawn outside the list would lower the count.
    expect(within(tabList).getAllByRole('tab')).toHaveLength(5);
    expect(within(tabList).getByRole('tab', { name: 'Uscite' })).toBeOnTheScreen();
  });

  describe('cart badge', () => {
    // An empty cart gives undefined, not 0. In the last row the text '2', 1.5, 0, the missing
    // quantity and the null line add nothing, so only the final line's 2 is counted. The cast lets
    // through shapes that `CartItem` forbids.
    it.each([
      ['an empty cart', [], undefined],
      ['one line', [line('1', 1)], 1],
      ['two lines of 2 and 3', [line('1', 2), line('2', 3)], 5],
      [
        'lines whose quantity is text, a fraction, zero or missing besides one of 2',
        [
          { volumeId: '1', quantity: '2' },
          line('2', 1.5),
          line('3', 0),
          { volumeId: '4' },
          null,
          line('5', 2),
        ] as unknown as CartItem[],
        2,
      ],
    ])('for %s counts the copies', (_case, items, count) => {
      expect(cartBadgeCount(items)).toBe(count);
    });

    it('follows the cart while the tabs are shown', async () => {
      const store = await renderTabs([line('1', 2), line('2', 3)]);
      // Copies are counted, not lines: 2 + 3 gives 5 for two lines.
      expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');

      // The update replaces the first line's quantity and the new line is added, so the total
      // becomes 4 + 3 + 1 = 8. Were the 4 added to the old 2, the badge would read 10.
      act(() => {
        store.dispatch(updateCartItem({ volumeId: '1', quantity: 4 }));
        store.dispatch(setCartItem(line('3', 1)));
      });
      expect(screen.getByTestId('cart-badge')).toHaveTextContent('8');

      act(() => {
        ['1', '2', '3'].forEach((volumeId) => store.dispatch(removeCartItem(volumeId)));
      });
      // With the last line gone the badge itself must disappear; a badge showing 0 would fail
      // here.
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    });
  });

  // An inset of 34 raises the bar by 22, from 67 to 89, so the inset is not simply added to the
  // height.
  it.each([
    [0, 67],
    [34, 89],
  ])('with a bottom inset of %i is %i high', (inset, height) => {
    expect(tabBarHeight(inset)).toBe(height);
  });

  it('is drawn in the brand red, without a top border', async () => {
    await renderTabs();

    // The bar is located by the theme's primary colour, while the literal here pins its value:
    // changing the theme colour still finds the bar but fails this comparison. Properties not
    // listed are ignored.
    expect(StyleSheet.flatten(tabBar().props.style)).toMatchObject({
      height: 67,
      backgroundColor: '#FF1152',
      borderTopWidth: 0,
      shadowColor: 'transparent',
    });
  });

  it('hides while the stories play and comes back with the home page', async () => {
    await renderTabs();

    // The home tab's stack already holds the home page, so the nested navigation puts the player
    // above it. That leaves `goBack` a page to return to within the same tab.
    act(() =>
      navigationRef.navigate(TabKeys.home, {
        screen: ScreenKeys.stories,
        params: { initialIndex: 2 },
      }),
    );
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    await screen.findByTestId('stories-player');
    // Hidden elements are left out of the queries.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('switches tab on a press and moves the focus mark', async () => {
    await renderTabs();

    // The press on the label is passed up to the nearest ancestor that handles it, which is the
    // tab button.
    fireEvent.press(screen.getByText('Carrello'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.cart));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Carrello');
    // Still exactly one square after the switch: the tab that lost the focus must drop its own.
    expect(screen.getAllByTestId('tab-focus-square')).toHaveLength(1);
  });
});

describe('search page', () => {
  // Every tab can open: the local backend answers every read of their pages.
  beforeEach(async () => {
    await startDemoBackend();
  });
  afterEach(() => cleanup());

  it('forgets the keyboard request when it loses the focus', async () => {
    await renderTabs();
    act(() =>
      navigationRef.navigate(TabKeys.search, {
        screen: ScreenKeys.search,
        params: { focusKeyboard: true },
      }),
    );
    // Seeing true first gives the later check its meaning: false must then come from losing the
    // focus, not from a request that never arrived.
    await waitFor(() =>
      expect(stackOf(TabKeys.search)?.routes[0].params).toEqual({ focusKeyboard: true }),
    );

    // No tab is named, so the focused search stack takes the action and puts the volume page over
    // the search page. The search page loses the focus but stays mounted as the stack's first
    // route.
    act(() => navigationRef.navigate(ScreenKeys.volumeDetail, { volumeId: '3' }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    act(() => navigationRef.goBack());

    await waitFor(() =>
      expect(stackOf(TabKeys.search)?.routes[0].params).toEqual({ focusKeyboard: false }),
    );
  });

  // Each row gives the starting tab, the press to make there and the params the search page should
  // end up with. The home field asks for the keyboard; the profile tile passes nothing, so its row
  // expects no params at all.
  it.each([
    [
      "the home page's search field",
      TabKeys.home,
      // The field cannot be edited, so the platform, not the testing library, sends its press.
      // Awaiting a synchronous act() would hold its scope open across timers the list starts.
      async (): Promise<void> => {
        act(() => screen.getByTestId('home-search').props.onPress());
      },
      { focusKeyboard: true },
    ],
    [
      "the own profile's add tile",
      TabKeys.profile,
      async (): Promise<void> => fireEvent.press((await screen.findAllByTestId('search-tile'))[0]),
      undefined,
    ],
  ])('%s brings the search tab back to its first page', async (_case, tab, press, params) => {
    const { store } = await demoSession({ notification: FIRST_PROMPT_CLOSED });
    renderNavigator(store);
    await findHomePage();
    act(() => navigationRef.navigate(TabKeys.search, { screen: ScreenKeys.search }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    // Leaves a second page on the search stack. Without it, the stack would already be at its
    // first page and the check below could not fail on a leftover page.
    act(() => navigationRef.navigate(ScreenKeys.volumeDetail, { volumeId: '3' }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));

    act(() => navigationRef.navigate(tab));
    // Phrased as leaving the volume page because the two rows land on different routes, home and
    // profile.
    await waitFor(() => expect(focusedRouteName()).not.toBe(ScreenKeys.volumeDetail));
    await press();

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    // Comparing the whole stack rules out a volume page left underneath and a second search page
    // pushed on top, both of which would still show search as the focused route.
    expect(stackOf(TabKeys.search)?.routes.map((route) => route.name)).toEqual([ScreenKeys.search]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

// Every route a page opens, as its own subsystem describes it.
const OPENS: Record<string, string[]> = {
  [ScreenKeys.home]: [ScreenKeys.stories, ScreenKeys.volumeDetail, ModalKeys.enableNotifications],
  [ScreenKeys.stories]: [
    ScreenKeys.volumeDetail,
    ScreenKeys.otherUserProfile,
    ModalKeys.enableNotifications,
  ],
  [ScreenKeys.calendar]: [ScreenKeys.volumeDetail],
  [ScreenKeys.volumeDetail]: [
    ScreenKeys.volumeDetail,
    ScreenKeys.seriesDetail,
    ScreenKeys.authorDetail,
    ScreenKeys.producerProfile,
    ModalKeys.enableNotifications,
    ModalKeys.storeReview,
  ],
  [ScreenKeys.seriesDetail]: [
    ScreenKeys.volumeDetail,
    ScreenKeys.authorDetail,
    ModalKeys.enableNotifications,
  ],
  [ScreenKeys.authorDetail]: [ScreenKeys.seriesDetail],
  [ScreenKeys.producerProfile]: [
    ScreenKeys.latestVolumes,
    ScreenKeys.producerCatalog,
    ScreenKeys.volumeDetail,
    ScreenKeys.seriesDetail,
  ],
  [ScreenKeys.producerCatalog]: [ScreenKeys.seriesDetail, ScreenKeys.volumeDetail],
  [ScreenKeys.latestVolumes]: [ScreenKeys.volumeDetail],
  [ModalKeys.enableNotifications]: [ScreenKeys.settings],
  [ScreenKeys.settings]: [
    ScreenKeys.account,
    ScreenKeys.privacy,
    ScreenKeys.changeTheme,
    ScreenKeys.support,
    ModalKeys.enableNotifications,
  ],
  [ScreenKeys.account]: [ScreenKeys.editNameSurname, ScreenKeys.editEmail, ScreenKeys.editPassword],
  [ScreenKeys.otherUserProfile]: [
    ScreenKeys.myCollection,
    ScreenKeys.wishlist,
    ScreenKeys.followedAuthors,
    ScreenKeys.followedSeries,
    ScreenKeys.volumeDetail,
    ScreenKeys.authorDetail,
    ScreenKeys.seriesDetail,
  ],
  [ScreenKeys.myCollection]: [
    ScreenKeys.volumeDetail,
    ScreenKeys.seriesDetail,
    ScreenKeys.otherUserProfile,
  ],
  [ScreenKeys.myFlexVolumes]: [ScreenKeys.searchMyFlexVolumes],
  [ScreenKeys.myTopTenSeries]: [ScreenKeys.searchMyTopTenSeries],
  [ScreenKeys.wishlist]: [ScreenKeys.volumeDetail],
  [ScreenKeys.followedAuthors]: [ScreenKeys.authorDetail],
  [ScreenKeys.followedSeries]: [ScreenKeys.seriesDetail],
  [ScreenKeys.profile]: [
    ScreenKeys.settings,
    ScreenKeys.editAvatar,
    ScreenKeys.linkSocialAccount,
    ScreenKeys.myFlexVolumes,
    ScreenKeys.myTopTenSeries,
    ScreenKeys.myCollection,
    ScreenKeys.wishlist,
    ScreenKeys.followedAuthors,
    ScreenKeys.followedSeries,
  ],
  [ScreenKeys.linkSocialAccount]: [ModalKeys.insertSocialLink],
  [ScreenKeys.search]: [
    ScreenKeys.searchResults,
    ScreenKeys.seriesDetail,
    ScreenKeys.authorDetail,
    ScreenKeys.producerProfile,
    ScreenKeys.otherUserProfile,
  ],
  [ScreenKeys.searchResults]: [
    ScreenKeys.seriesDetail,
    ScreenKeys.authorDetail,
    ScreenKeys.producerProfile,
  ],
  [ScreenKeys.cart]: [ModalKeys.removeItemCart, ModalKeys.insertDiscountCode],
};

/**
 * Spread into the home, calendar and search stacks, where these pages are registered in this same
 * order. The profile stack registers the same seven in scattered positions, so it lists them one
 * by one.
 */
const SETTINGS_PAGES = [
  ScreenKeys.account,
  ScreenKeys.privacy,
  ScreenKeys.changeTheme,
  ScreenKeys.support,
  ScreenKeys.editNameSurname,
  ScreenKeys.editEmail,
  ScreenKeys.editPassword,
];

/**
 * The expected route names of each tab, in registration order, starting with the tab's own first
 * page. The order matters because the lists are compared as arrays: a page added to a stack goes
 * at the matching position here, and one added to the shared settings list affects three tabs at
 * once.
 */
const STACKS: [TabKey, string[]][] = [
  [
    TabKeys.home,
    [
      ScreenKeys.home,
      ScreenKeys.volumeDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.producerCatalog,
      ScreenKeys.authorDetail,
      ScreenKeys.seriesDetail,
      ScreenKeys.latestVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
      ScreenKeys.stories,
      ScreenKeys.otherUserProfile,
      ScreenKeys.myFlexVolumes,
      ScreenKeys.myTopTenSeries,
      ScreenKeys.myCollection,
      ModalKeys.storeReview,
      ScreenKeys.wishlist,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
      ...SETTINGS_PAGES,
      ScreenKeys.searchMyFlexVolumes,
      ScreenKeys.searchMyTopTenSeries,
    ],
  ],
  [
    TabKeys.calendar,
    [
      ScreenKeys.calendar,
      ScreenKeys.volumeDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.seriesDetail,
      ScreenKeys.producerCatalog,
      ScreenKeys.latestVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
      ModalKeys.storeReview,
      ...SETTINGS_PAGES,
    ],
  ],
  [
    TabKeys.profile,
    [
      ScreenKeys.profile,
      ScreenKeys.settings,
      ScreenKeys.account,
      ScreenKeys.support,
      ScreenKeys.editAvatar,
      ScreenKeys.myFlexVolumes,
      ScreenKeys.myTopTenSeries,
      ScreenKeys.myCollection,
      ScreenKeys.volumeDetail,
      ScreenKeys.seriesDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.otherUserProfile,
      ScreenKeys.latestVolumes,
      ScreenKeys.privacy,
      ScreenKeys.wishlist,
      ScreenKeys.producerCatalog,
      ScreenKeys.linkSocialAccount,
      ScreenKeys.changeTheme,
      ModalKeys.insertSocialLink,
      ScreenKeys.editNameSurname,
      ScreenKeys.editEmail,
      ScreenKeys.editPassword,
      ScreenKeys.searchMyTopTenSeries,
      ScreenKeys.searchMyFlexVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
      ModalKeys.storeReview,
    ],
  ],
  [
    TabKeys.search,
    [
      ScreenKeys.search,
      ScreenKeys.seriesDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.myCollection,
      ScreenKeys.volumeDetail,
      ScreenKeys.latestVolumes,
      ScreenKeys.searchResults,
      ScreenKeys.producerProfile,
      ScreenKeys.otherUserProfile,
      ScreenKeys.wishlist,
      ScreenKeys.producerCatalog,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
      ScreenKeys.followedAuthors,
      ScreenKeys.followedSeries,
      ModalKeys.searchFilters,
      ModalKeys.storeReview,
      ...SETTINGS_PAGES,
    ],
  ],
  [TabKeys.cart, [ScreenKeys.cart, ModalKeys.removeItemCart, ModalKeys.insertDiscountCode]],
];

// Registered at the root, reachable from every tab.
const ROOT_MODALS = [ModalKeys.fairsEventsDetail, ModalKeys.regionFilter];

describe('tab stacks', () => {
  // Every tab can open: the local backend answers every read of their pages.
  beforeEach(async () => {
    await startDemoBackend();
  });
  afterEach(() => cleanup());

  it.each(STACKS)('%s registers its pages in order', async (tab, expected) => {
    await renderTabs();
    // A tab's stack gets its state when the tab is first opened, so the tab is visited before its
    // route names are read.
    act(() => navigationRef.navigate(tab));

    await waitFor(() => expect(stackOf(tab)?.routeNames).toEqual(expected));
  });

  // Works on the two tables alone, so a link between pages is covered only once it is entered in
  // `OPENS`. It guards against a page that is reachable in a tab but navigates to a route that
  // tab's stack does not know.
  it.each(STACKS)('in %s every route a registered page opens is registered too', (_tab, routes) => {
    // Collects the broken links as readable pairs instead of stopping at the first. If the search
    // stack lost the wishlist, for example, the user profile page registered there would still
    // open it, and the result would name that pair. A page without an entry in `OPENS` counts as
    // opening nothing.
    const unhandled = routes.flatMap((page) =>
      (OPENS[page] ?? [])
        .filter((target) => !routes.includes(target) && !ROOT_MODALS.includes(target as never))
        .map((target) => `${page} -> ${target}`),
    );
    expect(unhandled).toEqual([]);
  });

  it('opens the store review over the volume page in the home tab', async () => {
    await renderTabs();
    act(() => navigationRef.navigate(ScreenKeys.volumeDetail, { volumeId: '9' }));
    // The review must be opened from the volume page, so the test waits until that page has the
    // focus; the stack's order below depends on it.
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));

    act(() => navigationRef.navigate(ModalKeys.storeReview));

    expect(await screen.findByText('KI! Ti sta piacendo la nostra app?')).toBeOnTheScreen();
    // Three routes in the home tab's own stack show that the review was pushed over the volume
    // page, neither replacing it nor opening at the root.
    expect(stackOf(TabKeys.home)?.routes.map((route) => route.name)).toEqual([
      ScreenKeys.home,
      ScreenKeys.volumeDetail,
      ModalKeys.storeReview,
    ]);
  });
});
