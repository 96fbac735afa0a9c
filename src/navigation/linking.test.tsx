/*
 * Checks the linking configuration in both directions, from an address to a page and from a page
 * or share helper to an address. The deep-link and notification groups render the whole navigator
 * against the local backend and read the outcome through the shared `navigationRef`, so each test
 * starts the backend first and unmounts afterwards. The share-link and browser-address groups
 * render nothing: they run the library's path parser and path builder on `linking.config`.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pushMock } from '../../test/platformMocks';
import { findHomePage, FIRST_PROMPT_CLOSED } from '../../test/home';
import { focusedRouteName, renderNavigator } from '../../test/renderNavigator';
import { DEMO_PROFILE_ID, startDemoBackend } from '../../test/collection';
import { makeTestStore } from '../../test/store';
import {
  collectionShareLink,
  linking,
  UNIVERSAL_URL,
  userShareLink,
  volumeShareLink,
} from './linking';
import { NotificationProvider } from '../root/providers/NotificationProvider';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { ScreenKeys, TabKeys } from './routeKeys';

const APP_SCHEME = 'kibora:///';

// A user past the first enable-notifications prompt, so the home page opens no modal.
const signedInStore = () =>
  makeTestStore({
    auth: { isAuthenticated: true },
    profile: { profileId: DEMO_PROFILE_ID, collectionCount: 0, latestProfileCollection: [] },
    notification: FIRST_PROMPT_CLOSED,
  });

/** The app started by a link: the system hands it over as the initial URL. */
const openedBy = async (url: string) => {
  // The framework's stand-in is itself a mock: spying returns it, and a lasting answer would
  // leak into later tests.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
  // The initial URL has to be mocked before this render, because the container asks for it while
  // mounting.
  renderNavigator(signedInStore());
  // The initial URL comes from a promise, so the navigators appear only after it settles. Reading
  // the ref's state earlier would find nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

/**
 * A state built from a link can be partial, and a partial state may lack its index; this is why
 * the walks below supply a default.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the focused tab's stack, bottom first. */
const focusedStack = () => {
  // Goes down two levels, from the root to the tabs and from there to the focused tab's stack.
  // Only names and params are kept, since the generated route keys would make an exact comparison
  // impossible.
  const root = navigationRef.getRootState() as AnyState;
  const tabs = root.routes[root.index ?? 0].state as AnyState;
  const tab = tabs.routes[tabs.index ?? 0];
  // A tab whose stack has not reported its state yet has none here, and `routes` then comes out
  // undefined instead of throwing.
  const stack = tab.state as AnyState | undefined;
  return {
    tab: tab.name,
    routes: stack?.routes.map(({ name, params }) => ({ name, params })),
  };
};

// A link can open any page: the local backend answers every read of the pages it opens.
describe('deep links', () => {
  // Awaited so that the backend is up before a test renders a page that reads from it.
  beforeEach(async () => {
    await startDemoBackend();
  });
  // Unmounts the navigator, so the next test attaches `navigationRef` to a fresh container.
  afterEach(() => cleanup());

  // Each row holds a path, the screen it should open and the params expected there. The ids are
  // text, '12' and not 12, because the configuration gives these paths no `parse` function.
  const screenPaths: [string, string, Record<string, string>][] = [
    ['search/volume/12', ScreenKeys.volumeDetail, { volumeId: '12' }],
    ['search/series/7', ScreenKeys.seriesDetail, { seriesId: '7' }],
    ['search/author/3', ScreenKeys.authorDetail, { authorId: '3' }],
    [
      'search/collection/marta.rossi/p-9',
      ScreenKeys.myCollection,
      { externalNickname: 'marta.rossi', otherProfileId: 'p-9' },
    ],
    [
      'search/user/marta.rossi/p-9',
      ScreenKeys.otherUserProfile,
      { externalNickname: 'marta.rossi', otherProfileId: 'p-9' },
    ],
  ];

  // Runs the tests inside once for each base, so both prefixes must lead to the same pages.
  describe.each([
    ['the universal-link base', `${UNIVERSAL_URL}/`],
    ["the app's own scheme", APP_SCHEME],
  ])('under %s', (_prefix, base) => {
    it.each(screenPaths)(
      '"%s" opens %s above the search page, with text parameters',
      async (path, route, params) => {
        await openedBy(`${base}${path}`);

        // The page itself is its feature's; what counts here is that the link put it there.
        await waitFor(() => expect(focusedRouteName()).toBe(route));
        // The search page below the linked one comes from `initialRouteName` in the search tab's
        // configuration. Without it the stack would hold the linked page alone, and going back
        // could not reveal the search page.
        expect(focusedStack()).toEqual({
          tab: TabKeys.search,
          routes: [
            { name: ScreenKeys.search, params: undefined },
            { name: route, params },
          ],
        });

        // Wrapped in act because going back updates the navigator's state at once.
        act(() => navigationRef.goBack());
        await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
      },
    );

    // These addresses name only the tab. The first screen of each tab has an empty path in the
    // configuration, so 'home' alone resolves to both the tab and its page.
    it.each([
      ['home', TabKeys.home, ScreenKeys.home],
      ['calendar', TabKeys.calendar, ScreenKeys.calendar],
      ['profile', TabKeys.profile, ScreenKeys.profile],
      ['cart', TabKeys.cart, ScreenKeys.cart],
      ['search', TabKeys.search, ScreenKeys.search],
    ])('"%s" opens %s on its first page', async (path, tab, first) => {
      await openedBy(`${base}${path}`);

      await waitFor(() => expect(focusedRouteName()).toBe(first));
      // The screen name is checked first, by waiting; by then the root state is settled enough to
      // read the tab from it.
      expect(focusedStack().tab).toBe(tab);
    });
  });

  // The profile tab has an initial route of its own, so its linked pages also get a page beneath
  // them. Neither path carries a parameter, hence the undefined params.
  it.each([
    ['profile/settings', ScreenKeys.settings],
    ['profile/edit-avatar', ScreenKeys.editAvatar],
  ])('"%s" opens %s above the profile page', async (path, route) => {
    await openedBy(`${UNIVERSAL_URL}/${path}`);

    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(focusedStack()).toEqual({
      tab: TabKeys.profile,
      routes: [
        { name: ScreenKeys.profile, params: undefined },
        { name: route, params: undefined },
      ],
    });
  });

  // The configuration does know this path and parses it to an edition route above the search page.
  // As no stack registers that route, the router drops it and the search page is what remains.
  it('the edition path finds no page of its own and shows the search page', async () => {
    await openedBy(`${UNIVERSAL_URL}/search/edition/5`);

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    expect(focusedRouteName()).toBe(ScreenKeys.search);
  });

  it('a link that arrives while the app runs opens its page', async () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    // Captures the listener that the container registers, so that the test can play the system's
    // part. It must be in place before the render, and it covers only the first registration. The
    // returned object needs a `remove`, which is called on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_type, handler) => {
      deliver = handler as (event: { url: string }) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderNavigator(signedInStore());
    // Proves that the app is already running on its home page before the link arrives.
    expect(await findHomePage()).toBeOnTheScreen();

    // If no listener had been captured, the optional call would do nothing and the wait below
    // would time out.
    act(() => deliver?.({ url: `${UNIVERSAL_URL}/search/volume/44` }));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: '44' });
  });
});

describe('a tapped notification', () => {
  beforeEach(async () => {
    await startDemoBackend();
  });
  afterEach(() => cleanup());

  // Renders the navigator inside the notification provider and returns a function that delivers a
  // URL to the captured listener. The function looks the listener up when it is called, not when
  // it is created.
  const renderWithNotifications = async () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_type, handler) => {
      deliver = handler as (event: { url: string }) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderNavigator(
      signedInStore(),
      <NotificationProvider>
        <AppNavigator />
      </NotificationProvider>,
    );
    expect(await findHomePage()).toBeOnTheScreen();
    return (url: string) => deliver?.({ url });
  };

  it('with a link under a prefix comes back in and opens its page', async () => {
    const deliver = await renderWithNotifications();
    // The system hands an app link back to the app that owns it.
    jest.spyOn(Linking, 'openURL').mockImplementationOnce(async (url) => {
      deliver(url);
      return true;
    });

    act(() => pushMock().emitNotificationClick(`${UNIVERSAL_URL}/search/series/8`));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: '8' });
  });

  it('with a link the system cannot open leaves the app where it is', async () => {
    // Collects promise rejections that nobody handles, so the test can tell a caught `openURL`
    // failure from one that escapes.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    await renderWithNotifications();
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'));

    act(() => pushMock().emitNotificationClick('ftp://nowhere.example/file'));
    // An unhandled rejection is reported only after the pending promise callbacks have run. This
    // short real delay lets it surface while the listener is still attached.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Detached ahead of the assertions, so a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', onUnhandled);

    // The link must really have been tried; otherwise the two checks below would also pass for a
    // tap that was ignored.
    expect(openURL).toHaveBeenCalledWith('ftp://nowhere.example/file');
    expect(unhandled).toEqual([]);
    expect(focusedRouteName()).toBe(ScreenKeys.home);
  });
});

describe('share links', () => {
  // Cuts off the base, parses the rest and follows nested states down to the deepest route. Where
  // a state has no index, its last route is the focused one. For `volumeShareLink(12)` the path is
  // `/search/volume/12`, and the walk goes through the root tab route and the search tab to the
  // volume page, not to the search page below it.
  const routeOf = (url: string) => {
    const path = url.slice(UNIVERSAL_URL.length);
    let state = getStateFromPath(path, linking.config) as AnyState | undefined;
    let route = state?.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      state = route.state as AnyState;
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    return { name: route?.name, params: route?.params };
  };

  // The volume id goes in as the number 12 and comes back as the text '12'. The dot in the
  // nickname needs no escaping, so it appears in the link unchanged.
  it.each([
    [
      'a volume',
      volumeShareLink(12),
      `${UNIVERSAL_URL}/search/volume/12`,
      { name: ScreenKeys.volumeDetail, params: { volumeId: '12' } },
    ],
    [
      'a collection',
      collectionShareLink('marta.rossi', 'p-9'),
      `${UNIVERSAL_URL}/search/collection/marta.rossi/p-9`,
      {
        name: ScreenKeys.myCollection,
        params: { externalNickname: 'marta.rossi', otherProfileId: 'p-9' },
      },
    ],
    [
      'a profile',
      userShareLink('marta.rossi', 'p-9'),
      `${UNIVERSAL_URL}/search/user/marta.rossi/p-9`,
      {
        name: ScreenKeys.otherUserProfile,
        params: { externalNickname: 'marta.rossi', otherProfileId: 'p-9' },
      },
    ],
  ])('of %s resolves back to its page', (_kind, link, expected, route) => {
    expect(link).toBe(expected);
    expect(routeOf(link)).toEqual(route);
  });

  // The slash is encoded, giving `/search/user/a%2Fb/p-9`. The path still has four segments, and
  // decoding gives 'a/b' back. Left as it is, the slash would make a fifth segment and the pattern
  // would no longer match.
  it('keeps a nickname with a slash in one segment', () => {
    const link = userShareLink('a/b', 'p-9');

    expect(routeOf(link)).toEqual({
      name: ScreenKeys.otherUserProfile,
      params: { externalNickname: 'a/b', otherProfileId: 'p-9' },
    });
  });
});

describe('the addresses the browser shows', () => {
  type Route = { name: string; params?: object };
  /** A root state with the tabs, the tab `tab` focused on its stack `stack`. */
  const stateOf = (tab: string, stack: Route[]) =>
    ({
      routes: [
        {
          name: 'Tab',
          state: {
            index: 0,
            routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }],
          },
        },
      ],
    }) as unknown as NavigationState;

  // Walks down like `routeOf` but also records the name at each level, from the root to the page.
  // The break leaves `route` on the deepest route, whose params are returned; a path that resolves
  // to nothing gives an empty list and undefined params.
  const focusedRoute = (path: string) => {
    let state = getStateFromPath(path, linking.config) as AnyState | undefined;
    const names: string[] = [];
    let route = state?.routes[state.index ?? state.routes.length - 1];
    while (route) {
      names.push(route.name);
      state = route.state as AnyState | undefined;
      if (!state) break;
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    return { names, params: route?.params };
  };

  // Checks the round trip. For the home tab, the state becomes '/home', and '/home' parses back to
  // 'Tab', 'Tab.Home' and 'Screen.Home'.
  it.each([
    [TabKeys.home, ScreenKeys.home, '/home'],
    [TabKeys.calendar, ScreenKeys.calendar, '/calendar'],
    [TabKeys.profile, ScreenKeys.profile, '/profile'],
    [TabKeys.search, ScreenKeys.search, '/search'],
    [TabKeys.cart, ScreenKeys.cart, '/cart'],
  ])("of the first page of %s is the tab's address, which opens it again", (tab, first, path) => {
    expect(getPathFromState(stateOf(tab, [{ name: first }]), linking.config)).toBe(path);
    expect(focusedRoute(path)).toEqual({ names: ['Tab', tab, first], params: undefined });
  });

  // A param that the path pattern does not use goes into the query string, where it is text. The
  // configured `parse` compares it with 'true', so 'false' comes back as the boolean false; as
  // plain text it would count as truthy.
  it("keeps the search page's keyboard flag a flag", () => {
    const path = getPathFromState(
      stateOf(TabKeys.search, [{ name: ScreenKeys.search, params: { focusKeyboard: false } }]),
      linking.config,
    );

    expect(path).toBe('/search?focusKeyboard=false');
    expect(focusedRoute(path).params).toEqual({ focusKeyboard: false });
    expect(focusedRoute('/search?focusKeyboard=true').params).toEqual({ focusKeyboard: true });
  });

  // The last path uses a real route name, but screens are matched by their configured paths. The
  // calendar screen's path is empty, so '/calendar' is the address that reaches it.
  it.each([
    ['a malformed escape', '/search/volume/%zz'],
    ['an unknown path', '/nessuna/pagina.qui'],
    ['a route name', '/calendar/Screen.Calendar'],
  ])('of %s resolve to nothing, so the app opens on its home tab', (_case, path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });
});
