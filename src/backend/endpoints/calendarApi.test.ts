/*
 * Checks the request that `getUpcomingReleases` sends for each mix of filters, and how rows and
 * failures come back. `answerReleases` must be called before the query starts: it sets the mocked
 * reply and returns the list in which the sent requests are recorded. `fetchReleases` runs the
 * query on a new store, so no case can be answered from another's cache.
 */
import { calendarApi, type UpcomingReleasesArgs } from './calendarApi';
import { postgrestError, rows, rpcUrl } from '../../../test/backend';
import { answer, type Params } from '../../../test/requests';
import { fetchOnce, makeTestStore } from '../../../test/store';

const answerReleases = (reply: () => Response) =>
  answer(rpcUrl('get_upcoming_releases'), reply, 'post');

const fetchReleases = (args: UpcomingReleasesArgs) =>
  fetchOnce(makeTestStore().dispatch(calendarApi.endpoints.getUpcomingReleases.initiate(args)));

const release = {
  volume_id: 11,
  title: 'Vol. 1',
  number: 1,
  series_name: 'Berserk',
  edition_name: 'Deluxe',
  cover_url: null,
  release_date: '2025-03-12',
  external_product_id: 91,
  followed: true,
};

describe('getUpcomingReleases', () => {
  // The expected parameters come on top of the order, which is the same in every case. Two bounds
  // on one column repeat the `release_date` key, so they are expected as an array; a single bound
  // is a plain string.
  it.each<[string, Omit<UpcomingReleasesArgs, 'profileId'>, Params]>([
    [
      'a single month: from its first day to the end of its last day in UTC',
      { startDate: '2025-03-01', endDate: '2025-03-31', followed: false },
      { release_date: ['gte.2025-03-01', 'lte.2025-03-31T23:59:59+00:00'] },
    ],
    [
      'a start date only: from that day on',
      { startDate: '2025-03-01' },
      { release_date: 'gte.2025-03-01' },
    ],
    ['an end date without a start date: no date filter', { endDate: '2025-03-31' }, {}],
    [
      'the saved releases only',
      { startDate: '2025-03-01', followed: true },
      {
        release_date: 'gte.2025-03-01',
        followed: 'eq.true',
      },
    ],
    ['no filter at all', {}, {}],
  ])('filters %s', async (_name, filters, expected) => {
    const sent = answerReleases(() => rows([release]));

    const result = await fetchReleases({ profileId: 'p-1', ...filters });

    // Comparing the whole list also proves that one request was sent, and `params` must match in
    // full: in the first case `followed: false` may not add a parameter.
    expect(sent).toEqual([
      expect.objectContaining({
        params: { order: 'release_date.asc', ...expected },
        body: { _profile_id: 'p-1' },
      }),
    ]);
    expect(result.data).toEqual([release]);
  });

  it('turns a database failure into the QueryError with its code', async () => {
    answerReleases(() => postgrestError('ACCOUNT_DELETED', { status: 400, message: 'gone' }));

    const result = await fetchReleases({ profileId: 'p-1' });

    expect(result.error).toEqual({
      status: 400,
      error: 'gone',
      data: { code: 'ACCOUNT_DELETED', details: null, hint: null },
    });
  });
});
