/*
 * Drives the whole story page through its date and region filters, checking together the rows
 * shown, the filter button's text and the last query sent to the CMS. The region also lives in the
 * store, so some tests set it by dispatching instead of going through the modal. Two further tests
 * guard the drawing of the reset mark and the list's scroll position while its rows change.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { http, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { ScreenKeys } from '@/navigation/routeKeys';
import { setRegion } from '@/state/slices/regionFilter';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';

import { eventReads, loaded, openPage, pageQuery, shownIds } from './fairsEventsTestKit';

const region = (store: AppStore) => store.getState().regionFilter.region;

/** The box a path of moves and straight lines (m, l, h, v, z, either case) draws in. */
const pathBounds = (d: string) => {
  // Splits the path into command letters and numbers, even where no blank parts them: "M2 3h4v-1"
  // gives M, 2, 3, h, 4, v, -1. The points are then (2,3), (6,3) and (6,2), so the box runs from 2
  // to 6 across and from 2 to 3 down.
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  let [x, y, command] = [0, 0, 'M'];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < tokens.length;) {
    // Without a new letter the previous command goes on, as SVG allows: "l1 2 3 4" is two line
    // segments.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    // Consumes a token at each call, so the calls must stay in the order the path writes its
    // numbers, x before y.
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
      // Closing draws back to a point already recorded, so it adds nothing to the box.
      case 'z':
        continue;
      default:
        // Curves and arcs can reach beyond their end points; failing here is better than returning
        // a box that is too small.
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

  it('filters by a picked date, kept in the button, and resets it', async () => {
    const { requests } = await openPage();
    await loaded();

    fireEvent.press(screen.getByText(t('fairs_events.date_filter')));
    const picker = await screen.findByTestId('date-picker');
    // It opens on today: confirming keeps the events starting today or later.
    const today = dayjs();
    expect(within(picker).getByText(today.locale('it').format('MMMM YYYY'))).toBeOnTheScreen();
    fireEvent.press(within(picker).getByText(t('common.confirm')));

    // Event 10 is the one that starts before today, so its leaving shows that the filtered answer
    // has arrived. The other nine keep their order, with the saved event 2 still first.
    await waitFor(() => expect(shownIds()).not.toContain(10));
    expect(shownIds()).toEqual([2, 8, 4, 3, 1, 6, 5, 7, 9]);
    expect(screen.getByText(today.format('DD/MM/YYYY'))).toBeOnTheScreen();
    // The filter's pair comes before the pairs every read carries, and the order matters to
    // toEqual.
    expect(eventReads(requests).at(-1)).toEqual([
      ['filters[from][$gte]', today.format('YYYY-MM-DD')],
      ...pageQuery,
    ]);

    // Cancelling a change keeps the date.
    fireEvent.press(screen.getByText(today.format('DD/MM/YYYY')));
    const reopened = await screen.findByTestId('date-picker');
    fireEvent.press(within(reopened).getByLabelText(t('fairs_events.next_month')));
    // Picks the first day of next month, so the calendar holds a choice different from the filter
    // when it is cancelled.
    fireEvent.press(
      within(reopened).getByLabelText(
        today.add(1, 'month').startOf('month').locale('it').format('D MMMM YYYY'),
      ),
    );
    fireEvent.press(within(reopened).getByText(t('common.cancel')));
    // Wait for the picker to close first: the button's text is then read from the page as
    // cancelling left it.
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(screen.getByText(today.format('DD/MM/YYYY'))).toBeOnTheScreen();

    // The reset control's label contains the active filter's text, so it is looked up with the
    // same formatted date.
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

    // Event 6 is the only one in this region, so a single row proves that the filter reached the
    // query.
    await waitFor(() => expect(shownIds()).toEqual([6]));
    expect(region(store)).toBe("Valle d'Aosta");
    expect(eventReads(requests).at(-1)).toEqual([
      ['filters[location][region][$eqi]', "Valle d'Aosta"],
      ...pageQuery,
    ]);

    // A tap beside the sheet keeps the region chosen before.
    fireEvent.press(screen.getByText("Valle d'Aosta"));
    await screen.findByTestId('region-filter');
    // Chosen in the modal but not confirmed: the store must not change until the confirm button is
    // pressed.
    fireEvent.press(screen.getByText('Lazio'));
    fireEvent.press(screen.getByTestId('region-filter-backdrop'));
    // The region filter is a route of its own, unlike the date picker, so its closing shows as the
    // focus returning to the stories screen.
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.stories));
    expect(region(store)).toBe("Valle d'Aosta");

    fireEvent.press(
      screen.getByLabelText(t('fairs_events.reset_filter', { filter: "Valle d'Aosta" })),
    );
    // The store is cleared as soon as the press is handled; only the rows have to wait for a new
    // answer.
    expect(region(store)).toBeNull();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });

  it("draws the whole cross of a filter's reset mark inside its frame", async () => {
    const { store } = await openPage();
    await loaded();
    // Dispatched from outside the components, so act is needed for the page to render the new
    // region before the test goes on.
    act(() => {
      store.dispatch(setRegion('Veneto'));
    });

    const reset = await screen.findByLabelText(
      t('fairs_events.reset_filter', { filter: 'Veneto' }),
    );
    const mark = within(reset).UNSAFE_getByType(Svg);
    // A viewBox lists left, top, width and height, so the right and bottom limits below are sums:
    // "2 0 10 10" ends at 12, not 10.
    const [left, top, width, height] = String(mark.props.viewBox).split(' ').map(Number);
    // The bounds cover the path's points only, without the stroke's width. The lookup throws if
    // the mark has more than one Path, so the cross must stay a single one.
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
    // The executor runs at once, so answerSaved is the real resolver before the page opens. The
    // empty function it starts with only satisfies the type checker.
    const savedHeld = new Promise<void>((resolve) => (answerSaved = resolve));
    const { store } = await openPage([
      http.get(tableUrl('user_interested_event'), async ({ request }) => {
        // Only the read of the whole saved list waits; reads for one event_id go on at once.
        // Returning undefined leaves the request to the next matching handler, which gives the
        // usual answer.
        if (!new URL(request.url).searchParams.has('event_id')) await savedHeld;
        return undefined;
      }),
    ]);
    await loaded();
    // With the saved rows still held, the order is by first day alone, so 10 leads. Once they
    // arrive, the saved event 2 takes its place.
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
      // Null and undefined both count as not set. The lookup throws when it finds no scroll view,
      // so this loop cannot pass by checking nothing.
      expect(list.props.maintainVisibleContentPosition ?? undefined).toBeUndefined();
    }
  });
});
