/*
 * Drives the volume page through the real navigator with demo data, covering its cart bar, its
 * sharing and the pages it opens. Most tests open the page, let its requests settle, press
 * something, and then check the focused route, the store or a platform mock. Settling first
 * matters because the texts and controls being pressed depend on the answers. The inset test
 * builds its own tree instead, since it has to supply the screen's metrics.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shownToast } from '../../../../test/store';
import { demoStore, startDemoBackend } from '../../../../test/collection';
import { analyticsMock, shareMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';
import { CART_BAR_HEIGHT } from './components/VolumeCartBar';
import { currentParams, openVolume, settled } from './volumeDetailTestKit';
import { AppNavigator } from '@/navigation/AppNavigator';
import { UNIVERSAL_URL } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/events';
import { tabBarHeight } from '@/navigation/tabBar/tabBarMetrics';

const PHONE = { x: 0, y: 0, width: 412, height: 915 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

describe('VolumeDetail: cart, share and the pages it opens', () => {
  // Unmounts the tree after each test, so the navigator of one does not stay mounted into the
  // next.
  afterEach(() => cleanup());

  it('adds one line from the cart bar, without a toast, opening the review prompt the first time', async () => {
    const { store } = await openVolume({ volumeId: '2015' });
    await settled();

    const bar = screen.getByText('Aggiungi al carrello');
    // Two presses with no wait between them stand for a double tap: the second must add neither
    // another line nor another prompt.
    fireEvent.press(bar);
    fireEvent.press(bar);
    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.storeReview));
    // One prompt over the page, one line.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    // Focus alone would not reveal a second prompt beneath the first, so the tab's whole stack is
    // compared: the volume page with exactly one prompt on it.
    const stack = tabs.find((tab) => tab.name === TabKeys.profile)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      ScreenKeys.volumeDetail,
      ModalKeys.storeReview,
    ]);
    // The id came in as the text '2015' but is stored as a number. The line keeps the discounted
    // 8.5 beside the original 10, and the event below reports the discounted price.
    expect(store.getState().cart.items).toEqual([
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.ADD_TO_CART, {
      id: 2015,
      name: 'Dragon-Ball Express Vol. 5',
      price: 8.5,
    });
    expect(shownToast(store)).toBeUndefined();
    // Closing the prompt uncovers the bar with its new text. Pressing it in that state must leave
    // the single line as it is, which the settle gives time to disprove.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Aggiunto al carrello'));
    await settle();
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('on a phone with a bottom inset keeps the bar its own height: the tab bar below takes the inset', async () => {
    await startDemoBackend();
    // The safe area gets fixed metrics, so the bottom inset of 34 is known at the first render and
    // does not depend on a device.
    renderNavigator(
      demoStore(),
      <SafeAreaProvider initialMetrics={{ frame: PHONE, insets: { ...NO_INSETS, bottom: 34 } }}>
        <AppNavigator />
      </SafeAreaProvider>,
    );
    // Every answer lands inside act: the pages beneath draw them too.
    await act(() => until(() => navigationRef.isReady()));
    await act(async () => {
      navigationRef.navigate(TabKeys.profile, {
        screen: ScreenKeys.volumeDetail,
        params: { volumeId: 2015 },
        initial: false,
      });
      // The wait stays inside act so that state updates caused by late answers are applied before
      // the styles are read.
      await settle(300);
    });
    await screen.findByTestId('volume-cart-bar');

    // A style may be a nested array, and flattening merges it into one object. If the bar took the
    // inset as well, its bottom padding would differ from the 16 at the top.
    const bar = StyleSheet.flatten(screen.getByTestId('volume-cart-bar').props.style);
    // The padding of its own, the same at the top and the bottom.
    expect(bar).toMatchObject({ minHeight: CART_BAR_HEIGHT, paddingTop: 16, paddingBottom: 16 });
    // A string type marks a host element, so only what is really drawn is measured, not the
    // components around it. One of these heights must be the tab bar's own for an inset of 34.
    const tabBarHeights = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.height,
    );
    expect(tabBarHeights).toContain(tabBarHeight(34));
  });

  it('knows a volume whose line came in as text: "Aggiunto al carrello", and a press adds nothing', async () => {
    // The stored line holds its id as text while the page is opened with a number, so recognising
    // it depends on comparing ids regardless of their form.
    const store = demoStore({
      cart: { items: [{ volumeId: '2014', price: 10, quantity: 1 }], validDiscountCode: undefined },
    });
    await openVolume({ volumeId: 2014 }, { store });
    await settled();

    fireEvent.press(screen.getByText('Aggiunto al carrello'));
    await settle();
    expect(store.getState().cart.items).toHaveLength(1);
    // The page keeps the focus, which shows that the press opened no prompt either.
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
  });

  it('shares the volume with its text and link', async () => {
    await openVolume({ volumeId: 2014 });
    await settled();

    // The link belongs only to the message; the title carries the same sentence without it.
    fireEvent.press(screen.getByTestId('volume-share'));
    const text = "Guarda il volume Dragon-Ball Express Vol. 4 nell'app di Kibora!";
    expect(shareMock().shareContent).toHaveBeenCalledWith({
      title: text,
      message: `${text} ${UNIVERSAL_URL}/search/volume/2014`,
    });
  });

  // Targets are functions because the table is built before anything is rendered. Where a text
  // appears more than once the index picks the match: the second for the edition, the last for the
  // strip.
  it.each([
    [
      'an author',
      () => screen.getByText('Chiara Valente'),
      ScreenKeys.authorDetail,
      { authorId: 3 },
    ],
    [
      'the edition',
      () => screen.getAllByText('Dragon-Ball Express')[1]!,
      ScreenKeys.seriesDetail,
      { seriesId: 201 },
    ],
    [
      'the producer',
      () => screen.getByText('Edizioni Stella Polare'),
      ScreenKeys.producerProfile,
      {
        otherProfileId: 'b3f1c2a4-5d6e-4f70-8a91-000000000003',
        producerId: 1,
        externalNickname: 'Edizioni Stella Polare',
      },
    ],
    [
      'a volume of the strip',
      () => screen.getAllByText('Vol. 6').at(-1)!,
      ScreenKeys.volumeDetail,
      { volumeId: 2016 },
    ],
  ])('opens %s on top of the page', async (_case, target, route, params) => {
    await openVolume({ volumeId: 2014 });
    await settled();

    fireEvent.press(target());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    // The parameters are compared whole, so a missing or an extra one fails. The edition, for
    // instance, opens its series page with the id 201.
    expect(currentParams()).toEqual(params);
  });

  it('goes back 50 ms after the back arrow is pressed', async () => {
    await openVolume({ volumeId: 2014 }, { overFirstPage: true });
    await settled();
    // Several pages can be mounted at once, each with its own arrow; the last one found belongs to
    // the page on top.
    const [back] = screen.getAllByTestId('back-button').slice(-1);

    fireEvent.press(back!);
    // Checked without waiting, this shows that the press does not navigate at once. The next check
    // then waits for the first page to get the focus.
    expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail);
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
  });
});
