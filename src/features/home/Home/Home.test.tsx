/*
 * Runs the home page in the real navigator over a demo session and checks its banners, story
 * circles and hot volume grids. Most tests open the page with one helper that also records the
 * requests; those that need a special answer install a handler first and render by themselves. The
 * recorded reads show when data is fetched, kept or asked for again. The route in focus, the
 * tracked events and the cart show what presses do.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import type { HotVolume } from '@/backend/types';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { Colors, LightTheme } from '@/ui/theme';

const HOUR_MS = 60 * 60 * 1000;
// The prompt is not due, so the home page is what shows.
const PROMPT_DONE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

/** The demo session's home page; `state` lies over a store without a due prompt. */
const openHome = async (state: Partial<RootState> = {}) => {
  // The spread is shallow: a `notification` slice in `state` would replace the whole one from
  // PROMPT_DONE, not merge with it.
  const session = await demoSession({ ...PROMPT_DONE, ...state });
  // Recording starts after the session is ready but before the page is rendered, so the page's
  // very first reads are counted.
  const recorded = recordRequests();
  renderNavigator(session.store);
  return { ...session, recorded };
};

/**
 * Matches by the end of the path, so a table's reads are found whatever their query string. GET
 * only, so writes to the same table do not count.
 */
const readsOf = (recorded: ReturnType<typeof recordRequests>, table: string) =>
  recorded.requests.filter(
    ({ method, url }) => method === 'GET' && url.pathname.endsWith(`/rest/v1/${table}`),
  );

/**
 * The style may be a nested array, so it is flattened before the colour is read. Throws while the
 * circle or its ring is missing, which is why callers can retry it in waitFor.
 */
const ringColor = (storyId: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`story-circle-${storyId}`)).getByTestId('story-ring').props.style,
  ).borderColor;

/**
 * The place defaults to the id, so volumes made with rising ids are already in order.
 */
const hotVolume = (id: number, fields: Partial<HotVolume> = {}): HotVolume => ({
  volume_id: id,
  series_name: 'Cronache del Faro',
  title: `Cronache del Faro ${id}`,
  cover_url: null,
  external_product_id: null,
  order_index: id,
  ...fields,
});

/**
 * Returns the cells in drawn order, which lets the tests check the sorting. The grid itself must
 * be on screen, but it may be empty.
 */
const gridVolumes = (grid: 'most-added-grid' | 'latest-releases-grid') =>
  within(screen.getByTestId(grid))
    .queryAllByTestId(/^hot-volume-/)
    .map((cell) => cell.props.testID as string);

describe('Home', () => {
  afterEach(() => cleanup());

  it('shows the banners, the story circles and both grids of the fixture, each read sent once', async () => {
    const { recorded } = await openHome();
    await screen.findByTestId('story-circle-1');
    await waitFor(() => expect(screen.getAllByTestId('home-banner')).toHaveLength(2));
    expect(screen.getByText(t('home.most_added_of_the_week'))).toBeOnTheScreen();
    expect(screen.getByText(t('home.latest_releases'))).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t('search.search_manga_placeholder'))).toBeOnTheScreen();
    // Volume 7 has no place of its own, so it counts as 0 and comes first.
    expect(gridVolumes('most-added-grid')).toEqual([
      'hot-volume-7',
      'hot-volume-4',
      'hot-volume-1',
      'hot-volume-2',
      'hot-volume-5',
      'hot-volume-3',
    ]);
    // The two grids share one read of hot volumes; volume 6 belongs to the releases and so is
    // missing from the first grid.
    expect(gridVolumes('latest-releases-grid')).toEqual(['hot-volume-6']);
    for (const name of ['Top 50 Italia', 'Novità della settimana', 'Annunci manga']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }

    // Changed after the last visit, never visited, seen after its change, never visited.
    await waitFor(() => expect(ringColor(3)).toBe(Colors.BATTLESHIP_GRAY));
    await waitFor(() => expect(ringColor(1)).toBe(LightTheme.color.primary));
    // A story that was never opened gets the same ring as one changed since the last visit; only
    // story 3, seen after its change, is grey.
    expect(ringColor(2)).toBe(LightTheme.color.primary);
    expect(ringColor(4)).toBe(LightTheme.color.primary);

    // Lets any repeated read reach the record before the reads are counted.
    await settle(100);
    for (const table of ['hot_volumes_view', 'home_banners', 'current_stories_view']) {
      expect(readsOf(recorded, table)).toHaveLength(1);
    }
    // One read for each of the four circles, since the visits are looked up story by story.
    expect(readsOf(recorded, 'stories_profile_visualization')).toHaveLength(4);
    // One of the two banners leads to a producer, whose profile has to be looked up.
    expect(readsOf(recorded, 'producers')).toHaveLength(1);
  });

  // The limit is 12 hours, or 43,200,000 ms, and reaching it already counts as stale. The first
  // case stays a full minute below, at 43,140,000 ms, so the time the test takes to run cannot
  // push it over.
  it.each([
    { loadedAgo: 12 * HOUR_MS - 60 * 1000, asked: 0 },
    { loadedAgo: 12 * HOUR_MS, asked: 1 },
    { loadedAgo: 30 * HOUR_MS, asked: 1 },
  ])(
    'asks for hot volumes and banners loaded $loadedAgo ms ago $asked time(s)',
    async ({ loadedAgo, asked }) => {
      const loadedAt = Date.now() - loadedAgo;
      // Both timestamps are the same, so hot volumes and banners pass the limit together. The
      // lists are filled as well, as they would be after an earlier visit.
      const { recorded } = await openHome({
        home: {
          hotVolumes: [hotVolume(1), hotVolume(2)],
          hotVolumesTimestamp: loadedAt,
          bannerList: [
            {
              content_type: 'volume',
              volume_id: 1,
              series_id: null,
              author_id: null,
              producer_id: null,
              cover_url: null,
              order_index: 1,
            },
          ],
          bannerTimestamp: loadedAt,
        },
      });
      await screen.findByTestId('story-circle-1');
      await settle(100);
      expect(readsOf(recorded, 'hot_volumes_view')).toHaveLength(asked);
      expect(readsOf(recorded, 'home_banners')).toHaveLength(asked);
      // The stories are read in every case: the ages set above concern only hot volumes and
      // banners.
      expect(readsOf(recorded, 'current_stories_view')).toHaveLength(1);
      // Only without a new read does the page still show the two volumes and the single banner put
      // in the store; otherwise the backend's answer may have replaced them.
      if (asked === 0) {
        // What the slice holds shows at once; a single banner leaves the second place empty.
        expect(gridVolumes('most-added-grid')).toEqual(['hot-volume-1', 'hot-volume-2']);
        expect(screen.getAllByTestId('home-banner')).toHaveLength(1);
        expect(screen.getByTestId('banner-empty')).toBeOnTheScreen();
      }
    },
  );

  it('asks again for stories and banners, not hot volumes, when the app returns to the foreground', async () => {
    // The platform's app state is a stand-in under Jest; its calls hold the page's listener.
    const appStateChange = (state: AppStateStatus) =>
      jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([type]) => type === 'change')
        .forEach(([, listener]) => listener(state));
    const { recorded } = await openHome();
    await screen.findByTestId('story-circle-1');
    await settle(100);
    act(() => appStateChange('background'));
    await settle(50);
    // Going to the background must not trigger a read by itself; only the return does.
    expect(readsOf(recorded, 'current_stories_view')).toHaveLength(1);

    // The change comes from outside React, so it is wrapped in act for its updates to be drawn.
    act(() => appStateChange('active'));
    await waitFor(() => expect(readsOf(recorded, 'current_stories_view')).toHaveLength(2));
    await waitFor(() => expect(readsOf(recorded, 'home_banners')).toHaveLength(2));
    await settle(50);
    // The hot volumes were loaded moments ago, far below their 12 hours. The banners are just as
    // fresh and yet were read again, so a return to the foreground does not go by their age.
    expect(readsOf(recorded, 'hot_volumes_view')).toHaveLength(1);
  });

  it('shows only a loader while the first hot volumes load, without the search field', async () => {
    const { store } = await demoSession(PROMPT_DONE);
    // The executor below replaces this at once; calling it later lets the held answer go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed before the page is rendered, or the first read would get the normal answer and the
    // loader would be gone too soon.
    server.use(
      http.get(tableUrl('hot_volumes_view'), async () => {
        await held;
        return rows([hotVolume(1)]);
      }),
    );
    renderNavigator(store);
    // Without this the search field could be missing simply because the navigator had not drawn
    // anything yet.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle(50);
    // Checked while the answer is still held; the same field must appear once it arrives.
    expect(screen.queryByPlaceholderText(t('search.search_manga_placeholder'))).toBeNull();
    release();
    expect(await screen.findByTestId('hot-volume-1')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t('search.search_manga_placeholder'))).toBeOnTheScreen();
  });

  it('keeps the circles of the last answer when a later story read fails', async () => {
    await openHome();
    await screen.findByTestId('story-circle-1');
    // Installed only after the circles are shown, so the first read succeeds and just the later
    // one fails.
    server.use(http.get(tableUrl('current_stories_view'), () => postgrestError('XX000')));
    // Calls the scroll view's refresh handler, as pulling the page down would.
    fireEvent(screen.getByTestId('home-scroll'), 'refresh');
    await settle(150);
    // There is no change to wait for here, so the settle before this gives the failed answer time
    // to do its harm, if any.
    expect(screen.getByTestId('story-circle-1')).toBeOnTheScreen();
  });

  it('opens the player at the tapped story, counting hidden stories, and tracks its type', async () => {
    const { store } = await demoSession(PROMPT_DONE);
    // The hidden story comes first on purpose. Story 1 has index 1 in the full answer but would
    // have index 0 among the visible ones, so the two ways of counting give different results.
    server.use(
      http.get(tableUrl('current_stories_view'), () =>
        rows([
          {
            story_id: 9,
            story_type: 'news',
            name: 'Nascosta',
            cover_url: 'x',
            updated_at: new Date().toISOString(),
            is_visible: false,
          },
          {
            story_id: 1,
            story_type: 'top_fifty',
            name: 'Top 50 Italia',
            cover_url: 'x',
            updated_at: new Date().toISOString(),
            is_visible: true,
          },
        ]),
      ),
    );
    renderNavigator(store);
    fireEvent.press(await screen.findByTestId('story-circle-1'));
    expect(screen.queryByTestId('story-circle-9')).toBeNull();
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    // The index refers to the full answer, hidden stories included.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialIndex: 1 });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Story Visualization', {
      type: 'top_fifty',
    });
  });

  // The field on the home page is only a way to the search tab, and each of these three handlers
  // must lead there by itself.
  it.each(['onPressIn', 'onPress', 'onFocus'])(
    'leads the search field to the search tab with the keyboard asked for (%s)',
    async (handler) => {
      await openHome();
      const field = await screen.findByTestId('home-search');
      expect(field.props.editable).toBe(false);
      // The testing library sends nothing to a field that cannot be edited: the platform does.
      act(() => field.props[handler]());
      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
      // The flag asks the search page to open the keyboard, so that the user can go on typing
      // there.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusKeyboard: true });
      // The focused route alone does not tell which tab holds it, so the whole navigation state is
      // searched for the tab's key.
      expect(JSON.stringify(navigationRef.getRootState())).toContain(TabKeys.search);
    },
  );

  it('opens a hot volume, tracking its name', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('hot-volume-4'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 4 });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Volume Detail', {
      id: 4,
      name: 'La Spada di Vetro Vol. 1',
    });
  });

  // The volume banner needs only its own id. The producer banner also passes the profile id and
  // the nickname, which come from the looked-up producer.
  it.each([
    {
      banner: 0,
      route: ScreenKeys.volumeDetail,
      params: { volumeId: 4 },
    },
    {
      banner: 1,
      route: ScreenKeys.producerProfile,
      params: {
        producerId: 1,
        otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
        externalNickname: 'Edizioni Stella Polare',
      },
    },
  ])('a banner press opens $route', async ({ banner, route, params }) => {
    const { store } = await openHome();
    await waitFor(() => expect(screen.getAllByTestId('home-banner')).toHaveLength(2));
    // The press needs the profile the lookup brings, so this case has to wait for it first.
    if (route === ScreenKeys.producerProfile) {
      // The producer's profile is looked up first.
      await waitFor(() =>
        expect(JSON.stringify(store.getState().kiboraApi.queries)).toContain('getProducerInfo'),
      );
      // The query's entry is in the store as soon as the request starts, so this wait is for the
      // answer itself.
      await settle(100);
    }
    fireEvent.press(screen.getAllByTestId('home-banner')[banner]);
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // The visible name stays, but with no cover there is no ring to colour, so the visit state is
  // not shown.
  it('draws a story without a picture as a plain circle without a ring', async () => {
    const { store } = await demoSession(PROMPT_DONE);
    server.use(
      http.get(tableUrl('current_stories_view'), () =>
        rows([
          {
            story_id: 5,
            story_type: 'news',
            name: 'Senza immagine',
            cover_url: null,
            updated_at: new Date().toISOString(),
            is_visible: true,
          },
        ]),
      ),
    );
    renderNavigator(store);
    const circle = await screen.findByTestId('story-circle-5');
    expect(within(circle).getByTestId('story-plain-circle')).toBeOnTheScreen();
    expect(within(circle).queryByTestId('story-ring')).toBeNull();
  });

  it('makes no lookup for a producer banner without its producer, and its press does nothing', async () => {
    const { store } = await demoSession(PROMPT_DONE);
    // It carries a volume id although its type is producer: the press must go by the type and not
    // fall back to opening volume 4.
    const banner = {
      content_type: 'producer',
      volume_id: 4,
      series_id: null,
      author_id: null,
      producer_id: null,
      cover_url: null,
      order_index: 1,
    };
    server.use(http.get(tableUrl('home_banners'), () => rows([banner])));
    // Set up before rendering, so that a lookup made while the page first draws would be caught.
    const recorded = recordRequests();
    renderNavigator(store);
    await waitFor(() => expect(screen.getAllByTestId('home-banner')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home-banner'));
    await settle(100);
    // The route is checked after a pause, because a navigation that should not happen gives
    // nothing to wait for.
    expect(focusedRouteName()).toBe(ScreenKeys.home);
    expect(readsOf(recorded, 'producers')).toHaveLength(0);
  });

  it('opens the enable-notifications prompt for a user who has not closed it yet', async () => {
    // Opened without PROMPT_DONE, the one test here that leaves the session's notification state
    // as it is.
    const { store } = await demoSession();
    renderNavigator(store);
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
  });

  it('adds a hot volume to the cart once, with the toast only the first time', async () => {
    const { store } = await openHome();
    const cell = await screen.findByTestId('hot-volume-1');
    // The button appears only once the shop's data for the volume is in, so it is awaited rather
    // than read at once.
    const add = await within(cell).findByText(t('common.add'));
    fireEvent.press(add);
    // This volume has no discount, so its line carries no original price.
    expect(store.getState().cart.items).toEqual([{ volumeId: 1, price: 5.9, quantity: 1 }]);
    expect(store.getState().toasts.toastInfo.toast?.message).toBe(t('cart.volume_added_cart'));
    // The label changes once the volume is in the cart. The cell is looked up again, so that the
    // press lands on what is drawn now.
    const added = await within(screen.getByTestId('hot-volume-1')).findByText(t('common.added'));
    fireEvent.press(added);
    // The second press must neither add a line nor go unnoticed as a duplicate of the first: one
    // line stays.
    expect(store.getState().cart.items).toHaveLength(1);
  });
});
