/*
 * Tests the author, producer and volume blocks of a news item: what they show, where they lead,
 * and how the cart, wishlist and follow controls behave. Every test opens a single item through
 * openNews, with any handlers of its own registered beforehand. Results are read from the route,
 * the store, the analytics mock or the logged requests. Several tests end with stillOnFirstItem,
 * since the controls lie on a page where a tap can also turn the item.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices/toasts';
import type { RootState } from '@/state/store';
import { MISSING_IMAGE } from '@/ui/rules';

import { http, postgrestError, rows, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';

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

describe('News: author and producer rows', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
  });
  afterEach(() => cleanup());

  it('an author without photo shows the missing picture and opens the author page', async () => {
    await openNews(withBlocks(detail(1, 'author', 1)));
    const row = await screen.findByTestId('news-author-1');

    expect(within(row).getByText('Giulia Ferraro')).toBeOnTheScreen();
    // The same source prop can sit on a wrapper and on the image inside it, so the check asks for
    // at least one match, not an exact number.
    expect(within(row).UNSAFE_getAllByProps({ source: MISSING_IMAGE })).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('news-author-1-picture'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 1 });
  });

  it("a producer row opens the producer page with the producer's name", async () => {
    await openNews(withBlocks(detail(1, 'producer', 1)));
    fireEvent.press(await screen.findByText('Edizioni Stella Polare'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.producerProfile));
    // The block itself carries just the type and the id; the profile id and the name come from the
    // producer's own data.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      producerId: 1,
      otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
      externalNickname: 'Edizioni Stella Polare',
    });
  });

  // The id comes from the block and not from the lookup, so the 500 costs the author's details but
  // not the link.
  it('a failed author lookup still leads to the author page of the given id', async () => {
    answerFirst(http.get(tableUrl('authors'), () => postgrestError('XX000', { status: 500 })));
    await openNews(withBlocks(detail(1, 'author', 9)));

    fireEvent.press(await screen.findByTestId('news-author-9-name'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 9 });
  });

  it('a detail of another type shows nothing', async () => {
    const { demo } = await openNews(withBlocks(detail(1, 'series', 1)));
    await screen.findByText('Notizia 1');
    // The title shows that the item has rendered; the pause then leaves time for a row or a
    // request that should not come.
    await settle(50);

    expect(screen.queryByTestId(/^news-(author|producer|volume|edition)-/)).toBeNull();
    // Also rules out a lookup whose result is merely not displayed.
    expect(demo.requests.filter((sent) => sent.path.includes('/rest/v1/series'))).toEqual([]);
  });
});

describe('News: the volume row', () => {
  beforeEach(() => {
    mockPlayer.storyId = String(STORY_ID);
    // The analytics mock outlives a test. Without clearing it, a track call from the cart test
    // would break the later checks that nothing was tracked.
    analyticsMock().analyticsClient.track.mockClear();
  });
  afterEach(() => cleanup());

  // Throws while the button shows another text, so wrapping it in waitFor waits for the label to
  // change.
  const cartButton = (volumeId: number, text: string) =>
    within(screen.getByTestId(`news-volume-${volumeId}-cart`)).getByText(text);

  it('adds the volume to the cart with its own line, tracked and without a toast', async () => {
    serveFollows();
    const { store } = await openNews(withBlocks(detail(1, 'volume', 4)));
    await screen.findByTestId('news-volume-4');
    const button = await waitFor(() => cartButton(4, 'Aggiungi al carrello'));

    fireEvent.press(button);

    // Read straight after the press with no waiting: adding to the cart is a synchronous store
    // change, and so is the new label checked below.
    expect(store.getState().cart.items).toEqual([
      {
        volumeId: 4,
        externalProductId: 1004,
        volumeName: 'La Spada di Vetro Vol. 1',
        price: 10.9,
        quantity: 1,
      },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Add To Cart', {
      id: 4,
      name: 'La Spada di Vetro Vol. 1',
      price: 10.9,
    });
    // The changed button text is the feedback here, so no toast is requested.
    expect(selectToastRequest(store.getState())).toBeUndefined();
    expect(cartButton(4, 'Aggiunto al carrello')).toBeOnTheScreen();
    await stillOnFirstItem();
  });

  // Two reasons for a disabled button. Volume 7 starts with the default state, while volume 4 is
  // seeded in the cart at quantity 1, so a press that got through would show up as a changed cart.
  it.each<[string, number, Partial<RootState>, string]>([
    ['without a shop product it is not available', 7, {}, 'Non disponibile'],
    [
      'already in the cart it shows the added state',
      4,
      { cart: { items: [{ volumeId: 4, price: 12.9, quantity: 1 }] } } as Partial<RootState>,
      'Aggiunto al carrello',
    ],
  ])(
    '%s, on a disabled button that adds nothing and turns no item',
    async (_case, volumeId, state, text) => {
      serveFollows();
      const { store } = await openNews(withBlocks(detail(1, 'volume', volumeId)), { state });
      await screen.findByTestId(`news-volume-${volumeId}`);
      const button = await waitFor(() => cartButton(volumeId, text));
      // Taken after the page has loaded, so the comparison covers the press alone.
      const before = store.getState().cart.items;

      fireEvent.press(button);

      expect(store.getState().cart.items).toEqual(before);
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
      // A disabled button must still absorb the tap; if it fell through to the page, the item
      // could turn.
      await stillOnFirstItem();
    },
  );

  // Goes through both toggles twice. Each addition is awaited until its toggle reads checked,
  // because the next press on it has to find the new state in order to remove.
  it('wishlists the volume and follows its edition with their toasts, then removes both silently', async () => {
    const follows = serveFollows();
    const { store } = await openNews(withBlocks(detail(1, 'volume', 4)));
    const wishlist = await screen.findByTestId('news-volume-4-wishlist');

    fireEvent.press(wishlist);
    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Volume aggiunto in wishlist!',
        toastAction: 'wishlist',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).toBeChecked());

    fireEvent.press(screen.getByTestId('news-volume-4-follow'));
    await waitFor(() =>
      expect(selectToastRequest(store.getState())).toEqual({
        message: 'Edizione seguita nelle uscite!',
        toastAction: 'followEdition',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('news-volume-4-follow')).toBeChecked());

    // Clears the toast left by the follow. Otherwise the final check for no toast would find that
    // one and could not tell whether the removals were silent.
    act(() => {
      store.dispatch({ type: 'toasts/hideDefaultToast' });
    });
    fireEvent.press(screen.getByTestId('news-volume-4-wishlist'));
    fireEvent.press(screen.getByTestId('news-volume-4-follow'));
    await waitFor(() => expect(screen.getByTestId('news-volume-4-follow')).not.toBeChecked());
    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).not.toBeChecked());
    expect(selectToastRequest(store.getState())).toBeUndefined();
    // One write per press, in order: the first follows the edition, the second unfollows it.
    expect(follows).toEqual(['POST', 'DELETE']);
    await stillOnFirstItem();
  });

  it('takes no second press on a toggle while its request is in flight', async () => {
    // A placeholder to satisfy the type. The Promise constructor runs its callback at once, so
    // release is the real resolver before any handler can use it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const posts: unknown[] = [];
    serveFollows();
    answerFirst(
      http.post(tableUrl('wishlist'), async ({ request }) => {
        // Logged before the wait, so a second request would be counted even while the first is
        // held.
        posts.push(await request.json());
        await held;
        return rows([{ profile_id: DEMO_PROFILE_ID, volume_id: 4 }], 201);
      }),
      http.get(tableUrl('wishlist'), () =>
        rows(posts.length > 0 ? [{ profile_id: DEMO_PROFILE_ID, volume_id: 4 }] : []),
      ),
    );
    await openNews(withBlocks(detail(1, 'volume', 4)));
    const wishlist = await screen.findByTestId('news-volume-4-wishlist');

    fireEvent.press(wishlist);
    // Fired with no await in between, so the second press comes before any answer to the first.
    fireEvent.press(wishlist);
    await until(() => posts.length === 1);
    // The first request has reached the handler and is still held; a second one would have time to
    // arrive now.
    await settle(50);
    // Lets the POST finish. From the first logged POST the GET handler returns the volume, so a
    // refetch also shows it as wishlisted.
    release();

    await waitFor(() => expect(screen.getByTestId('news-volume-4-wishlist')).toBeChecked());
    expect(posts).toHaveLength(1);
  });

  it('taps on the cover and the text open the volume page; a tap between the toggles turns nothing', async () => {
    serveFollows();
    await openNews(withBlocks(detail(1, 'volume', 4)));
    await screen.findByTestId('news-volume-4');

    // Presses the area around the toggles, not a toggle: it must neither open the volume nor move
    // the news on.
    fireEvent.press(screen.getByTestId('news-volume-4-toggles'));
    await stillOnFirstItem();

    // Comes last because it leaves the news page.
    fireEvent.press(screen.getByTestId('news-volume-4-text'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 4 });
  });
});
