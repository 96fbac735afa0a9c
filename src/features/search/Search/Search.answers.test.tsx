/*
 * Checks how the series scene copes with unusual answers: groups whose list is null, publishers
 * lacking one of their counts, and answers that arrive out of order. Each test replaces a backend
 * handler, types a term and looks at the rows drawn. The handlers go in either with openSearch or,
 * once the scene is open, through server.use.
 */
import '../../../../test/flashListLayout';

import { screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { rpcUrl } from '../../../../test/backend';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { calls, endSearch, NO_RESULTS, openSearch, search, type } from './searchTestKit';

describe('search tab, series scene', () => {
  afterEach(endSearch);

  it.each([['search_authors_2'], ['search_producers']])(
    'reads an answer of %s without a list as a group without rows',
    async (rpc) => {
      // Only one group's answer is broken per case, so the series row found next shows that the
      // other groups still draw.
      await openSearch({}, undefined, [
        http.post(rpcUrl(rpc), () => HttpResponse.json({ items: null, total_count: null })),
      ]);
      expect(await search('caff', 'Caffè e Katane')).toBeOnTheScreen();
      type('zzzz');
      expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
    },
  );

  // The counts need both numbers above zero: 3 volumes with 2 editions give a line, while a zero
  // on either side, 0 and 1 or 3 and 0, gives none.
  it.each([
    [3, 2, '3 Volumi • 2 Edizioni'],
    [0, 1, undefined],
    [3, 0, undefined],
  ])(
    'gives a publisher with %i volumes and %i editions the counts %s',
    async (volumes, editions, counts) => {
      await openSearch({}, undefined, [
        http.post(rpcUrl('search_producers'), () =>
          HttpResponse.json({
            items: [
              {
                producers_id: 9,
                producers_name: 'Edizioni Prova',
                profile_id: 'x',
                cover_url: null,
                volumes_count: volumes,
                editions_count: editions,
              },
            ],
            total_count: 1,
          }),
        ),
      ]);
      await search('prova', 'Edizioni Prova');
      if (counts) expect(screen.getByText(counts)).toBeOnTheScreen();
      else expect(screen.queryByText(/Volum[ei] •/)).toBeNull();
    },
  );

  it('never lets an older answer replace the one for the current term', async () => {
    const { store } = await openSearch();
    server.use(
      http.post(rpcUrl('search_authors_2'), async ({ request }) => {
        // Reads a clone, because a request body can be consumed only once and the handler that
        // answers afterwards needs it too. Returning nothing passes the request on to that
        // handler.
        const body = (await request.clone().json()) as { _query: string };
        if (body._query === 'citt') await delay(600);
      }),
    );
    type('citt');
    // The first search must really have left before the next term is typed; otherwise the typing
    // pause would swallow "citt" and no late answer would exist.
    await waitFor(() => expect(calls('search_authors_2')).toHaveLength(1));
    await search('caff', 'Caffè e Katane');
    // Longer than the 600 ms delay, so the older answer has had time to arrive before its absence
    // is checked.
    await settle(700);
    expect(screen.queryByText('Città di Cristallo')).toBeNull();
    expect(screen.getByText('Caffè e Katane')).toBeOnTheScreen();
    // The late answer must not add "citt" to the recent terms either.
    expect(store.getState().search.recentResearch).toEqual(['caff']);
  });
});
