import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { demoSession, recordRequests } from '../../../../test/demoSession';
import { cmsUrl, http, postgrestError, tableUrl } from '../../../../test/backend';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { setRegion } from '@/state/slices/regionFilter';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';

type Requests = ReturnType<typeof recordRequests>['requests'];

// The enable-notifications step already taken, so the home page opens on its own.
const PROMPT_DONE = {
  notification: {
    areNotificationsEnabled: false,
    showEnableNotificationPermissionModalCount: 1,
    showFirstNotificationPopUp: false,
  },
};

/** The fixture's fairs story. */
const FAIRS_STORY = 4;

/**
 * The fairs page, opened from its circle on the home page over the demo backend; `handlers`
 * answer before the backend's own.
 */
const openPage = async (handlers: RequestHandler[] = []) => {
  const session = await demoSession(PROMPT_DONE);
  server.use(...handlers);
  const { requests } = recordRequests();
  renderNavigator(session.store);
  fireEvent.press(await screen.findByTestId(`story-circle-${FAIRS_STORY}`));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
  await screen.findByTestId('fairs-events');
  return { ...session, requests };
};

/** The CMS list reads, each by its query. */
const eventReads = (requests: Requests) =>
  requests
    .filter(({ url }) => url.pathname === '/api/events')
    .map(({ url }) => [...url.searchParams.entries()]);

const pageQuery = [
  ['populate', '*'],
  ['pagination[page]', '1'],
  ['pagination[pageSize]', '100'],
];

/** The event ids of the list, top first (recycled cells stand in any order in the tree). */
const shownIds = (): number[] =>
  (
    within(screen.getByTestId('fairs-events')).UNSAFE_getByType(FlashList).props.data as {
      id: number;
    }[]
  ).map(({ id }) => id);

const loaded = async () => {
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
};

const searchField = () => screen.getByLabelText(t('fairs_events.search'));

const region = (store: AppStore) => store.getState().regionFilter.region;

/** The box a path of moves and straight lines (m, l, h, v, z, either case) draws in. */
const pathBounds = (d: string) => {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  let [x, y, command] = [0, 0, 'M'];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < tokens.length;) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const next = () => Number(tokens[i++]);
    switch (command.toLowerCase()) {
      case 'm':
      case 'l': {
        const [dx, dy] = [next(), next()];
        [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
        break;
      }
      case 'h':
        x = relative ? x + next() : next();
        break;
      case 'v':
        y = relative ? y + next() : next();
        break;
      case 'z':
        continue;
      default:
        throw new Error(`no bounds for ${command}`);
    }
    xs.push(x);
    ys.push(y);
  }
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
};

/** The scroll views of the events list (the list's own and any inside it). */
const listScrollViews = () =>
  within(screen.getByTestId('fairs-events')).UNSAFE_getAllByType(ScrollView);

describe('FairsEvents: the fairs and events story page', () => {
  afterEach(() => cleanup());

  it("lists saved events first, then by first day, reading the list, the saved rows and each edition's follow once and marking the story seen", async () => {
    const { requests } = await openPage();
    await loaded();

    // Naples is saved: it leads, though it starts last but three; the rest by first day.
    expect(shownIds()).toEqual([2, 10, 8, 4, 3, 1, 6, 5, 7, 9]);
    expect(
      within(screen.getByTestId('event-row-2')).getByText(t('fairs_events.saved')),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('event-row-1')).getByText(t('fairs_events.save')),
    ).toBeOnTheScreen();
    expect(screen.getByText(t('fairs_events.discover'))).toBeOnTheScreen();
    expect(screen.getByText('Fiere ed eventi')).toBeOnTheScreen();

    await settle(50);
    expect(eventReads(requests)).toEqual([pageQuery]);
    const saved = requests.filter(
      ({ method, url }) =>
        method === 'GET' &&
        url.pathname.endsWith('/user_interested_event') &&
        !url.searchParams.has('event_id'),
    );
    expect(saved).toHaveLength(1);
    // The other story pages around it read each edition's follow once too.
    const followChecks = requests
      .filter(({ method, url }) => method === 'GET' && url.pathname.endsWith('/followed_editions'))
      .map(({ url }) => url.searchParams.get('edition_id'));
    expect(followChecks).toEqual([...new Set(followChecks)]);
    const seen = requests.filter(
      ({ method, url }) =>
        method === 'POST' && url.pathname.endsWith('/stories_profile_visualization'),
    );
    expect(seen.map(({ body }) => body)).toEqual([
      expect.objectContaining({ story_id: String(FAIRS_STORY) }),
    ]);
  });

  it('shows the date cards of each event and its city, none for an event without a place', async () => {
    await openPage();
    await loaded();

    const cards = (id: number) =>
      within(screen.getByTestId(`event-row-${id}`)).queryAllByTestId(/^date-card-/);
    // Bologna lasts nine days: its first and last; Verona three days: one card each.
    expect(cards(4)).toHaveLength(2);
    expect(within(cards(4)[0]).getByText('da')).toBeOnTheScreen();
    expect(within(cards(4)[1]).getByText('a')).toBeOnTheScreen();
    expect(cards(1)).toHaveLength(3);
    expect(cards(8)).toHaveLength(1);
    expect(within(screen.getByTestId('event-row-1')).getByText('Verona')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-row-1')).getByTestId('hot-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('event-city-8')).toHaveTextContent('', { exact: true });
  });

  it('asks the CMS once for a burst of keystrokes, 300 ms after the last, with the text as typed', async () => {
    const { requests } = await openPage();
    await loaded();

    for (const text of ['c', 'co', 'com', 'comix &']) fireEvent.changeText(searchField(), text);
    await settle(200);
    expect(eventReads(requests)).toHaveLength(1);
    await waitFor(() => expect(shownIds()).toEqual([7]));

    expect(eventReads(requests)).toEqual([
      pageQuery,
      [['filters[name][$containsi]', 'comix &'], ...pageQuery],
    ]);
  });

  it('filters by a picked date, kept in the button, and resets it', async () => {
    const { requests } = await openPage();
    await loaded();

    fireEvent.press(screen.getByText(t('fairs_events.date_filter')));
    const picker = await screen.findByTestId('date-picker');
    // It opens on today: confirming keeps the events starting today or later.
    const today = dayjs();
    expect(within(picker).getByText(today.locale('it').format('MMMM YYYY'))).toBeOnTheScreen();
    fireEvent.press(within(picker).getByText(t('common.confirm')));

    await waitFor(() => expect(shownIds()).not.toContain(10));
    expect(shownIds()).toEqual([2, 8, 4, 3, 1, 6, 5, 7, 9]);
    expect(screen.getByText(today.format('DD/MM/YYYY'))).toBeOnTheScreen();
    expect(eventReads(requests).at(-1)).toEqual([
      ['filters[from][$gte]', today.format('YYYY-MM-DD')],
      ...pageQuery,
    ]);

    // Cancelling a change keeps the date.
    fireEvent.press(screen.getByText(today.format('DD/MM/YYYY')));
    const reopened = await screen.findByTestId('date-picker');
    fireEvent.press(within(reopened).getByLabelText(t('fairs_events.next_month')));
    fireEvent.press(
      within(reopened).getByLabelText(
        today.add(1, 'month').startOf('month').locale('it').format('D MMMM YYYY'),
      ),
    );
    fireEvent.press(within(reopened).getByText(t('common.cancel')));
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(screen.getByText(today.format('DD/MM/YYYY'))).toBeOnTheScreen();

    fireEvent.press(
      screen.getByLabelText(t('fairs_events.reset_filter', { filter: today.format('DD/MM/YYYY') })),
    );
    expect(await screen.findByText(t('fairs_events.date_filter'))).toBeOnTheScreen();
    await waitFor(() => expect(shownIds()).toContain(10));
  });

  it('filters by a region from the region modal, keeps it on a backdrop tap, and resets it for the next opening', async () => {
    const { requests, store } = await openPage();
    await loaded();

    fireEvent.press(screen.getByText(t('fairs_events.region_filter')));
    await screen.findByTestId('region-filter');
    fireEvent.press(screen.getByText("Valle d'Aosta"));
    fireEvent.press(screen.getByText(t('common.confirm')));

    await waitFor(() => expect(shownIds()).toEqual([6]));
    expect(region(store)).toBe("Valle d'Aosta");
    expect(eventReads(requests).at(-1)).toEqual([
      ['filters[location][region][$eqi]', "Valle d'Aosta"],
      ...pageQuery,
    ]);

    // A tap beside the sheet keeps the region chosen before.
    fireEvent.press(screen.getByText("Valle d'Aosta"));
    await screen.findByTestId('region-filter');
    fireEvent.press(screen.getByText('Lazio'));
    fireEvent.press(screen.getByTestId('region-filter-backdrop'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    expect(region(store)).toBe("Valle d'Aosta");

    fireEvent.press(
      screen.getByLabelText(t('fairs_events.reset_filter', { filter: "Valle d'Aosta" })),
    );
    expect(region(store)).toBeNull();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });

  it("draws the whole cross of a filter's reset mark inside its frame", async () => {
    const { store } = await openPage();
    await loaded();
    act(() => {
      store.dispatch(setRegion('Veneto'));
    });

    const reset = await screen.findByLabelText(
      t('fairs_events.reset_filter', { filter: 'Veneto' }),
    );
    const mark = within(reset).UNSAFE_getByType(Svg);
    const [left, top, width, height] = String(mark.props.viewBox).split(' ').map(Number);
    const cross = pathBounds(within(reset).UNSAFE_getByType(Path).props.d);
    expect(cross.left).toBeGreaterThanOrEqual(left);
    expect(cross.top).toBeGreaterThanOrEqual(top);
    expect(cross.right).toBeLessThanOrEqual(left + width);
    expect(cross.bottom).toBeLessThanOrEqual(top + height);
    // And it fills a good part of it, rather than a corner.
    expect((cross.right - cross.left) / width).toBeGreaterThan(0.5);
    expect((cross.bottom - cross.top) / height).toBeGreaterThan(0.5);
  });

  it('keeps the list where the user left it when its rows arrive, change order or are reset', async () => {
    // The saved rows come after the events, which then reorder; a filter and its reset change
    // the rows again. None of it may scroll the search and the filters away.
    let answerSaved: () => void = () => undefined;
    const savedHeld = new Promise<void>((resolve) => (answerSaved = resolve));
    const { store } = await openPage([
      http.get(tableUrl('user_interested_event'), async ({ request }) => {
        if (!new URL(request.url).searchParams.has('event_id')) await savedHeld;
        return undefined;
      }),
    ]);
    await loaded();
    expect(shownIds()[0]).toBe(10);
    answerSaved();
    await waitFor(() => expect(shownIds()[0]).toBe(2));
    act(() => {
      store.dispatch(setRegion('Veneto'));
    });
    await waitFor(() => expect(shownIds()).toEqual([1]));
    fireEvent.press(screen.getByLabelText(t('fairs_events.reset_filter', { filter: 'Veneto' })));
    await waitFor(() => expect(shownIds()).toHaveLength(10));

    // The native scroll view is never asked to hold a row in place, which scrolls the list by
    // as much as the rows above that row have moved.
    for (const list of listScrollViews()) {
      expect(list.props.maintainVisibleContentPosition ?? undefined).toBeUndefined();
    }
  });

  it('shows the empty-state text when nothing matches', async () => {
    await openPage();
    await loaded();

    fireEvent.changeText(searchField(), 'nessuna fiera così');
    expect(await screen.findByText(t('fairs_events.empty_state'))).toBeOnTheScreen();
  });

  it('shows the events, none saved, when the saved list fails', async () => {
    await openPage([
      http.get(tableUrl('user_interested_event'), ({ request }) =>
        new URL(request.url).searchParams.has('event_id')
          ? undefined
          : postgrestError('XX000', { status: 500 }),
      ),
    ]);

    await loaded();
    expect(shownIds()).toEqual([10, 8, 4, 3, 1, 6, 2, 5, 7, 9]);
    expect(screen.queryByText(t('fairs_events.empty_state'))).toBeNull();
  });

  it('keeps the list shown while a new filter loads', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openPage();
    await loaded();
    server.use(
      http.get(cmsUrl('/api/events'), async ({ request }) => {
        if (!new URL(request.url).searchParams.has('filters[name][$containsi]')) return undefined;
        await held;
        return undefined;
      }),
    );

    fireEvent.changeText(searchField(), 'verona');
    await settle(400);
    expect(shownIds()).toHaveLength(10);
    release();
    await waitFor(() => expect(shownIds()).toEqual([1]));
  });

  it('saves an event from its card, which then moves up among the saved ones', async () => {
    const { requests } = await openPage();
    await loaded();

    fireEvent.press(within(screen.getByTestId('event-row-1')).getByText(t('fairs_events.save')));

    await waitFor(() => expect(shownIds()).toEqual([1, 2, 10, 8, 4, 3, 6, 5, 7, 9]));
    expect(
      within(screen.getByTestId('event-row-1')).getByText(t('fairs_events.saved')),
    ).toBeOnTheScreen();
    const posts = requests.filter(
      ({ method, url }) => method === 'POST' && url.pathname.endsWith('/user_interested_event'),
    );
    expect(posts.map(({ body }) => body)).toEqual([expect.objectContaining({ event_id: 1 })]);
  });

  it('opens the detail of a card, and the close on the header goes back home', async () => {
    await openPage();
    await loaded();

    fireEvent.press(screen.getByText('Settimana del Manga di Bologna'));
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.fairsEventsDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '4' });
    expect(await screen.findByText('Piazza della Costituzione 6')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('event-detail-close'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    fireEvent.press(screen.getByTestId('stories-header'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
  });
});
