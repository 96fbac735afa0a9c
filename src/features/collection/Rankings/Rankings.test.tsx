/*
 * Runs both ranking screens against a demo backend that records its requests, so a test can
 * compare what is shown, what the store holds and what was sent. A test opens a route, waits for
 * the entries, edits through presses or `drag`, and then checks the order and the recorded reads
 * and writes. The last block runs the same scenario for both rankings, with another read held open
 * during the save. Held requests are let go by calling `release`, and the short `settle` waits
 * give an unwanted request or change time to appear.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openOnDemoBackend,
  startDemoBackend,
  type DemoPageStart,
} from '../../../../test/collection';
import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { hapticsMock } from '../../../../test/platformMocks';
import type { Store } from '../../../../test/store';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';
import { wishlistApi } from '@/backend/endpoints/wishlistApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';

type Ranking = typeof ScreenKeys.myFlexVolumes | typeof ScreenKeys.myTopTenSeries;

/**
 * The page counts as open once the list is mounted, which means the loader is gone. The entries
 * reach the slice in an effect after that, so tests still wait for the keys before they edit.
 */
const openRanking = (route: Ranking, start?: DemoPageStart) =>
  openOnDemoBackend(route, undefined, () => screen.findByTestId('ranking-list'), start);

/** The keys of the shown entries, top first. */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^ranking-entry-[^-]+$/)
    .map((entry) => Number(String(entry.props.testID).replace('ranking-entry-', '')));

/**
 * Calls the list's `onReorder` directly instead of playing a gesture. This passes by
 * `dragEnabled`, so a drag during a save meets the guard inside `useRanking`.
 */
const drag = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

/**
 * The slash and the full table name keep out the view of a similar name and the rpc calls. The
 * requests stay in the order they were sent, which the tests rely on.
 */
const writes = (demo: Awaited<ReturnType<typeof startDemoBackend>>, table: string) =>
  demo.requests.filter((sent) => sent.method !== 'GET' && sent.path.endsWith(`/${table}`));

describe('MyFlexVolumes', () => {
  afterEach(() => cleanup());

  it('lists the saved flex volumes without numbers, with the add slot, and saves a dragged order as ranks 1 to n', async () => {
    const { demo, store } = await openRanking(ScreenKeys.myFlexVolumes, { overFirstPage: true });

    // Five entries in their saved order; the edits below are worked out from these positions.
    await waitFor(() => expect(shownKeys()).toEqual([2014, 2025, 2102, 1, 2083]));
    // The saved ranking is read once when the screen opens.
    expect(demo.reads('starred_volumes_view')).toHaveLength(1);
    expect(screen.getByText('I miei flex')).toBeOnTheScreen();
    expect(screen.getByText('Dragon-Ball Express Vol. 4')).toBeOnTheScreen();
    expect(screen.getByText('Inserisci un volume')).toBeOnTheScreen();
    // A flex entry gets no rank, so neither a row nor the add slot may draw a number.
    expect(screen.queryByText('1')).toBeNull();
    expect(store.getState().myFlexVolumes.localFlexVolumes).toHaveLength(5);

    // The handle's long press lifts the row, with a tap.
    fireEvent(screen.getByTestId('ranking-entry-2102-handle'), 'longPress');
    expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1);
    // Moves index 2 to the top: 2102 goes before 2014 and 2025, while 1 and 2083 keep their
    // places.
    drag(2, 0);
    expect(shownKeys()).toEqual([2102, 2014, 2025, 1, 2083]);

    fireEvent.press(screen.getByText('Salva'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
    // Read again once after the save: the invalidation's read and the screen's are one.
    await settle(50);
    expect(demo.reads('starred_volumes_view')).toHaveLength(2);

    // Order matters here: the old rows are deleted first, then the whole ranking is inserted in
    // one request.
    const [removal, insert] = writes(demo, 'starred_volumes');
    expect(removal.method).toBe('DELETE');
    expect(removal.url.searchParams.get('profile_id')).toBe(`eq.${DEMO_PROFILE_ID}`);
    expect(insert.body).toEqual(
      [2102, 2014, 2025, 1, 2083].map((volume_id, index) => ({
        profile_id: DEMO_PROFILE_ID,
        volume_id,
        rank_number: index + 1,
      })),
    );
  });

  it("names each entry's remove badge and drag handle by the entry's title", async () => {
    await openRanking(ScreenKeys.myFlexVolumes);
    await waitFor(() => expect(shownKeys()).toHaveLength(5));
    const entry = screen.getByTestId('ranking-entry-2102');
    // The title is taken from the row itself, as its last text that is not blank, so the labels
    // below are checked against what is really drawn.
    const title = String(within(entry).getAllByText(/\S/).at(-1)?.props.children);

    fireEvent(screen.getByRole('button', { name: `Sposta ${title}` }), 'longPress');
    expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: `Togli ${title} dalla classifica` }));
    expect(shownKeys()).toEqual([2014, 2025, 1, 2083]);
  });

  it('opens its picker from the add slot', async () => {
    await openRanking(ScreenKeys.myFlexVolumes);
    fireEvent.press(await screen.findByTestId('ranking-add-slot'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchMyFlexVolumes));
  });

  it('undoes a drag when another entry is removed: the list is the slice again', async () => {
    const { store } = await openRanking(ScreenKeys.myFlexVolumes);
    await waitFor(() => expect(shownKeys()).toHaveLength(5));

    // The drag changes the shown copy alone; the slice still holds 2014, 2025, 2102, 1, 2083.
    // Removing 1 changes the slice, and the copy then follows it, so 2102 falls back to third
    // place.
    drag(2, 0);
    fireEvent.press(screen.getByTestId('ranking-entry-1-remove'));

    expect(shownKeys()).toEqual([2014, 2025, 2102, 2083]);
    expect(store.getState().myFlexVolumes.localFlexVolumes.map((e) => e.volume_id)).toEqual([
      2014, 2025, 2102, 2083,
    ]);
  });

  it('takes no press while the save runs, and after a failed save stays with the edited order', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The insert hangs until `release` is called and then fails, which leaves a stretch of time
    // where the save is surely running.
    const failingInsert = http.post(tableUrl('starred_volumes'), async () => {
      await held;
      return postgrestError('23503', { status: 409 });
    });
    const { demo, store } = await openRanking(ScreenKeys.myFlexVolumes, {
      handlers: [failingInsert],
    });
    await waitFor(() => expect(shownKeys()).toHaveLength(5));
    drag(4, 0);
    const edited = [2083, 2014, 2025, 2102, 1];
    expect(shownKeys()).toEqual(edited);

    fireEvent.press(screen.getByText('Salva'));
    // Two writes mean that the delete has gone through and the insert is being held. Pressing
    // earlier could miss the moment when the save is running.
    await until(() => writes(demo, 'starred_volumes').length === 2);
    // Meanwhile: a second save, a removal, the add slot and a drag do nothing.
    fireEvent.press(screen.getByText('Salva'));
    fireEvent.press(screen.getByTestId('ranking-entry-2014-remove'));
    fireEvent.press(screen.getByTestId('ranking-add-slot'));
    drag(0, 4);
    await settle(50);
    expect(shownKeys()).toEqual(edited);
    expect(focusedRouteName()).toBe(ScreenKeys.myFlexVolumes);

    release();
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // The ranking is read again after the failure; the edited order stays all the same.
    await until(() => demo.reads('starred_volumes_view').length >= 2);
    // Seeing the request does not mean its answer has been handled. This wait lets the answer
    // reach the slice, where it could overwrite the edited order.
    await settle(100);
    expect(focusedRouteName()).toBe(ScreenKeys.myFlexVolumes);
    expect(shownKeys()).toEqual(edited);
    // One delete, one insert and the restoring insert of the earlier ranking: nothing else.
    expect(writes(demo, 'starred_volumes').map((sent) => sent.method)).toEqual([
      'DELETE',
      'POST',
      'POST',
    ]);
  });
});

describe('MyTopTenSeries', () => {
  afterEach(() => cleanup());

  it('numbers the ten series, drops the add slot at ten and brings it back, numbered, after a removal', async () => {
    await openRanking(ScreenKeys.myTopTenSeries);
    await waitFor(() => expect(shownKeys()).toHaveLength(10));

    expect(screen.getByText('La mia top 10')).toBeOnTheScreen();
    // The pattern allows no further hyphen after the key, so a row's own `-handle` and `-remove`
    // ids are not counted as entries.
    const entries = screen.getAllByTestId(/^ranking-entry-[^-]+$/);
    entries.forEach((entry, index) =>
      expect(within(entry).getByText(String(index + 1))).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('ranking-add-slot')).toBeNull();

    fireEvent.press(screen.getByTestId('ranking-entry-209-remove'));
    expect(shownKeys()).toHaveLength(9);
    const slot = screen.getByTestId('ranking-add-slot');
    expect(screen.getByText('Inserisci una serie')).toBeOnTheScreen();
    // Nine rows are numbered 1 to 9 and the slot takes 9 + 1, so the single "10" on the screen
    // belongs to the slot.
    expect(screen.getAllByText('10')).toHaveLength(1);
    expect(slot).toBeOnTheScreen();
  });

  it('forgets an unsaved removal: leaving and coming back shows the saved ranking again', async () => {
    await openRanking(ScreenKeys.myTopTenSeries, { overFirstPage: true });
    await waitFor(() => expect(shownKeys()).toHaveLength(10));
    // The removal touches the slice but sends no save. When the screen is mounted again, the saved
    // answer is written over the slice, which brings 209 back.
    fireEvent.press(screen.getByTestId('ranking-entry-209-remove'));
    expect(shownKeys()).not.toContain(209);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
    act(() => navigationRef.navigate(ScreenKeys.myTopTenSeries));

    await waitFor(() => expect(shownKeys()).toHaveLength(10));
    // Its old place as well: index 2, the third rank.
    expect(shownKeys()[2]).toBe(209);
  });

  it('shows an empty ranking with the add slot numbered 1', async () => {
    // An empty answer is still an answer: the loader ends, and the slot under zero entries gets
    // rank 0 + 1.
    await openRanking(ScreenKeys.myTopTenSeries, {
      handlers: [http.get(tableUrl('starred_series_view'), () => rows([]))],
    });
    expect(await screen.findByTestId('ranking-add-slot')).toBeOnTheScreen();
    expect(shownKeys()).toEqual([]);
    expect(within(screen.getByTestId('ranking-list')).getByText('1')).toBeOnTheScreen();
  });
});

// The other read that runs meanwhile: the profile's wishlist.
const BUSY_RPC = 'get_wishlist_profile_slider_2';

// A ranking of each kind already in the profile slice, so the profile page reads neither.
const STORED_RANKINGS = {
  profileId: DEMO_PROFILE_ID,
  favouriteVolumes: [
    {
      profile_id: DEMO_PROFILE_ID,
      volume_id: 1,
      rank_number: 1,
      series_name: 'Dragon-Ball Express',
      title: 'Vol. 1',
      cover_url: null,
      external_product_id: null,
    },
  ],
  favouriteSeries: [
    { profile_id: DEMO_PROFILE_ID, series_id: 209, rank_number: 1, name: 'Serie', cover_url: null },
  ],
} as unknown as RootState['profile'];

// Each case pairs a route with the view it reads and with the way to take the ranking's ids out of
// the profile slice.
describe.each([
  {
    route: ScreenKeys.myFlexVolumes,
    view: 'starred_volumes_view',
    shownInProfile: (store: Store) =>
      store.getState().profile.favouriteVolumes?.map((entry) => entry.volume_id),
  },
  {
    route: ScreenKeys.myTopTenSeries,
    view: 'starred_series_view',
    shownInProfile: (store: Store) =>
      store.getState().profile.favouriteSeries?.map((entry) => entry.series_id),
  },
] as const)('$route saved while another read runs', ({ route, view, shownInProfile }) => {
  afterEach(() => cleanup());

  // The profile keeps its stored rankings and reads none itself; the save's invalidation waits
  // for the other read, by when the ranking screen is gone.
  it('reads the ranking again once, so the profile shows the saved order', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowRead = http.post(rpcUrl(BUSY_RPC), async () => {
      await held;
      return rows([]);
    });
    // The test keeps its own store so that it can start the other read and look into the profile
    // slice.
    const store = demoStore({ profile: STORED_RANKINGS });
    const { demo } = await openRanking(route, {
      overFirstPage: true,
      handlers: [slowRead],
      store,
    });
    // The drag below starts from index 2, so at least three entries must be there.
    await waitFor(() => expect(shownKeys().length).toBeGreaterThan(2));
    act(() => {
      void store.dispatch(
        wishlistApi.endpoints.getWishlist.initiate({ profileId: DEMO_PROFILE_ID }),
      );
    });
    // The wishlist request must be under way before the save, or the invalidation would have
    // nothing to wait for.
    await until(() => demo.requests.some((sent) => sent.path.endsWith(`/rpc/${BUSY_RPC}`)));
    expect(demo.reads(view)).toHaveLength(1);

    drag(2, 0);
    const saved = shownKeys();
    fireEvent.press(screen.getByText('Salva'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
    // The other read is still held here, so the new order must come from the read that the save
    // starts itself. The stored ranking had a single entry and could not match.
    await waitFor(() => expect(shownInProfile(store)).toEqual(saved));
    release();
    await settle(100);
    // One read on opening and one after the save; the invalidation set free by `release` adds no
    // third.
    expect(demo.reads(view)).toHaveLength(2);
  });
});
