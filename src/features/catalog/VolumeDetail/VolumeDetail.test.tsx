import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { analyticsMock, shareMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { CART_BAR_HEIGHT } from './components/VolumeCartBar';
import { AppNavigator } from '@/navigation/AppNavigator';
import { UNIVERSAL_URL } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import type { VolumeDetailParams } from '@/navigation/params';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/events';
import { hideDefaultToast, ToastActions } from '@/state/slices';
import { tabBarHeight } from '@/navigation/tabBar/tabBarMetrics';
import type { AppStore } from '@/state/store';

// Volumes of the local backend's data set, as the demo account sees them.
// 2014: Dragon-Ball Express Vol. 4, owned, bookmark of its edition on Vol. 2, 10 € in the shop.
// 2015: Vol. 5 of the same edition, released, not owned, discounted from 10 € to 8.50 €.
// 2025: JoJo e il Vento di Levante Vol. 5, owned, sold out. 3: released in two weeks.
// 6011: a box of volumes 1 to 3; 6012: the next box, dated 3000-12-31, not in the shop.
const PHONE = { x: 0, y: 0, width: 412, height: 915 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

const toast = (store: AppStore) => store.getState().toasts.toastInfo.toast;

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

const openVolume = async (
  params: VolumeDetailParams,
  {
    handlers = [],
    store = demoStore(),
    overFirstPage = false,
  }: { handlers?: RequestHandler[]; store?: AppStore; overFirstPage?: boolean } = {},
) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  await openInProfileTab(store, ScreenKeys.volumeDetail, params, { overFirstPage });
  await screen.findByTestId('volume-detail-scroll', {}, { timeout: 3000 });
  return { demo, store };
};

/** The page once every read has come: its strip drawn and the shop answered. */
const settled = async () => {
  await screen.findByTestId('edition-volumes', {}, { timeout: 3000 });
  await settle(60);
};

const collectionButton = () =>
  screen.getByRole('button', { name: /AGGIUNGI IN COLLEZIONE|RIMUOVI DALLA COLLEZIONE/i });

const requestsTo = (demo: Demo, pathEnd: string, method?: string) =>
  demo.requests.filter(
    (sent) => sent.path.endsWith(pathEnd) && (method === undefined || sent.method === method),
  );

const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('VolumeDetail: what the page shows', () => {
  afterEach(() => cleanup());

  it('opens a linked volume (its id as text) with every section, sending each read once with the id as a number', async () => {
    const { demo } = await openVolume({ volumeId: '2014' });
    await settled();

    expect(screen.getByText('Vol. 4')).toBeOnTheScreen();
    expect(screen.getByText('In collezione')).toBeOnTheScreen();
    expect(screen.getByText('Rimuovi dalla collezione')).toBeOnTheScreen();
    // The series' name, and the edition's name over the strip.
    expect(screen.getAllByText('Dragon-Ball Express')).toHaveLength(2);
    expect(screen.getByText('Marco Bellandi')).toBeOnTheScreen();
    expect(screen.getByText('Storia e disegni')).toBeOnTheScreen();
    expect(screen.getByText('Chiara Valente')).toBeOnTheScreen();
    expect(screen.getByText('Sceneggiatura')).toBeOnTheScreen();
    expect(screen.getByText('6 Volumi')).toBeOnTheScreen();
    expect(screen.getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    expect(screen.getByText('€ 10.00')).toBeOnTheScreen();
    expect(screen.getByText('Disponibile')).toBeOnTheScreen();
    expect(screen.getByText('Il volume 4 di Dragon-Ball Express.')).toBeOnTheScreen();
    for (const [caption, value] of [
      ['Prezzo', '10.00 €'],
      ['Formato', '11,5x17,5 cm'],
      ['Colori', 'Bianco e nero'],
      ['Pagine', '208'],
      ['Cartonato', 'sì'],
      ['ISBN', '9788800002014'],
    ]) {
      expect(screen.getByText(`${caption}: `)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // No dust jacket: no caption for it; not a box: no "Contiene".
    expect(screen.queryByText('Sovraccoperta: ')).toBeNull();
    expect(screen.queryByText('Contiene')).toBeNull();
    // Released long ago: one release-date caption, in the details only.
    expect(screen.getAllByText('Data di pubblicazione: ')).toHaveLength(1);
    expect(screen.getByText('Aggiungi al carrello')).toBeOnTheScreen();
    // Owned, with the edition's bookmark on another volume: the bookmark button is off.
    expect(screen.getByTestId('volume-bookmark')).toHaveProp('aria-pressed', false);

    expect(demo.rpcCalls('get_volume_box_details')).toEqual([{ _volume_id: 2014, _limit: 4 }]);
    expect(demo.rpcCalls('get_editions_details')).toEqual([
      { _profile_id: DEMO_PROFILE_ID, _edition_id: 201 },
    ]);
    const reads = (table: string, filter: string, value: string) =>
      demo.reads(table).filter((query) => query[filter] === value);
    expect(reads('profile_volumes', 'volume_id', 'eq.2014')).toHaveLength(1);
    expect(reads('wishlist', 'volume_id', 'in.(2014)')).toHaveLength(1);
    expect(demo.reads('bookmarks')).toEqual([
      {
        select: '*',
        profile_id: `eq.${DEMO_PROFILE_ID}`,
        edition_id: 'eq.201',
        volume_id: 'eq.2014',
      },
    ]);
    expect(demo.reads('followed_editions')).toEqual([
      { select: '*', profile_id: `eq.${DEMO_PROFILE_ID}`, edition_id: 'eq.201' },
    ]);
    expect(requestsTo(demo, '/products/92014')).toHaveLength(1);
  });

  it.each([
    ['a volume out in two weeks', 3, 'Aggiungi in collezione', 'Vol. 3'],
    ['a volume dated 3000-12-31', 6012, 'Aggiungi in collezione', 'Cofanetto 4-6'],
  ])(
    'locks the collection button of %s and shows its release date under it',
    async (_case, volumeId, text, title) => {
      const { demo } = await openVolume({ volumeId });
      const page = screen.getByTestId('volume-detail-page');
      expect((await within(page).findAllByText(title)).length).toBeGreaterThan(0);

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(collectionButton()).toBeDisabled();
      // Under the button and among the details.
      await waitFor(() => expect(screen.getAllByText('Data di pubblicazione: ')).toHaveLength(2));
      if (volumeId === 6012) expect(screen.getAllByText('31/12/3000')).toHaveLength(2);
      fireEvent.press(collectionButton());
      await settle();
      expect(demo.rpcCalls('add_volumes_to_collection')).toEqual([]);
    },
  );

  it('shows the box and its covers without asking their ownership or the shop, and a box with no pages shows no pages caption', async () => {
    // The home and profile pages beneath show none of the box's volumes, so any read of them is
    // this page's.
    const beneath = [
      http.get(tableUrl('hot_volumes_view'), () => rows([])),
      http.get(tableUrl('starred_volumes_view'), () => rows([])),
      ...['get_latest_collection_volumes', 'get_wishlist_profile_slider_2'].map((name) =>
        http.post(rpcUrl(name), () => rows([])),
      ),
    ];
    const { demo } = await openVolume({ volumeId: 6011 }, { handlers: beneath });
    await settled();

    expect(screen.getByText('Contiene')).toBeOnTheScreen();
    expect(screen.getAllByText('Cofanetto 1-3').length).toBeGreaterThan(0);
    expect(screen.queryByText('Pagine: ')).toBeNull();
    // Volumes 1 to 3 appear in the box only; the strip shows the two boxes.
    for (const id of ['1', '2', '3']) {
      expect(demo.reads('profile_volumes').filter((q) => q.volume_id === `eq.${id}`)).toEqual([]);
    }
    for (const product of ['1001', '1002', '1003']) {
      expect(requestsTo(demo, `/products/${product}`)).toEqual([]);
    }

    const covers = screen.getAllByLabelText('Copertina');
    fireEvent.press(covers[0]!);
    await waitFor(() => expect(currentParams()).toEqual({ volumeId: 1 }));
    expect(await screen.findByText('Vol. 1')).toBeOnTheScreen();
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('draws its page in the %s theme on %s', async (activeTheme, color) => {
    await openVolume({ volumeId: 2014 }, { store: demoStore({ theme: { activeTheme } }) });
    const page = screen.getByTestId('volume-detail-page');
    expect(page).toHaveStyle({ backgroundColor: color });
  });

  it('shows a sold-out volume as not available, without the cart bar', async () => {
    await openVolume({ volumeId: 2025 });
    await settled();
    expect(screen.getByText('Non disponibile')).toBeOnTheScreen();
    expect(screen.queryByTestId('volume-cart-bar')).toBeNull();
  });

  it('shows the frame without the sections that need data when the volume cannot be read', async () => {
    const { store } = await openVolume(
      { volumeId: 2014 },
      {
        handlers: [
          http.post(rpcUrl('get_volume_box_details'), () =>
            postgrestError('XX000', { status: 500 }),
          ),
        ],
      },
    );
    await settle(60);
    // The owned check still answers: the button knows the volume is owned.
    expect(screen.getByText('Rimuovi dalla collezione')).toBeOnTheScreen();
    expect(screen.getByText('Non disponibile')).toBeOnTheScreen();
    expect(screen.queryByTestId('edition-volumes')).toBeNull();
    expect(screen.queryByTestId('volume-cart-bar')).toBeNull();
    expect(toast(store)).toBeDefined();
  });
});

describe('VolumeDetail: the collection button', () => {
  afterEach(() => cleanup());

  it('adds a linked volume once however often it is pressed, then shows it owned and removes it', async () => {
    const { demo, store } = await openVolume({ volumeId: '2015' });
    await settled();
    expect(screen.queryByTestId('volume-bookmark')).toBeNull();

    fireEvent.press(collectionButton());
    fireEvent.press(collectionButton());
    expect(await screen.findByText('Rimuovi dalla collezione')).toBeOnTheScreen();
    expect(screen.getByText('In collezione')).toBeOnTheScreen();
    expect(screen.getByTestId('volume-bookmark')).toBeOnTheScreen();

    expect(demo.rpcCalls('add_volumes_to_collection')).toEqual([
      { _volume_ids: [2015], _profile_id: DEMO_PROFILE_ID },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.ADD_TO_COLLECTION, {
      id: 2015,
      name: 'Dragon-Ball Express Vol. 5',
    });
    expect(store.getState().storeReview.numberVolumesAdded).toBe(1);
    // The strip is asked again and draws the volume owned; no toast for the collection.
    await waitFor(() => expect(demo.rpcCalls('get_editions_details')).toHaveLength(2));
    expect(toast(store)).toBeUndefined();

    fireEvent.press(collectionButton());
    fireEvent.press(collectionButton());
    expect(await screen.findByText('Aggiungi in collezione')).toBeOnTheScreen();
    expect(demo.rpcCalls('delete_volumes_from_collection')).toEqual([
      { _volume_ids: [2015], _profile_id: DEMO_PROFILE_ID },
    ]);
    expect(screen.queryByText('In collezione')).toBeNull();
    expect(toast(store)).toBeUndefined();
  });

  it.each([
    ['the fourth successful add opens the review prompt', 3, false, true, ModalKeys.storeReview, 3],
    ['an add before the third counts one', 1, false, true, ScreenKeys.volumeDetail, 2],
    ['a failed add counts nothing and opens nothing', 3, false, false, ScreenKeys.volumeDetail, 3],
    ['a failed early add counts nothing', 0, false, false, ScreenKeys.volumeDetail, 0],
    ['once the prompt was shown, adds change nothing', 3, true, true, ScreenKeys.volumeDetail, 3],
  ])('%s', async (_case, added, shown, succeeds, route, countAfter) => {
    const failing = http.post(rpcUrl('add_volumes_to_collection'), () =>
      postgrestError('XX000', { status: 500 }),
    );
    const store = demoStore({
      storeReview: {
        isTimerExpired: false,
        isStoreReviewAlreadyShown: shown,
        numberVolumesAdded: added,
      },
    });
    await openVolume({ volumeId: 2015 }, { store, handlers: succeeds ? [] : [failing] });
    await settled();

    fireEvent.press(collectionButton());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    await settle(60);
    expect(focusedRouteName()).toBe(route);
    expect(store.getState().storeReview.numberVolumesAdded).toBe(countAfter);
    if (!succeeds) {
      expect(screen.getByText('Aggiungi in collezione')).toBeOnTheScreen();
    }
  });
});

describe('VolumeDetail: the toggles', () => {
  afterEach(() => cleanup());

  it('wishlists once on a double press with its toast, and removes silently', async () => {
    const { demo, store } = await openVolume({ volumeId: 2014 });
    await settled();
    const heart = () => screen.getByTestId('volume-wishlist');
    expect(heart()).toHaveProp('aria-pressed', false);

    const pressed = heart();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    // The prompt counter was at 1 with notifications off: the prompt opens beside the add.
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
    await waitFor(() =>
      expect(toast(store)).toEqual({
        message: 'Volume aggiunto in wishlist!',
        toastAction: ToastActions.wishlist,
      }),
    );
    expect(requestsTo(demo, '/rest/v1/wishlist', 'POST').map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, volume_id: 2014 },
    ]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(heart()).toHaveProp('aria-pressed', true));

    const before = store.getState().toasts.toastInfo;
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toHaveProp('aria-pressed', false));
    expect(requestsTo(demo, '/rest/v1/wishlist', 'DELETE')).toHaveLength(1);
    expect(store.getState().toasts.toastInfo).toBe(before);
  });

  it('follows the edition after counting the prompt when it is not due, and unfollows silently', async () => {
    const store = demoStore({
      notification: {
        areNotificationsEnabled: false,
        showEnableNotificationPermissionModalCount: 2,
        showFirstNotificationPopUp: false,
      },
    });
    const { demo } = await openVolume({ volumeId: 2014 }, { store });
    await settled();
    const follow = () => screen.getByTestId('volume-follow-edition');

    fireEvent.press(follow());
    fireEvent.press(follow());
    await waitFor(() => expect(follow()).toHaveProp('aria-pressed', true));
    expect(requestsTo(demo, '/rest/v1/followed_editions', 'POST').map((sent) => sent.body)).toEqual(
      [{ profile_id: DEMO_PROFILE_ID, edition_id: 201 }],
    );
    expect(toast(store)).toEqual({
      message: 'Edizione seguita nelle uscite!',
      toastAction: ToastActions.followEdition,
    });
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
    expect(store.getState().notification.showEnableNotificationPermissionModalCount).toBe(3);
    // This page's follow tells analytics nothing.
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();

    fireEvent.press(follow());
    await waitFor(() => expect(follow()).toHaveProp('aria-pressed', false));
    expect(requestsTo(demo, '/rest/v1/followed_editions', 'DELETE')).toHaveLength(1);
  });

  it('shows no success toast when a follow fails, and the toggle stays off', async () => {
    const { store } = await openVolume(
      { volumeId: 2014 },
      {
        store: demoStore({
          notification: {
            areNotificationsEnabled: true,
            showEnableNotificationPermissionModalCount: 1,
            showFirstNotificationPopUp: false,
          },
        }),
        handlers: [
          http.post(tableUrl('followed_editions'), () => postgrestError('XX000', { status: 500 })),
        ],
      },
    );
    await settled();

    fireEvent.press(screen.getByTestId('volume-follow-edition'));
    await waitFor(() => expect(toast(store)).toBeDefined());
    await settle(60);
    expect(toast(store)?.message).not.toBe('Edizione seguita nelle uscite!');
    expect(screen.getByTestId('volume-follow-edition')).toHaveProp('aria-pressed', false);
  });

  it('moves the edition bookmark from another volume to this one, with its toast, and drops it', async () => {
    const { demo, store } = await openVolume({ volumeId: 2014 });
    await settled();
    const bookmark = () => screen.getByTestId('volume-bookmark');

    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true));
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'POST').map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2014 },
    ]);
    expect(toast(store)).toEqual({
      message: 'Segnalibro aggiunto al volume!',
      toastAction: ToastActions.bookmark,
    });

    fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', false));
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'DELETE')).toHaveLength(1);
  });

  it('takes no second bookmark press after the write until the bookmark is read again', async () => {
    let release: () => void = () => undefined;
    const readBack = new Promise<void>((resolve) => (release = resolve));
    let holdReads = false;
    const { demo, store } = await openVolume(
      { volumeId: 2014 },
      {
        handlers: [
          http.get(tableUrl('bookmarks'), async () => {
            if (holdReads) await readBack;
            return undefined;
          }),
        ],
      },
    );
    await settled();
    const bookmark = () => screen.getByTestId('volume-bookmark');

    holdReads = true;
    fireEvent.press(bookmark());
    await waitFor(() => expect(toast(store)?.message).toBe('Segnalibro aggiunto al volume!'));
    await waitFor(() => expect(requestsTo(demo, '/rest/v1/bookmarks', 'GET')).toHaveLength(2));
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(bookmark());
    await act(() => settle(50));
    expect(requestsTo(demo, '/rest/v1/bookmarks', 'POST')).toHaveLength(1);
    expect(toast(store)).toBeUndefined();
    expect(bookmark()).toHaveProp('aria-pressed', false);

    release();
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true));
  });
});

describe('VolumeDetail: cart, share and the pages it opens', () => {
  afterEach(() => cleanup());

  it('adds one line from the cart bar, without a toast, opening the review prompt the first time', async () => {
    const { store } = await openVolume({ volumeId: '2015' });
    await settled();

    const bar = screen.getByText('Aggiungi al carrello');
    fireEvent.press(bar);
    fireEvent.press(bar);
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.storeReview));
    // One prompt over the page, one line.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    const stack = tabs.find((tab) => tab.name === TabKeys.profile)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      ScreenKeys.volumeDetail,
      ModalKeys.storeReview,
    ]);
    expect(store.getState().cart.items).toEqual([
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.ADD_TO_CART, {
      id: 2015,
      name: 'Dragon-Ball Express Vol. 5',
      price: 8.5,
    });
    expect(toast(store)).toBeUndefined();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Aggiunto al carrello'));
    await settle();
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('on a phone with a bottom inset keeps the bar its own height: the tab bar below takes the inset', async () => {
    await startDemoBackend();
    renderNavigator(
      demoStore(),
      <SafeAreaProvider initialMetrics={{ frame: PHONE, insets: { ...NO_INSETS, bottom: 34 } }}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    // Every answer lands inside act: the pages beneath draw them too.
    await act(() => until(() => navigationRef.isReady()));
    await act(async () => {
      navigationRef.navigate(TabKeys.profile, {
        screen: ScreenKeys.volumeDetail,
        params: { volumeId: 2015 },
        initial: false,
      });
      await settle(300);
    });
    await screen.findByTestId('volume-cart-bar');

    const bar = StyleSheet.flatten(screen.getByTestId('volume-cart-bar').props.style);
    // The padding of its own, the same at the top and the bottom.
    expect(bar).toMatchObject({ minHeight: CART_BAR_HEIGHT, paddingTop: 16, paddingBottom: 16 });
    const tabBarHeights = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.height,
    );
    expect(tabBarHeights).toContain(tabBarHeight(34));
  });

  it('knows a volume whose line came in as text: "Aggiunto al carrello", and a press adds nothing', async () => {
    const store = demoStore({
      cart: { items: [{ volumeId: '2014', price: 10, quantity: 1 }], validDiscountCode: undefined },
    });
    await openVolume({ volumeId: 2014 }, { store });
    await settled();

    fireEvent.press(screen.getByText('Aggiunto al carrello'));
    await settle();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
  });

  it('shares the volume with its text and link', async () => {
    await openVolume({ volumeId: 2014 });
    await settled();

    fireEvent.press(screen.getByTestId('volume-share'));
    const text = "Guarda il volume Dragon-Ball Express Vol. 4 nell'app di Kibora!";
    expect(shareMock().shareContent).toHaveBeenCalledWith({
      title: text,
      message: `${text} ${UNIVERSAL_URL}/search/volume/2014`,
    });
  });

  it.each([
    [
      'an author',
      () => screen.getByText('Chiara Valente'),
      ScreenKeys.authorDetail,
      { authorId: 3 },
    ],
    [
      'the edition',
      () => screen.getAllByText('Dragon-Ball Express')[1]!,
      ScreenKeys.seriesDetail,
      { seriesId: 201 },
    ],
    [
      'the producer',
      () => screen.getByText('Edizioni Stella Polare'),
      ScreenKeys.producerProfile,
      {
        otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
        producerId: 1,
        externalNickname: 'Edizioni Stella Polare',
      },
    ],
    [
      'a volume of the strip',
      () => screen.getAllByText('Vol. 6').at(-1)!,
      ScreenKeys.volumeDetail,
      { volumeId: 2016 },
    ],
  ])('opens %s on top of the page', async (_case, target, route, params) => {
    await openVolume({ volumeId: 2014 });
    await settled();

    fireEvent.press(target());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(currentParams()).toEqual(params);
  });

  it('goes back 50 ms after the back arrow is pressed', async () => {
    await openVolume({ volumeId: 2014 }, { overFirstPage: true });
    await settled();
    const [back] = screen.getAllByTestId('back-button').slice(-1);

    fireEvent.press(back!);
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
  });
});
