/*
 * Opens the producer page inside the real navigator and checks what it draws, which requests it
 * sends and where its buttons lead. Each test goes through openProducer, which starts the demo
 * backend, lays the test's own answers over it, navigates to the page and waits for its header.
 * The started backend is kept in a shared variable so that the after-each can stop it, and it
 * records the requests the tests count. The small helpers build answers of a chosen size, which
 * lets a test sit exactly on a limit such as six or seven volumes.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { StyleSheet } from 'react-native';

import type { NavigatorScreenParams } from '@react-navigation/native';

import { type DemoBackend, demoStore, startDemoBackend } from '../../../../test/collection';
import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { BANNER_COLOR, PRODUCER_BIO } from '../../../../test/fixtures/features/producer.mjs';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProducerProfileParams, ScreenParamList } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { setCartItem } from '@/state/slices';
import type { AppStore } from '@/state/store';
import { LightTheme } from '@/ui/theme';

/**
 * Carries the profile id as well as the producer id, so the page can ask for the profile without
 * reading the producer's record first; one test blanks the profile id to force that read.
 */
const STELLA_POLARE: ProducerProfileParams = {
  otherProfileId: PRODUCER_PROFILE_ID,
  producerId: 1,
  externalNickname: 'Edizioni Stella Polare',
};

/**
 * Set by openProducer and read by the after-each; undefined until the first backend has started,
 * hence the optional call there.
 */
let demo: DemoBackend | undefined;

/** The producer page in the profile tab over the demo backend; `handlers` answer first. */
const openProducer = async (
  params: ProducerProfileParams = STELLA_POLARE,
  { handlers = [], store = demoStore() }: { handlers?: RequestHandler[]; store?: AppStore } = {},
) => {
  demo = await startDemoBackend();
  // Handlers added through server.use are tried before those already registered, so adding them
  // after the backend has started lets a test replace single tables and keep the rest of the demo
  // data.
  server.use(...handlers);
  // Above the calendar, whose first page reads nothing of any profile.
  renderNavigator(store);
  // The container ignores navigation until it is mounted and ready, so navigating any earlier
  // would leave the test on the first screen.
  await until(() => navigationRef.isReady());
  act(() => {
    // With initial set to false the tab keeps its own first screen beneath the producer page
    // instead of making the producer page the root of the stack.
    navigationRef.navigate(TabKeys.calendar, {
      screen: ScreenKeys.producerProfile,
      params,
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  // This word arrives with the profile header, which replaces the loader once the profile and the
  // small catalog have answered. The banner colour, the latest releases and the leading series may
  // still be on their way, so tests wait for those separately.
  await screen.findByText('manga', {}, { timeout: 5000 });
  return { demo, store };
};

/** A latest-releases answer of `count` volumes, newest first. */
const latest = (count: number) =>
  http.get(tableUrl('latest_producer_volumes'), () =>
    rows(
      Array.from({ length: count }, (_, index) => ({
        volume_id: 50101 + index,
        producer_id: 1,
        title: `Vol. ${index + 1}`,
        number: index + 1,
        series_name: 'Ali di Cenere',
        release_date: '2026-12-01',
        cover_url: null,
        external_product_id: 850101 + index,
      })),
    ),
  );

/**
 * Replaces the number alone; the covers of the catalog slider still come from the demo backend's
 * volumes, so the count may exceed the covers drawn.
 */
const catalogCount = (count: number) =>
  http.get(tableUrl('producer_count_view'), () => rows([{ producer_id: 1, count }]));

/**
 * The query form gives null instead of throwing, so the same helper serves for a slider that must
 * appear and for one that must stay away.
 */
const slider = (testID: string) => screen.queryByTestId(testID);

describe("ProducerProfile: a producer's page", () => {
  afterEach(() => {
    demo?.stop();
    cleanup();
  });

  it('shows the banner colour, name, badge, description and count, each of the five reads sent once', async () => {
    const { demo: backend } = await openProducer(STELLA_POLARE, { handlers: [catalogCount(51)] });

    expect(screen.getByText('51')).toBeOnTheScreen();
    expect(screen.getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    expect(screen.getByTestId('producer-verified')).toBeOnTheScreen();
    expect(screen.getByText(PRODUCER_BIO)).toBeOnTheScreen();
    // The band is drawn in the theme's primary colour until the banner read answers, so the colour
    // has to be waited for.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('producer-banner').props.style)).toMatchObject({
        backgroundColor: BANNER_COLOR,
      }),
    );
    await waitFor(() => expect(slider('producer-leading-series')).not.toBeNull());
    await waitFor(() => expect(slider('producer-latest')).not.toBeNull());

    const byProfile = `eq.${PRODUCER_PROFILE_ID}`;
    expect(backend.reads('profiles')).toEqual([expect.objectContaining({ id: byProfile })]);
    expect(backend.reads('starred_series_view')).toEqual([
      expect.objectContaining({ profile_id: byProfile }),
    ]);
    // The producers table can be read for the whole record as well as for the banner, so the reads
    // are told apart by their selected columns.
    expect(backend.reads('producers').filter((read) => read.select === 'banner_color')).toEqual([
      expect.objectContaining({ profile_id: byProfile }),
    ]);
    // The page asks with limit set to true, which reaches the backend as a limit of 12 rows.
    expect(backend.reads('latest_producer_volumes')).toEqual([
      expect.objectContaining({ producer_id: 'eq.1', limit: '12' }),
    ]);
    expect(backend.reads('producer_count_view')).toHaveLength(1);
    // A repeated request could leave only after the first answers have been drawn; the pause gives
    // it time to show up before the profile reads are counted again.
    await settle(100);
    expect(backend.reads('profiles')).toHaveLength(1);
  });

  it("reads a page opened without a profile id from the producer's record, never the user's own profile", async () => {
    // An empty profile id counts as absent, which makes the page read the producer's record to
    // learn it.
    const { demo: backend } = await openProducer({ ...STELLA_POLARE, otherProfileId: '' });
    await waitFor(() => expect(slider('producer-leading-series')).not.toBeNull());

    expect(backend.reads('producers')).toContainEqual(
      expect.objectContaining({ id: 'eq.1', select: '*,profiles(avatar_url)' }),
    );
    // The profile, its leading series and its banner: the producer's, never the user's own.
    const asked = [
      ...backend.reads('profiles').map((read) => read.id),
      ...backend.reads('starred_series_view').map((read) => read.profile_id),
      ...backend
        .reads('producers')
        .filter((read) => read.select === 'banner_color')
        .map((read) => read.profile_id),
    ];
    // Exactly three equal filters are expected, one for each kind of read: a missing read, a
    // repeated one or one for another profile would all break the equality.
    expect(asked).toEqual(Array(3).fill(`eq.${PRODUCER_PROFILE_ID}`));
    expect(screen.getByText(PRODUCER_BIO)).toBeOnTheScreen();
  });

  // Six entries show no see-all button and seven do, for both sliders. The latest releases are
  // counted by their rows, the catalog by the count the backend reports.
  it.each([
    ['6 latest releases and 6 volumes', 6, 6, false, false],
    ['7 latest releases and 7 volumes', 7, 7, true, true],
  ])('with %s: see-all buttons %s and %s', async (_case, latestCount, count, plural, male) => {
    await openProducer(STELLA_POLARE, { handlers: [latest(latestCount), catalogCount(count)] });
    // Both sliders must be on screen before the buttons are looked for; otherwise the case of six
    // would pass merely because nothing had been drawn yet.
    await waitFor(() => expect(slider('producer-latest')).not.toBeNull());
    await waitFor(() => expect(slider('producer-catalog')).not.toBeNull());
    expect(screen.queryByText('Vedi tutte') !== null).toBe(plural);
    expect(screen.queryByText('Vedi tutto') !== null).toBe(male);
  });

  it('hides the latest releases when there are none and gives a failed catalog the count 0', async () => {
    await openProducer(STELLA_POLARE, {
      handlers: [
        latest(0),
        http.get(tableUrl('producer_count_view'), () => postgrestError('XX000', { status: 500 })),
        http.get(tableUrl('volumes'), () => postgrestError('XX000', { status: 500 })),
        http.get(tableUrl('producers'), () => postgrestError('XX000', { status: 500 })),
      ],
    });
    // The leading series are not among the replaced answers, so their slider proves that one
    // failed read does not take the rest of the page down.
    await waitFor(() => expect(slider('producer-leading-series')).not.toBeNull());
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(slider('producer-latest')).toBeNull();
    expect(screen.queryByText('Le nostre ultime uscite')).toBeNull();
    expect(slider('producer-catalog')).toBeNull();
    // The banner colour is read from the producers table, which fails here, so the band falls back
    // to the theme's primary colour.
    expect(StyleSheet.flatten(screen.getByTestId('producer-banner').props.style)).toMatchObject({
      backgroundColor: LightTheme.color.primary,
    });
  });

  it('adds an available volume to the cart once with its toast, and a volume in the cart shows Aggiunto', async () => {
    const store = demoStore();
    // Volume 50102 is the second row that latest builds, so of its three covers one starts as
    // already added and two can still be added.
    act(() => {
      store.dispatch(setCartItem({ volumeId: 50102, price: 6.9, quantity: 1 }));
    });
    await openProducer(STELLA_POLARE, { store, handlers: [latest(3)] });
    const row = await screen.findByTestId('producer-latest');
    await waitFor(() => expect(within(row).getAllByText('Aggiungi')).toHaveLength(2));
    expect(within(row).getByText('Aggiunto')).toBeOnTheScreen();

    // Pressing a cover's button when its volume is already in the cart must change neither the
    // cart nor the toast.
    fireEvent.press(within(row).getByText('Aggiunto'));
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();

    fireEvent.press(within(row).getAllByText('Aggiungi')[0]);
    // The first remaining button belongs to volume 50101, which lands at index 1 behind the seeded
    // item.
    expect(store.getState().cart.items[1]).toEqual({ volumeId: 50101, price: 6.9, quantity: 1 });
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Volume aggiunto al carrello!');
    await waitFor(() => expect(within(row).getAllByText('Aggiunto')).toHaveLength(2));
  });

  // The presses are functions because their texts exist only after the page has opened. The
  // catalog receives all three of the page's own parameters, the latest releases just the producer
  // id.
  it.each([
    [
      'the catalog count',
      (): void => fireEvent.press(screen.getByText('manga')),
      ScreenKeys.producerCatalog,
      STELLA_POLARE,
    ],
    [
      'the see-all of the latest releases',
      (): void => fireEvent.press(screen.getByText('Vedi tutte')),
      ScreenKeys.latestVolumes,
      { producerId: 1 },
    ],
  ])('opens %s', async (_case, press, route, params) => {
    // Eight releases are above the six that go without a see-all button, so the button the second
    // case presses is there.
    await openProducer(STELLA_POLARE, { handlers: [latest(8)] });
    await screen.findByText('Vedi tutte');
    press();
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('pushes the volume page of a pressed cover with the page’s profile id', async () => {
    await openProducer(STELLA_POLARE, { handlers: [latest(2)] });
    const row = await screen.findByTestId('producer-latest');
    // The label joins series name and volume title; Vol. 2 is index 1 of the built rows, hence
    // volume id 50102 below.
    fireEvent.press(within(row).getByLabelText('Copertina di Ali di Cenere Vol. 2'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      volumeId: 50102,
      otherProfileId: PRODUCER_PROFILE_ID,
    });
  });
});
