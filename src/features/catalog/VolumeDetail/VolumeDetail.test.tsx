/*
 * Opens the volume page in the app's navigator against a demo backend and checks what it draws,
 * which requests it sends and what its collection button does. A test passes route params to
 * openVolume, with extra handlers or a preset store where a case needs them, and gets back the
 * backend's request log and the store to assert on. Tests that count requests or expect something
 * to be absent wait first, because an early check could pass before the page has finished loading.
 * The tree is unmounted after each test, so no page carries over into the next.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../../test/store';
import { DEMO_PROFILE_ID, demoStore } from '../../../../test/collection';
import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import {
  collectionButton,
  currentParams,
  openVolume,
  requestsTo,
  settled,
} from './volumeDetailTestKit';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/events';

describe('VolumeDetail: what the page shows', () => {
  afterEach(() => cleanup());

  it('opens a linked volume (its id as text) with every section, sending each read once with the id as a number', async () => {
    // The id is passed as text, as a link delivers it. The call list below expects the number
    // 2014, and toEqual would reject '2014', so the test fails if the conversion is lost.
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
    // The price is drawn twice in two formats: '€ 10.00' here and '10.00 €' among the details.
    // Text is matched as a whole, so each query finds a single element; getByText throws on two.
    expect(screen.getByText('€ 10.00')).toBeOnTheScreen();
    expect(screen.getByText('Disponibile')).toBeOnTheScreen();
    // A whole-text match also keeps this sentence out of the two 'Dragon-Ball Express' matches
    // counted above.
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

    // Comparing the whole list checks the arguments and the number of calls at once: a repeated
    // read would add a second entry and fail.
    expect(demo.rpcCalls('get_volume_box_details')).toEqual([{ _volume_id: 2014, _limit: 4 }]);
    expect(demo.rpcCalls('get_editions_details')).toEqual([
      { _profile_id: DEMO_PROFILE_ID, _edition_id: 201 },
    ]);
    // Counts the reads of a table whose filter has exactly this value, so a read for another
    // volume, such as 'eq.2015', is left out.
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
      // Only the fixed date can be compared as text; the other volume's date depends on the day
      // the test runs.
      if (volumeId === 6012) expect(screen.getAllByText('31/12/3000')).toHaveLength(2);
      fireEvent.press(collectionButton());
      // Gives a wrongly sent request time to reach the backend; without the wait the empty list
      // would prove nothing.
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
    // These handlers take the place of the demo answers for the lists beneath, so a read of
    // volumes 1 to 3 can only come from the box.
    const { demo } = await openVolume({ volumeId: 6011 }, { handlers: beneath });
    await settled();

    expect(screen.getByText('Contiene')).toBeOnTheScreen();
    expect(screen.getAllByText('Cofanetto 1-3').length).toBeGreaterThan(0);
    expect(screen.queryByText('Pagine: ')).toBeNull();
    // Volumes 1 to 3 appear in the box only; the strip shows the two boxes.
    for (const id of ['1', '2', '3']) {
      // Box covers are drawn with skipAlreadyAddedVolume; losing that prop would show up here as
      // ownership reads.
      expect(demo.reads('profile_volumes').filter((q) => q.volume_id === `eq.${id}`)).toEqual([]);
    }
    for (const product of ['1001', '1002', '1003']) {
      expect(requestsTo(demo, `/products/${product}`)).toEqual([]);
    }

    // The box slider is drawn above the edition strip, so the first cover found is the box's first
    // volume, id 1.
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
    // The page frame is drawn during the first load too, so its colour can be checked without
    // waiting for the reads.
    const page = screen.getByTestId('volume-detail-page');
    expect(page).toHaveStyle({ backgroundColor: color });
  });

  it('shows a sold-out volume as not available, without the cart bar', async () => {
    await openVolume({ volumeId: 2025 });
    // The cart bar is also hidden during the first load, so without this wait its absence would
    // not show that the volume is sold out.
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
    // Leaves time for the failed read to end the first load, since the sections below the cover
    // are drawn only after it.
    await settle(60);
    // The owned check still answers: the button knows the volume is owned.
    expect(screen.getByText('Rimuovi dalla collezione')).toBeOnTheScreen();
    expect(screen.getByText('Non disponibile')).toBeOnTheScreen();
    expect(screen.queryByTestId('edition-volumes')).toBeNull();
    expect(screen.queryByTestId('volume-cart-bar')).toBeNull();
    expect(shownToast(store)).toBeDefined();
  });
});

describe('VolumeDetail: the collection button', () => {
  afterEach(() => cleanup());

  it('adds a linked volume once however often it is pressed, then shows it owned and removes it', async () => {
    const { demo, store } = await openVolume({ volumeId: '2015' });
    await settled();
    expect(screen.queryByTestId('volume-bookmark')).toBeNull();

    // Nothing is awaited between the two presses, so the second arrives while the first add may
    // still be running. The single entry expected below shows that it was ignored.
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
    // The counter rises by one for the two presses, in line with the single add sent.
    expect(store.getState().storeReview.numberVolumesAdded).toBe(1);
    // The strip is asked again and draws the volume owned; no toast for the collection.
    await waitFor(() => expect(demo.rpcCalls('get_editions_details')).toHaveLength(2));
    expect(shownToast(store)).toBeUndefined();

    // Removal has the same guard: two presses in a row must send one delete.
    fireEvent.press(collectionButton());
    fireEvent.press(collectionButton());
    expect(await screen.findByText('Aggiungi in collezione')).toBeOnTheScreen();
    expect(demo.rpcCalls('delete_volumes_from_collection')).toEqual([
      { _volume_ids: [2015], _profile_id: DEMO_PROFILE_ID },
    ]);
    expect(screen.queryByText('In collezione')).toBeNull();
    expect(shownToast(store)).toBeUndefined();
  });

  // The columns after the name are: adds counted so far, prompt already shown, whether the add
  // succeeds, the route expected in front, and the count afterwards. With 1 counted, a successful
  // add gives 2 and stays on the page; with 3 counted it opens the prompt and the count stays 3.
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
    // With no extra handler the demo backend answers the add itself; the failing one is put in
    // only for the failure cases.
    await openVolume({ volumeId: 2015 }, { store, handlers: succeeds ? [] : [failing] });
    await settled();

    fireEvent.press(collectionButton());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    // Where the expected route is the volume page, the waitFor above passes at once. Waiting and
    // checking the route again catches a prompt that opens late.
    await settle(60);
    expect(focusedRouteName()).toBe(route);
    expect(store.getState().storeReview.numberVolumesAdded).toBe(countAfter);
    if (!succeeds) {
      expect(screen.getByText('Aggiungi in collezione')).toBeOnTheScreen();
    }
  });
});
