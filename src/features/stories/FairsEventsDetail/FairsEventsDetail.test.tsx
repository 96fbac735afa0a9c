/*
 * Drives the detail page of one event through the app's navigator and store over a demo backend,
 * with requests recorded so that cases can check what was read and written as well as what is
 * shown. A case opens a fixture event by id, waits for texts that arrive with the reads, acts,
 * then looks at the screen, the store or the route. Cases that need a slow or failing save add
 * their own handler after the page has opened. Several checks that something did not happen wait a
 * short while first, since they could otherwise pass too early.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoSession, recordRequests } from '../../../../test/demoSession';
import { http, HttpResponse, postgrestError, tableUrl } from '../../../../test/backend';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { AppKeys, ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';
import { t } from '@/texts';
import { DarkTheme, LightTheme } from '@/ui/theme';

/** The detail of one fixture event, opened over the home tab as an event card opens it. */
const openDetail = async (id: string, state: Partial<RootState> = {}) => {
  // The state goes into the session before the first render, and recording starts before it too,
  // so the page's first reads are counted.
  const session = await demoSession(state);
  const recorded = recordRequests();
  renderNavigator(session.store);
  // The navigation ref cannot move anywhere until its container has mounted, so the helper waits
  // for it.
  await until(() => navigationRef.isReady());
  act(() => navigationRef.navigate(ModalKeys.fairsEventsDetail, { id }));
  // The page shows a loader in place of the scroll view while it is loading, so finding this means
  // that stage is over.
  await screen.findByTestId('event-detail-scroll');
  return { ...session, requests: recorded.requests };
};

/**
 * Keeps the GET requests to one table and turns each query into an object, so a case can compare
 * filters by name. Repeats stay in here; `lookups` below drops them.
 */
const reads = (requests: { method: string; url: URL }[], table: string) =>
  requests
    .filter(({ method, url }) => method === 'GET' && url.pathname.endsWith(`/rest/v1/${table}`))
    .map(({ url }) => Object.fromEntries(url.searchParams.entries()));

/** The ids a table was looked up by, each once, in order. */
const lookups = (requests: { method: string; url: URL }[], table: string) => [
  ...new Set(reads(requests, table).map(({ id }) => id)),
];

const writes = (requests: { method: string; url: URL; body: unknown }[], method: string) =>
  requests.filter(
    (sent) => sent.method === method && sent.url.pathname.endsWith('/user_interested_event'),
  );

/**
 * Built from the same text key as the page, so the cases follow its wording and test only the
 * number.
 */
const countLine = (count: number) => t('fairs_events.users_interested_event', { count });

describe('FairsEventsDetail: one fair or event', () => {
  afterEach(() => cleanup());

  it('shows the event with its place, count, dates, description, lists and map, reading each record once', async () => {
    const { requests } = await openDetail('1');

    expect(await screen.findByText('Mostra Mercato del Fumetto di Verona')).toBeOnTheScreen();
    expect(screen.getByText('Verona')).toBeOnTheScreen();
    expect(screen.getByText('Viale del Lavoro 8')).toBeOnTheScreen();
    expect(screen.getByTestId('hot-badge')).toBeOnTheScreen();
    expect(await screen.findByText(countLine(140))).toBeOnTheScreen();
    expect(screen.getByText(t('fairs_events.save'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-dates')).queryAllByTestId(/^date-card-/)).toHaveLength(
      3,
    );
    expect(screen.getByText(/Tre giorni di/)).toBeOnTheScreen();
    for (const label of ['stand', 'guests', 'exclusives', 'map'] as const) {
      expect(screen.getByText(t(`fairs_events.${label}`))).toBeOnTheScreen();
    }
    expect(await screen.findByText('Edizioni Stella Polare')).toBeOnTheScreen();
    expect(await screen.findByText('Fumetti della Laguna')).toBeOnTheScreen();
    expect(await screen.findByText('Giulia Ferraro')).toBeOnTheScreen();
    expect(screen.getByTestId('event-map')).toBeOnTheScreen();

    // Leaves time for a late second read to be recorded; without it the counts below could pass
    // before a duplicate was sent.
    await settle(50);
    const cms = requests.filter(({ url }) => url.pathname.startsWith('/api/events'));
    // One path in the whole log: the event comes from its own endpoint, and the list of events is
    // not read on the way.
    expect(cms.map(({ url }) => url.pathname)).toEqual(['/api/events/1']);
    expect(reads(requests, 'user_interested_event')).toHaveLength(1);
    // `eq.1` is PostgREST's form for "equals 1", so this is one filtered read, not the whole
    // table.
    expect(reads(requests, 'user_event_count')).toEqual([{ select: '*', event_id: 'eq.1' }]);
    // The home page under the modal may read a producer of its own.
    expect(lookups(requests, 'producers')).toEqual(['eq.1', 'eq.2']);
    expect(lookups(requests, 'authors')).toEqual(['eq.1']);
  });

  it('looks up trimmed ids only, shows two date cards for nine days, and no count line at 100', async () => {
    const { requests } = await openDetail('4');

    expect(await screen.findByText('Settimana del Manga di Bologna')).toBeOnTheScreen();
    const cards = within(screen.getByTestId('event-dates')).queryAllByTestId(/^date-card-/);
    // One card a day would make nine; a long event shows its first and last day only, marked `da`
    // and `a`.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('da')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('a')).toBeOnTheScreen();
    await screen.findByText('Marco Bellandi');
    // A missing count line proves something only once the count's read has had time to land.
    await settle(50);
    expect(screen.queryByText(countLine(100))).toBeNull();
    // "1, 2," is read as 1 and 2: no lookup for " 2" or "".
    expect(lookups(requests, 'authors')).toEqual(['eq.1', 'eq.2']);
    expect(lookups(requests, 'producers')).toEqual(['eq.1', 'eq.2']);
  });

  it('saves and removes the event, the toggle and the count following without a refetch', async () => {
    const { requests } = await openDetail('1');
    await screen.findByText(countLine(140));

    fireEvent.press(screen.getByText(t('fairs_events.save')));
    expect(await screen.findByText(t('fairs_events.saved'))).toBeOnTheScreen();
    expect(screen.getByText(countLine(141))).toBeOnTheScreen();
    // The event id goes out as the number 1, although the route carried it as the text '1'.
    expect(writes(requests, 'POST').map(({ body }) => body)).toEqual([
      { profile_id: expect.any(String), event_id: 1 },
    ]);

    fireEvent.press(screen.getByText(t('fairs_events.saved')));
    expect(await screen.findByText(t('fairs_events.save'))).toBeOnTheScreen();
    expect(screen.getByText(countLine(140))).toBeOnTheScreen();
    expect(writes(requests, 'DELETE')).toHaveLength(1);
    // One read for the whole case: 141 and then 140 again come from local updates, not from asking
    // the server once more.
    expect(reads(requests, 'user_event_count')).toHaveLength(1);
  });

  it('raises a count of 100 to the shown 101 on save', async () => {
    await openDetail('4');
    await screen.findByText('Settimana del Manga di Bologna');
    // At 100 the page shows no count line, so there is no text to wait for; the pause lets the
    // count arrive, which the save then raises from 100 to 101.
    await settle(50);

    fireEvent.press(screen.getByText(t('fairs_events.save')));
    expect(await screen.findByText(countLine(101))).toBeOnTheScreen();
  });

  it('takes no second press while a save is in flight', async () => {
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so `release` is the real resolver before anything calls
    // it. The save's answer waits on this promise, which keeps the request in flight for as long
    // as the case wants.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { requests } = await openDetail('3');
    server.use(
      http.post(tableUrl('user_interested_event'), async ({ request }) => {
        await held;
        return HttpResponse.json((await request.json()) as object, { status: 201 });
      }),
    );
    await screen.findByText('Torino Anime Days');

    fireEvent.press(screen.getByText(t('fairs_events.save')));
    fireEvent.press(screen.getByText(t('fairs_events.save')));
    // Time for a second POST to go out, were one sent, before the first is answered.
    await settle(30);
    release();

    expect(await screen.findByText(t('fairs_events.saved'))).toBeOnTheScreen();
    expect(writes(requests, 'POST')).toHaveLength(1);
  });

  it('keeps the toggle and the count when the save fails, with the error toast', async () => {
    const { store } = await openDetail('1');
    server.use(
      http.post(tableUrl('user_interested_event'), () => postgrestError('XX000', { status: 500 })),
    );
    await screen.findByText(countLine(140));

    fireEvent.press(screen.getByText(t('fairs_events.save')));
    // The toast marks the failure as handled. Without this wait, the checks below could pass
    // merely because the answer had not come yet.
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeTruthy());
    expect(screen.getByText(t('fairs_events.save'))).toBeOnTheScreen();
    expect(screen.getByText(countLine(140))).toBeOnTheScreen();
  });

  it('shows an event without place, guests, exclusives or map with the pin alone and no labels', async () => {
    await openDetail('8');

    expect(await screen.findByText('Incontro online con Chiara Valente')).toBeOnTheScreen();
    expect(screen.queryByText(t('fairs_events.map'))).toBeNull();
    expect(screen.queryByText(t('fairs_events.stand'))).toBeNull();
    expect(screen.queryByText(t('fairs_events.exclusives'))).toBeNull();
    expect(screen.getByText(t('fairs_events.guests'))).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-badge')).toBeNull();
    expect(within(screen.getByTestId('event-dates')).queryAllByTestId(/^date-card-/)).toHaveLength(
      1,
    );
  });

  it('leaves 50 ms after the close button is pressed', async () => {
    await openDetail('2');
    await screen.findByText('Napoli Manga Festival');

    fireEvent.press(screen.getByTestId('event-detail-close'));
    // 10 ms after the press the page must still be there, as the close falls due only at 50 ms.
    await settle(10);
    expect(focusedRouteName()).toBe(ModalKeys.fairsEventsDetail);
    await waitFor(() => expect(focusedRouteName()).not.toBe(ModalKeys.fairsEventsDetail));
  });

  it.each([
    ['light', LightTheme.color.secondary],
    ['dark', DarkTheme.color.black],
  ] as const)('draws the cover of the %s theme in its colour', async (activeTheme, colour) => {
    await openDetail('2', { theme: { activeTheme } });
    await screen.findByText('Napoli Manga Festival');

    const style = StyleSheet.flatten(screen.getByTestId('event-detail-cover').props.style);
    // The renderer draws the light theme's components; the cover reads the chosen scheme.
    expect(style.backgroundColor).toBe(activeTheme === 'light' ? colour : LightTheme.color.black);
  });

  it.each([
    [
      'a producer',
      () => screen.findByText('Edizioni Stella Polare'),
      ScreenKeys.producerProfile,
      {
        producerId: '1',
        otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
        externalNickname: 'Edizioni Stella Polare',
      },
    ],
    [
      'an author',
      () => screen.findByText('Giulia Ferraro'),
      ScreenKeys.authorDetail,
      { authorId: '1' },
    ],
    [
      'a volume',
      async () =>
        within(await screen.findByTestId('event-volumes')).getByLabelText(t('accessibility.cover')),
      ScreenKeys.volumeDetail,
      { volumeId: '3' },
    ],
  ])('opens %s on the home stack, the modal closed', async (_case, cell, route, params) => {
    await openDetail('1');
    // Each case gives a finder, not an element, as nothing can be looked up until the page is
    // open.
    fireEvent.press(await cell());

    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // A single root route means the modal has left the stack, so going back from the new screen
    // does not return to it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([AppKeys.tab]);
  });
});
