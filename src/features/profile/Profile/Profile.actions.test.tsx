/*
 * Presses the controls of the own profile page and checks where they lead or what they change. The
 * page is opened through the test kit on a demo backend, with a stored state or extra handlers
 * where a test needs them. Results are read from outside the page: the focused route and its
 * params, the cart and toasts in the store, or the arguments of the share mock.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_NICKNAME,
  DEMO_PROFILE_ID,
  demoStore,
  startDemoBackend,
} from '../../../../test/collection';
import { http, rows, rpcUrl } from '../../../../test/backend';
import { shareMock } from '../../../../test/platformMocks';
import { openProfileTab } from '../../../../test/profile';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { volumeDetailApi } from '@/backend/endpoints/volumeDetailApi';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { UNIVERSAL_URL } from '@/navigation/linking';

import { openProfile, slider, volume } from './profileTestKit';

describe('Profile: edit mode, ways out, cart and share', () => {
  afterEach(() => cleanup());

  it("edit mode shows the social-link button, the avatar veil and the rankings' edit buttons only", async () => {
    await openProfile();
    // The see-all buttons come with the sliders, so the count below is taken only once the
    // wishlist is drawn.
    await screen.findByTestId('slider-wishlist');
    expect(screen.queryByText('Collega un account')).toBeNull();
    // Counted before edit mode starts, to compare with the count after it. The pattern matches
    // both "Vedi tutta" and "Vedi tutti".
    const seeAllBefore = screen.getAllByText(/^Vedi tutt/).length;

    fireEvent.press(screen.getByLabelText('Modifica il profilo'));
    expect(screen.getByText('Collega un account')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fine delle modifiche')).toBeOnTheScreen();
    // The rankings' pencils beside their titles, the other see-all buttons unchanged.
    expect(within(slider('top-ten')).getAllByLabelText('Modifica')).toHaveLength(2);
    // One match here against two in the top ten: the top ten is full, so its last tile is labelled
    // "Modifica" as well, while the flex tile still reads "Aggiungi". getByLabelText would throw
    // on a second match.
    expect(within(slider('flex')).getByLabelText('Modifica')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Vedi tutt/)).toHaveLength(seeAllBefore);

    fireEvent.press(within(slider('flex')).getByLabelText('Modifica'));
    expect(focusedRouteName()).toBe(ScreenKeys.myFlexVolumes);
    // Going back returns to the page still in edit mode; the presses that follow depend on it, as
    // the social-link button exists only there.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText(`Avatar di ${DEMO_NICKNAME}`));
    expect(focusedRouteName()).toBe(ScreenKeys.editAvatar);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Collega un account'));
    expect(focusedRouteName()).toBe(ScreenKeys.linkSocialAccount);
  });

  // Each target is a function because the table is built before a page is drawn; it is called
  // after the waits. An undefined last column means that the route must carry no params. In the
  // followed-edition case the test id holds 214 and the page opened is series 213, so a mix-up of
  // the two ids would fail.
  it.each([
    [
      'the manga count',
      () => screen.getByText('manga'),
      ScreenKeys.myCollection,
      { externalNickname: DEMO_NICKNAME },
    ],
    [
      'the collection see-all',
      () => within(slider('collection')).getByText('Vedi tutta'),
      ScreenKeys.myCollection,
      { externalNickname: DEMO_NICKNAME },
    ],
    [
      'the wishlist see-all',
      () => within(slider('wishlist')).getByText('Vedi tutta'),
      ScreenKeys.wishlist,
      undefined,
    ],
    [
      'the authors see-all',
      () => within(slider('authors')).getByText('Vedi tutti'),
      ScreenKeys.followedAuthors,
      undefined,
    ],
    [
      'the editions see-all',
      () => within(slider('followed-editions')).getByText('Vedi tutti'),
      ScreenKeys.followedSeries,
      undefined,
    ],
    [
      'the settings button',
      () => screen.getByLabelText('Apri le impostazioni'),
      ScreenKeys.settings,
      undefined,
    ],
    [
      'the collection tile',
      () => within(slider('collection')).getByLabelText('Aggiungi'),
      ScreenKeys.search,
      undefined,
    ],
    [
      'a top-ten cover',
      () => within(screen.getByTestId('profile-top-ten-series-201')).getByLabelText('Copertina'),
      ScreenKeys.seriesDetail,
      { seriesId: 201 },
    ],
    [
      'a followed edition',
      () => within(screen.getByTestId('profile-followed-edition-214')).getByLabelText('Copertina'),
      ScreenKeys.seriesDetail,
      { seriesId: 213 },
    ],
    [
      'an author',
      () => screen.getByText('Federica Galli'),
      ScreenKeys.authorDetail,
      { authorId: 1709 },
    ],
  ])('%s opens its page', async (_name, target, route, params) => {
    await openProfile();
    // The editions slider is the last on the page and gets a longer timeout. Waiting for it and
    // for a top-ten cover lets every case share the same start, whichever slider it presses in.
    await screen.findByTestId('slider-followed-editions', {}, { timeout: 3000 });
    await screen.findByTestId('profile-top-ten-series-201');
    fireEvent.press(target());
    expect(focusedRouteName()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('adds a wishlisted volume to the cart once, with the toast, and nothing for one already there', async () => {
    // Volume 2033 is in the cart from the start, so the page must show it as added; 2015 is the
    // one still to add.
    const line = { volumeId: 2033, price: 5, originalPrice: 5.9, quantity: 1 };
    const { store } = await openProfile({}, { cart: { items: [line] } });
    const cell = await screen.findByTestId('profile-wishlist-volume-2015', {}, { timeout: 3000 });
    fireEvent.press(await within(cell).findByText('Aggiungi'));
    // Compares the whole cart: the stored line stays first and unchanged, and the new one takes
    // the current price 8.5 and the original price 10 with quantity 1.
    expect(store.getState().cart.items).toEqual([
      line,
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Volume aggiunto al carrello!');

    const inCart = screen.getByTestId('profile-wishlist-volume-2033');
    // The label already reads "Aggiunto"; pressing it must leave the two lines as the only ones.
    fireEvent.press(await within(inCart).findByText('Aggiunto'));
    expect(store.getState().cart.items).toHaveLength(2);
  });

  it('shares the profile link with the nickname encoded', async () => {
    const demo = await startDemoBackend();
    // Replaces the profile answer before the page opens, with a nickname that has a space, a slash
    // and a hash.
    server.use(
      http.post(rpcUrl('get_profile_2'), () =>
        rows({ nickname: 'giulia legge/#1', avatar_url: null, verified: true, email: 'x@y.z' }),
      ),
    );
    const store = demoStore();
    await openProfileTab(store);
    await screen.findByText('giulia legge/#1');
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Condividi il tuo profilo'));
    // The nickname is one path segment of the link: the space becomes %20, the slash %2F and the
    // hash %23. Left as they are, the slash would split the segment and the hash would cut off the
    // profile id that follows.
    expect(shareMock().shareContent).toHaveBeenLastCalledWith({
      title: 'Condividi il tuo profilo',
      message: `Guarda il mio profilo nell'app di Kibora! ${UNIVERSAL_URL}/search/user/giulia%20legge%2F%231/${DEMO_PROFILE_ID}`,
    });
    demo.stop();
  });

  it('follows a collection change made elsewhere without a pull', async () => {
    // Switches the two reads from the old answer to the new one once the add request has come in:
    // the count goes from 47 to 48 and volume 2015 joins the latest ones.
    let added = false;
    const { store } = await openProfile({}, {}, [
      http.post(rpcUrl('add_volumes_to_collection'), () => {
        added = true;
        return rows([{ profile_id: DEMO_PROFILE_ID, volume_id: 2015 }]);
      }),
      http.post(rpcUrl('get_profile_collection_count'), () => rows(added ? 48 : 47)),
      http.post(rpcUrl('get_latest_collection_volumes'), () =>
        rows(added ? [volume(2015), volume(2014)] : [volume(2014)]),
      ),
    ]);
    // The old count must be on screen first, or the 48 below would not prove a change.
    await waitFor(() => expect(screen.getByText('47')).toBeOnTheScreen());
    // Dispatched straight to the store, without touching the page, as a change from another screen
    // would be.
    await act(async () => {
      await store.dispatch(
        volumeDetailApi.endpoints.addVolumesToCollection.initiate({
          volumes: [2015],
          profileId: DEMO_PROFILE_ID,
          editionId: 201,
        }),
      );
    });
    await waitFor(() => expect(screen.getByText('48')).toBeOnTheScreen());
    expect(await screen.findByTestId('profile-collection-volume-2015')).toBeOnTheScreen();
    // The profile slice must follow too, not only the text on the page.
    expect(store.getState().profile.collectionCount).toBe(48);
  });
});
