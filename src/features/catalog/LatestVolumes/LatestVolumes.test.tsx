/*
 * Opens the latest releases page of producer 1 on a demo backend and checks it from request to
 * screen: the query sent, the grouping and order drawn, the page a press leads to and the state
 * after a failure. Tests go through openLatest, which keeps the running backend in a shared
 * variable so that it can be stopped after each test. Handlers passed to it replace the demo
 * answer where a test needs rows of its own.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import type { RequestHandler } from 'msw';

import { type DemoBackend, openOnDemoBackend } from '../../../../test/collection';
import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

/**
 * Stays undefined if the very first opening fails, hence the optional call in afterEach.
 */
let demo: DemoBackend | undefined;

const openLatest = async (handlers: RequestHandler[] = []) => {
  ({ demo } = await openOnDemoBackend(
    ScreenKeys.latestVolumes,
    { producerId: '1' },
    () => screen.findByText('Le nostre ultime uscite'),
    { handlers },
  ));
  return demo;
};

/**
 * The expected headings are counted back from today, because the demo releases checked here lie 0,
 * 7 and 14 days in the past; fixed dates would stop matching the next day.
 */
const dayTitle = (daysAgo: number) =>
  dayjs().subtract(daysAgo, 'day').locale('it').format('D MMMM YYYY');

describe("LatestVolumes: a producer's releases of the last two months", () => {
  afterEach(() => {
    demo?.stop();
    cleanup();
  });

  it('lists every release by day, newest first, asking once without a limit for the linked producer', async () => {
    const backend = await openLatest();
    const list = await screen.findByTestId('latest-volumes-list', {}, { timeout: 5000 });

    expect(within(list).getByText(dayTitle(0))).toBeOnTheScreen();
    expect(within(list).getByText('Ali di Cenere Vol. 9')).toBeOnTheScreen();
    // The pattern takes whole texts such as "17 dicembre 2026", so day headings are picked out and
    // volume titles are not.
    const titles = within(list)
      .getAllByText(/^\d{1,2} \S+ \d{4}$/)
      .map((node) => node.props.children as string);
    expect(titles.slice(0, 3)).toEqual([dayTitle(0), dayTitle(7), dayTitle(14)]);

    const reads = backend.reads('latest_producer_volumes');
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatchObject({ producer_id: 'eq.1', order: 'release_date.desc' });
    expect(reads[0]).not.toHaveProperty('limit');
  });

  it('sorts a day by series name, then by number as a number', async () => {
    const row = (volume_id: number, series_name: string | null, number: number) => ({
      volume_id,
      producer_id: 1,
      title: `Vol. ${number}`,
      number,
      series_name,
      release_date: '2026-12-10',
      cover_url: null,
      external_product_id: null,
    });
    // The rows arrive out of order on purpose. Compared as text "10" would come before "2", so
    // Vol. 2 ahead of Vol. 10 shows that numbers are compared as numbers.
    await openLatest([
      http.get(tableUrl('latest_producer_volumes'), () =>
        rows([row(1, 'Lanterne', 10), row(2, 'Lanterne', 2), row(3, 'Ali di Cenere', 4)]),
      ),
    ]);
    const list = await screen.findByTestId('latest-volumes-list');
    const order = within(list)
      .getAllByText(/Vol\. \d+$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual(['Ali di Cenere Vol. 4', 'Lanterne Vol. 2', 'Lanterne Vol. 10']);
    expect(within(list).getByText('10 dicembre 2026')).toBeOnTheScreen();
  });

  it('pushes the volume page of a pressed row', async () => {
    await openLatest();
    const list = await screen.findByTestId('latest-volumes-list', {}, { timeout: 5000 });
    fireEvent.press(within(list).getByText('Ali di Cenere Vol. 9'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 50109 });
  });

  // The loader follows isFetching, which also ends on an error, so the list is drawn with no
  // sections.
  it('shows an empty list after a failed answer', async () => {
    await openLatest([
      http.get(tableUrl('latest_producer_volumes'), () => postgrestError('XX000', { status: 500 })),
    ]);
    const list = await screen.findByTestId('latest-volumes-list');
    expect(within(list).queryByText(/Vol\./)).toBeNull();
  });
});
