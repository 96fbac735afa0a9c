/*
 * Opens the page against the test backend and follows an event through it: its place in the list,
 * its date cards, saving it, and opening and closing its detail. The order of ids is the main
 * evidence, since saved events form a group ahead of the rest and each group runs by first day.
 * Requests are counted as well, to catch repeated reads and writes.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

import {
  eventReads,
  FAIRS_STORY,
  loaded,
  openPage,
  pageQuery,
  shownIds,
} from './fairsEventsTestKit';

// Searching is in FairsEvents.search.test.tsx, the date and region filters in
// FairsEvents.filters.test.tsx.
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

    // Gives late or repeated requests time to show up; without the pause the exact counts below
    // could pass too early.
    await settle(50);
    expect(eventReads(requests)).toEqual([pageQuery]);
    // Reads with an event_id ask about a single event, so they are left out: only the read of the
    // whole list must happen once.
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
    // A Set drops repeats, so the two lists match only if no edition was asked about twice: [3, 5,
    // 3] would be compared with [3, 5] and fail.
    expect(followChecks).toEqual([...new Set(followChecks)]);
    const seen = requests.filter(
      ({ method, url }) =>
        method === 'POST' && url.pathname.endsWith('/stories_profile_visualization'),
    );
    // The array has one entry, so a second write for the same visit would fail too. The id is sent
    // as a string.
    expect(seen.map(({ body }) => body)).toEqual([
      expect.objectContaining({ story_id: String(FAIRS_STORY) }),
    ]);
  });

  it('shows the date cards of each event and its city, none for an event without a place', async () => {
    await openPage();
    await loaded();

    // Queries instead of getting, so a row without cards gives an empty array and the failure
    // shows up in the length check.
    const cards = (id: number) =>
      within(screen.getByTestId(`event-row-${id}`)).queryAllByTestId(/^date-card-/);
    // Bologna lasts nine days: its first and last; Verona three days: one card each.
    expect(cards(4)).toHaveLength(2);
    // A shortened range labels its two cards "da" and "a", from and to, in that order.
    expect(within(cards(4)[0]).getByText('da')).toBeOnTheScreen();
    expect(within(cards(4)[1]).getByText('a')).toBeOnTheScreen();
    expect(cards(1)).toHaveLength(3);
    expect(cards(8)).toHaveLength(1);
    expect(within(screen.getByTestId('event-row-1')).getByText('Verona')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-row-1')).getByTestId('hot-badge')).toBeOnTheScreen();
    // The city element is still drawn for an event without a place, only with no text in it.
    expect(screen.getByTestId('event-city-8')).toHaveTextContent('', { exact: true });
  });

  it('shows the events, none saved, when the saved list fails', async () => {
    // Fails only the read of the whole list; the reads for one event still get their usual answer.
    await openPage([
      http.get(tableUrl('user_interested_event'), ({ request }) =>
        new URL(request.url).searchParams.has('event_id')
          ? undefined
          : postgrestError('XX000', { status: 500 }),
      ),
    ]);

    await loaded();
    // With nothing known as saved, event 2 falls back to seventh, its place by first day.
    expect(shownIds()).toEqual([10, 8, 4, 3, 1, 6, 2, 5, 7, 9]);
    expect(screen.queryByText(t('fairs_events.empty_state'))).toBeNull();
  });

  it('saves an event from its card, which then moves up among the saved ones', async () => {
    const { requests } = await openPage();
    await loaded();

    fireEvent.press(within(screen.getByTestId('event-row-1')).getByText(t('fairs_events.save')));

    // Event 1 goes ahead of 2, not after it: both are saved now, and 1 starts earlier. The others
    // keep their order.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 10, 8, 4, 3, 6, 5, 7, 9]));
    expect(
      within(screen.getByTestId('event-row-1')).getByText(t('fairs_events.saved')),
    ).toBeOnTheScreen();
    const posts = requests.filter(
      ({ method, url }) => method === 'POST' && url.pathname.endsWith('/user_interested_event'),
    );
    // One press must give exactly one write, with the event's id as a number.
    expect(posts.map(({ body }) => body)).toEqual([expect.objectContaining({ event_id: 1 })]);
  });

  it('opens the detail of a card, and the close on the header goes back home', async () => {
    await openPage();
    await loaded();

    fireEvent.press(screen.getByText('Settimana del Manga di Bologna'));
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.fairsEventsDetail));
    // The route carries the id as a string, though the rows use numbers.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '4' });
    expect(await screen.findByText('Piazza della Costituzione 6')).toBeOnTheScreen();

    // Closing the detail returns to the stories, not home; leaving the player takes the second
    // press, on its header.
    fireEvent.press(screen.getByTestId('event-detail-close'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    fireEvent.press(screen.getByTestId('stories-header'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
  });
});
