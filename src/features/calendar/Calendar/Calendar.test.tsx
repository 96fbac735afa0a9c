/*
 * Drives the calendar tab through the whole navigator, with the demo backend answering the
 * requests. `openCalendar` prepares the session, the handlers and the recorder before it renders,
 * then opens the tab; the tests press what a user would and read the screen, the store and the
 * recorded queries. The recorder is shared by the module and stopped after each test. The layout
 * helper is imported ahead of FlashList, so it runs before the list module loads.
 */
import '../../../../test/flashListLayout';

import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { delay, http, HttpResponse } from 'msw';

import { rpcUrl } from '../../../../test/backend';
import { demoSession, recordRequests } from '../../../../test/demoSession';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { kiboraApi } from '@/backend/kiboraApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { AppStore } from '@/state/store';

const EMPTY_1 = "In questo periodo non è prevista l'uscita delle serie manga che stai seguendo.\n";
const EMPTY_2 = 'Inizia a seguirne altre cliccando il cuore nei tuoi manga preferiti!';

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Worked out apart from the calendar's own rules, so the tests compare two separate results: on 5
 * June dayjs gives "05 giu", and the capital after the blank makes it "05 Giu".
 */
const label = (day: string) =>
  dayjs(day)
    .locale('it')
    .format('DD MMM')
    .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/**
 * Unset until `openCalendar` gets as far as recording, hence the optional calls: a test that fails
 * earlier can still be cleaned up.
 */
let recording: ReturnType<typeof recordRequests> | undefined;

/** The calendar tab over the demo backend; `handlers` answer before the backend's own. */
const openCalendar = async (handlers: Parameters<typeof server.use> = []) => {
  const session = await demoSession();
  server.use(...handlers);
  // Recording starts before the render, so the scenes' first requests are counted too.
  recording = recordRequests();
  renderNavigator(session.store);
  // The root's own first reads settle before the tab is opened.
  await act(async () => {
    // A navigation ref handles no action before its container is ready, so an earlier `navigate`
    // would be lost.
    await until(() => navigationRef.isReady());
    await settle(50);
  });
  // Names the tab and the screen inside it, so the calendar itself has the focus and not only its
  // tab.
  act(() => navigationRef.navigate(TabKeys.calendar, { screen: ScreenKeys.calendar }));
  await screen.findByText('Prossime uscite');
  return session;
};

/** The query of each request for the releases: the period and the following filter. */
const releaseQueries = () =>
  (recording?.requests ?? [])
    .filter((sent) => sent.url.pathname.endsWith('/rpc/get_upcoming_releases'))
    .map((sent) => ({
      body: sent.body,
      release_date: sent.url.searchParams.getAll('release_date'),
      followed: sent.url.searchParams.get('followed'),
      order: sent.url.searchParams.get('order'),
    }));

/**
 * Waits up to five seconds instead of the library's usual one, as the list may appear only after
 * the backend has answered.
 */
const allList = () => screen.findByTestId('calendar-all-list', {}, { timeout: 5000 });
/**
 * The head is the first button of the filter; the periods follow it while the filter is open.
 */
const filterHead = () => within(screen.getByTestId('month-filter')).getAllByRole('button')[0];
const isFilterOpen = (store: AppStore) => store.getState().calendar.isMonthFilterOpen;

describe('Calendar: the release calendar', () => {
  afterEach(() => {
    recording?.stop();
    cleanup();
  });

  it('lists every release from today by day, each scene asking once, and labels the filter with the first day', async () => {
    const { store } = await openCalendar();
    const list = await allList();

    const day = today();
    const header = within(list).getByTestId(`calendar-day-${day}`);
    // dayjs writes Italian weekdays in small letters and the header capitalises them ("giovedì",
    // "Giovedì"), so this match ignores case.
    expect(
      within(header).getByText(dayjs(day).locale('it').format('dddd'), { exact: false }),
    ).toBeOnTheScreen();
    expect(
      within(header).getByText(dayjs(day).locale('it').format('D MMMM YYYY')),
    ).toBeOnTheScreen();
    expect(within(list).getByText('Ali di Cenere Vol. 9')).toBeOnTheScreen();

    // The label reaches the store in a step after the list is drawn, so it is waited for; the
    // filter is rendered only once it is there.
    await waitFor(() => expect(store.getState().calendar.firstDateAvailable).toBe(label(day)));
    expect(within(screen.getByTestId('month-filter')).getByText(label(day))).toBeOnTheScreen();

    await waitFor(() => expect(releaseQueries()).toHaveLength(2));
    // The two scenes may ask in either order. With the length checked above, this pins the exact
    // pair: one query without a `followed` filter, one with it, both from today and without an
    // end.
    expect(releaseQueries()).toEqual(
      expect.arrayContaining([
        {
          body: { _profile_id: DEMO_PROFILE_ID },
          release_date: [`gte.${day}`],
          followed: null,
          order: 'release_date.asc',
        },
        {
          body: { _profile_id: DEMO_PROFILE_ID },
          release_date: [`gte.${day}`],
          followed: 'eq.true',
          order: 'release_date.asc',
        },
      ]),
    );
    // Leaves time for a stray third request, which the wait above would not notice as it ends at
    // the first count of two.
    await settle(150);
    expect(releaseQueries()).toHaveLength(2);
  });

  it('pins each day header one entry late first and at its own place 100 ms later', async () => {
    await openCalendar();
    await allList();
    // The first list in the tree is the one of all releases, since its scene is rendered before
    // the saved one. The props are read anew at each call, as the positions change over time.
    const pinned = () => screen.UNSAFE_getAllByType(FlashList)[0].props.stickyHeaderIndices;
    const data = screen.UNSAFE_getAllByType(FlashList)[0].props.data as unknown[];
    // Day keys are the strings among the entries: a day with two releases followed by another day
    // gives headers at 0 and 3.
    const exact = data.flatMap((entry, index) => (typeof entry === 'string' ? [index] : []));
    expect(exact[0]).toBe(0);
    await waitFor(() => expect(pinned()).toEqual(exact));
  });

  it('pins the headers of a scene again when its tab is shown, since a hidden list has no layout to pin by', async () => {
    await openCalendar();
    await allList();
    // Both scenes stay mounted, so a list is found by its id; it is looked up at each call to get
    // its current props.
    const list = (id: string) =>
      screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === id)!;
    const exact = (id: string) =>
      (list(id).props.data as unknown[]).flatMap((entry, index) =>
        typeof entry === 'string' ? [index] : [],
      );
    const pinned = (id: string) => list(id).props.stickyHeaderIndices as number[];
    // The saved releases arrive while their tab is hidden and settle there.
    await waitFor(() => expect(exact('calendar-saved-list').length).toBeGreaterThan(1));
    // The hidden list must have reached its exact positions first; otherwise the shift seen after
    // the tab press could be left over from its loading.
    await waitFor(() =>
      expect(pinned('calendar-saved-list')).toEqual(exact('calendar-saved-list')),
    );

    fireEvent.press(screen.getAllByText('Salvate')[0]);
    const saved = exact('calendar-saved-list');
    // Checked right after the press, with no wait, because the shift is short-lived: headers at 0
    // and 3 are pinned at 1 and 4, then go back to 0 and 3.
    expect(pinned('calendar-saved-list')).toEqual(saved.map((position) => position + 1));
    await waitFor(() => expect(pinned('calendar-saved-list')).toEqual(saved));

    // And so on every return to a tab.
    fireEvent.press(screen.getAllByText('Tutte')[0]);
    const all = exact('calendar-all-list');
    // The same shift is expected on a list that was already shown and settled once, so it belongs
    // to each showing and not to the first load.
    expect(pinned('calendar-all-list')).toEqual(all.map((position) => position + 1));
    await waitFor(() => expect(pinned('calendar-all-list')).toEqual(all));
  });

  it('shows the saved releases only in its tab, and closes the open filter when the tab changes', async () => {
    const { store } = await openCalendar();
    await allList();
    // The filter is missing until the first release day is known, so its head can't be pressed
    // before this.
    await waitFor(() => expect(screen.getByTestId('month-filter')).toBeOnTheScreen());
    fireEvent.press(filterHead());
    expect(isFilterOpen(store)).toBe(true);

    fireEvent.press(screen.getAllByText('Salvate')[0]);
    // Read with no wait: the tab press closes the filter in the same step.
    expect(isFilterOpen(store)).toBe(false);
    const saved = await screen.findByTestId('calendar-saved-list');
    // An edition followed (La Spada di Vetro) and one nobody follows (Ali di Cenere).
    expect(within(saved).getByText('La Spada di Vetro Vol. 3')).toBeOnTheScreen();
    // The search stays within the saved list, as the list of all releases is still mounted and
    // holds this title.
    expect(within(saved).queryByText('Ali di Cenere Vol. 9')).toBeNull();
    fireEvent.press(screen.getAllByText('Tutte')[0]);
    expect(within(await allList()).getByText('Ali di Cenere Vol. 9')).toBeOnTheScreen();
  });

  it('lists the 16 other periods, and asks both scenes again for the chosen one', async () => {
    const { store } = await openCalendar();
    await allList();
    await waitFor(() => expect(screen.getByTestId('month-filter')).toBeOnTheScreen());
    fireEvent.press(filterHead());
    // The first button is the head, so it is cut off. Of the 17 options the selected one is left
    // out, which leaves 16.
    const options = within(screen.getByTestId('month-filter')).getAllByRole('button').slice(1);
    expect(options).toHaveLength(16);
    // The releases to be announced are the last option, so they stand at index 15.
    expect(within(options[15]).getByText('TBA')).toBeOnTheScreen();

    // The current month: from its first day to its last, ending at midnight UTC.
    const month = dayjs().startOf('month');
    const title = month.locale('it').format('MMM YY');
    // The filter's titles have a capital and dayjs gives none, so "dic 26" is looked for as "Dic
    // 26".
    fireEvent.press(screen.getByText(title.charAt(0).toUpperCase() + title.slice(1)));
    expect(isFilterOpen(store)).toBe(false);
    // The upper bound takes in the whole last day: for December 2026 it is
    // "2026-12-31T23:59:59+00:00".
    const end = `${month.endOf('month').format('YYYY-MM-DD')}T23:59:59+00:00`;
    // The opening queries have a single bound, so their second value is undefined and they drop
    // out; the two left are one for each scene.
    await waitFor(() =>
      expect(
        releaseQueries().filter((query) => query.release_date[1] === `lte.${end}`),
      ).toHaveLength(2),
    );
    // Requests are kept in the order sent, so the last two are those of the chosen month.
    expect(
      releaseQueries()
        .slice(-2)
        .map((query) => query.release_date[0]),
    ).toEqual([`gte.${month.format('YYYY-MM-DD')}`, `gte.${month.format('YYYY-MM-DD')}`]);

    // Still to be announced: from the last day of the year 3000, no end, no weekday.
    fireEvent.press(filterHead());
    fireEvent.press(screen.getByText('TBA'));
    const list = await allList();
    // Waits for the header itself, since the list's id is the same for every period and does not
    // tell that the new answer has come.
    const header = await within(list).findByTestId('calendar-day-3000-12-31');
    expect(within(header).getByText('Data da annunciare')).toBeOnTheScreen();
    expect(within(header).queryByText(/venerdì|Venerdì/)).toBeNull();
    expect(within(list).getByText('Ali di Cenere Vol. 12')).toBeOnTheScreen();
    // A single bound in each query shows that no end is sent for this period.
    expect(
      releaseQueries()
        .slice(-2)
        .map((query) => query.release_date),
    ).toEqual([['gte.3000-12-31'], ['gte.3000-12-31']]);
    expect(within(screen.getByTestId('month-filter')).getByText('TBA')).toBeOnTheScreen();
  });

  it('reads a period chosen again from its first entry, in a new list', async () => {
    await openCalendar();
    await allList();
    await waitFor(() => expect(screen.getByTestId('month-filter')).toBeOnTheScreen());
    // The demo backend's first release falls on today, so the first option bears today's label.
    const firstDay = label(today());
    fireEvent.press(filterHead());
    fireEvent.press(screen.getByText('TBA'));
    // Kept to be compared later with the list drawn after the return to the first period.
    const tbaList = await allList();
    await within(tbaList).findByTestId('calendar-day-3000-12-31');
    fireEvent.press(filterHead());
    fireEvent.press(within(screen.getByTestId('month-filter')).getByText(firstDay));
    // The answer for today on is still cached: no loader, but not the list of before either.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('calendar-all-list')).getByTestId(`calendar-day-${today()}`),
      ).toBeOnTheScreen(),
    );
    // Another element under the same id means the list was mounted anew and not just given new
    // data, so it can't keep the old scroll place.
    expect(screen.getByTestId('calendar-all-list')).not.toBe(tbaList);
    expect(screen.UNSAFE_getAllByType(FlashList)[0].props.initialScrollIndex).toBe(0);
  });

  it('opens the volume page of a pressed release, tracked by its title, and closes the filter', async () => {
    const { store } = await openCalendar();
    const list = await allList();
    await waitFor(() => expect(screen.getByTestId('month-filter')).toBeOnTheScreen());
    fireEvent.press(filterHead());

    fireEvent.press(within(list).getByText('Ali di Cenere Vol. 9'));
    expect(isFilterOpen(store)).toBe(false);
    // The route changes after the press is handled, so the focus is waited for.
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 50109 });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Volume Detail', {
      id: 50109,
      name: 'Ali di Cenere Vol. 9',
    });
  });

  it('closes the open filter when a list starts to be dragged', async () => {
    const { store } = await openCalendar();
    const list = await allList();
    await waitFor(() => expect(screen.getByTestId('month-filter')).toBeOnTheScreen());
    fireEvent.press(filterHead());
    expect(isFilterOpen(store)).toBe(true);
    // Calls the list's `onScrollBeginDrag` handler; nothing is really scrolled in a test.
    fireEvent(list, 'scrollBeginDrag');
    expect(isFilterOpen(store)).toBe(false);
  });

  it('reloads both tabs when the followed editions change elsewhere', async () => {
    const { store } = await openCalendar();
    await allList();
    // Both first queries must be out before the tag is dropped, or the four counted below could be
    // a mix of first and repeated ones.
    await waitFor(() => expect(releaseQueries()).toHaveLength(2));
    act(() => {
      // RTK Query asks again for each mounted query that has the tag. The hidden scene is still
      // mounted, so both ask and two queries become four.
      store.dispatch(kiboraApi.util.invalidateTags(['upcomingReleases']));
    });
    await waitFor(() => expect(releaseQueries()).toHaveLength(4));
    expect(within(await allList()).getByText('Ali di Cenere Vol. 9')).toBeOnTheScreen();
  });

  it.each([
    ['no saved release', HttpResponse.json([])],
    ['a failed answer', HttpResponse.json({ code: 'XX000', message: 'down' }, { status: 500 })],
  ])('shows the two empty-state texts for %s', async (_case, reply) => {
    // Only the saved scene sends `followed`, so only its request gets the reply; for the other the
    // handler returns undefined and msw goes on to the demo backend. The reply is cloned because a
    // response body can be read only once.
    await openCalendar([
      http.post(rpcUrl('get_upcoming_releases'), ({ request }) =>
        new URL(request.url).searchParams.has('followed') ? reply.clone() : undefined,
      ),
    ]);
    await allList();
    fireEvent.press(screen.getAllByText('Salvate')[0]);
    // An empty answer and a failed one must look the same here, hence one check for both cases.
    expect(await screen.findByText(EMPTY_1, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_2)).toBeOnTheScreen();
  });

  it('takes the first day from every release, even when the saved ones answer first', async () => {
    // The saved answer begins with a later day than the whole list.
    const { store } = await openCalendar([
      http.post(rpcUrl('get_upcoming_releases'), async ({ request }) => {
        // Holds back the list of all releases for 300 ms and then lets the demo backend answer it,
        // so the saved releases come first.
        if (!new URL(request.url).searchParams.has('followed')) {
          await delay(300);
          return undefined;
        }
        return HttpResponse.json([
          {
            volume_id: 3,
            title: 'La Spada di Vetro 3',
            number: 3,
            series_name: 'La Spada di Vetro',
            edition_name: 'La Spada di Vetro',
            cover_url: null,
            release_date: '2999-01-05',
            external_product_id: null,
            followed: true,
          },
        ]);
      }),
    ]);
    // The saved scene lies under `display: 'none'` while the other tab is shown, and queries may
    // skip hidden elements unless told otherwise.
    await screen.findByTestId(
      'calendar-saved-list',
      { includeHiddenElements: true },
      { timeout: 3000 },
    );
    // Gives a wrong label time to reach the store, yet is short against the 300 ms for which the
    // other answer is held.
    await settle(50);
    expect(store.getState().calendar.firstDateAvailable).toBeUndefined();
    expect(screen.queryByTestId('month-filter')).toBeNull();
    await allList();
    // Had the saved answer been used, the label would be "05 Gen", from its only day, 2999-01-05.
    await waitFor(() => expect(store.getState().calendar.firstDateAvailable).toBe(label(today())));
  });
});
