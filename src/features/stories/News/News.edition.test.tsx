/*
 * Tests the edition block of a news item: its volumes, the heart that wishlists them all at once,
 * the follow toggle and the covers. Handlers are registered before openNews renders the page. The
 * wishlist handlers share one in-memory array, so a press changes what the next read returns and
 * the heart can be followed through a full round trip. stillOnFirstItem then confirms that a press
 * on a control did not also turn the news item.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices/toasts';

import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';

import {
  answerFirst,
  detail,
  mockPlayer,
  openNews,
  serveFollows,
  stillOnFirstItem,
  STORY_ID,
  withBlocks,
} from './newsTestKit';

// The news page alone, in a stand-in for the story player.
jest.mock('../index', () => jest.requireActual('./newsPlayerStandIn').storiesWithStandIn());

describe('News: the edition row', () => {
  // mockPlayer is shared by the tests of the file, so the story is set again before each one.
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  const FOUR = [11, 12, 13, 14];
  const editionVolumes = FOUR.map((volume_id) => ({
    volume_id,
    cover_url: null,
    series_name: 'Cronache del Faro',
    edition_name: 'Cronache del Faro - Edizione Integrale',
  }));

  /** The wishlist of the edition's volumes, kept by these handlers. */
  const serveEditionWishlist = (wishlisted: number[], { failAdd = false } = {}) => {
    // Logs each write in arrival order, including a POST that is then answered with an error.
    const writes: { method: string; body?: unknown; query?: string }[] = [];
    answerFirst(
      http.post(rpcUrl('get_edition_detail_news'), () => rows(editionVolumes)),
      http.get(tableUrl('wishlist'), () =>
        rows(wishlisted.map((volume_id) => ({ profile_id: DEMO_PROFILE_ID, volume_id }))),
      ),
      http.post(tableUrl('wishlist'), async ({ request }) => {
        const body = (await request.json()) as { volume_id: number }[];
        writes.push({ method: 'POST', body });
        if (failAdd) return postgrestError('XX000', { status: 500 });
        // Changes the caller's array in place, because the GET handler reads that same array. The
        // body replaces the content instead of being appended: [11, 12, 13] becomes [11, 12, 13,
        // 14] with no duplicates. A failed addition returns before this line, so later reads still
        // give the old list.
        wishlisted.splice(0, wishlisted.length, ...body.map(({ volume_id }) => volume_id));
        return rows(body, 201);
      }),
      http.delete(tableUrl('wishlist'), ({ request }) => {
        writes.push({
          method: 'DELETE',
          query: new URL(request.url).searchParams.get('volume_id') ?? '',
        });
        // Empties the whole list whatever the filter says; the filter is kept in the log, where
        // the test checks it.
        wishlisted.splice(0, wishlisted.length);
        return rows([]);
      }),
    );
    return writes;
  };

  // Looked up again at each use, so an assertion sees the current render and not an earlier
  // element.
  const heart = () => screen.getByTestId('news-edition-3-wishlist');

  it('with 3 of 4 volumes wishlisted the heart is off, and a press writes all 4 with its toast', async () => {
    serveFollows();
    const writes = serveEditionWishlist([11, 12, 13]);
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));

    expect(await screen.findByText('Cronache del Faro')).toBeOnTheScreen();
    expect(screen.getByText('Cronache del Faro - Edizione Integrale')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(/^news-edition-volume-/)).toHaveLength(4));
    // The heart is also off before the wishlist has loaded. The pause lets the three wishlisted
    // volumes arrive, so the check is about 3 of 4 and not about missing data.
    await settle(50);
    expect(heart()).not.toBeChecked();

    fireEvent.press(heart());

    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Volumi mancanti aggiunti in wishlist!',
        toastAction: 'wishlist',
      }),
    );
    // The request carries all four volumes, also 11, 12 and 13, which were wishlisted already.
    expect(writes[0]?.body).toEqual(
      FOUR.map((volume_id) => ({ profile_id: DEMO_PROFILE_ID, volume_id })),
    );
    await waitFor(() => expect(heart()).toBeChecked());
    await stillOnFirstItem();
  });

  it('with all 4 wishlisted the heart is on, and a press removes all 4 without a toast', async () => {
    serveFollows();
    const writes = serveEditionWishlist([11, 12, 13, 14]);
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));
    await waitFor(() => expect(heart()).toBeChecked());

    fireEvent.press(heart());

    await waitFor(() => expect(heart()).not.toBeChecked());
    // One request removes the four volumes through a single in-filter, not one request per volume.
    expect(writes).toEqual([{ method: 'DELETE', query: 'in.(11,12,13,14)' }]);
    expect(selectToastRequest(store.getState())).toBeUndefined();
  });

  it('a failed bulk addition shows the error toast, no success toast, and the heart stays off', async () => {
    serveFollows();
    serveEditionWishlist([11], { failAdd: true });
    const { store } = await openNews(withBlocks(detail(1, 'edition', 3)));
    await waitFor(() => expect(screen.getAllByTestId(/^news-edition-volume-/)).toHaveLength(4));

    fireEvent.press(heart());

    await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
    // The success toast carries toastAction 'wishlist', so its absence tells the error toast
    // apart.
    expect(selectToastRequest(store.getState())?.toastAction).toBeUndefined();
    // Time for a late refetch or state change to turn the heart on by mistake.
    await settle(50);
    expect(heart()).not.toBeChecked();
  });

  it('follows the edition, and a cover opens its volume page', async () => {
    const follows = serveFollows();
    serveEditionWishlist([]);
    await openNews(withBlocks(detail(1, 'edition', 3)));
    const follow = await screen.findByTestId('news-edition-3-follow');

    fireEvent.press(follow);
    await waitFor(() => expect(screen.getByTestId('news-edition-3-follow')).toBeChecked());
    expect(follows).toEqual(['POST']);
    // Checked before the cover press, which leaves the news page.
    await stillOnFirstItem();

    fireEvent.press(screen.getByTestId('news-edition-volume-12'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    // The id stays a number here, as the edition's volume rows deliver it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 12 });
  });
});
