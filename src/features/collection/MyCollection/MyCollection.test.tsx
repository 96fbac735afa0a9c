/*
 * Opens the collection screen in the app's navigator on a demo backend and checks what differs
 * between one's own and another user's collection: titles, buttons, sorts, sharing and where
 * presses lead. `openCollection` starts on the screen with the given route params, while the link
 * case starts the backend and the navigator itself so that the screen is reached through a URL.
 * The current route is read from the shared `navigationRef`, so one navigator has to be unmounted
 * before the next is rendered.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  DEMO_NICKNAME,
  DEMO_PROFILE_ID,
  demoStore,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { shareMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { UNIVERSAL_URL } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

import { loadedRow, openCollection, pageCalls } from './myCollectionTestKit';

describe("MyCollection: one's own and another user's collection", () => {
  afterEach(() => cleanup());

  it('opens the own collection with its title, mode and share buttons and the four sorts, reading page 1 once', async () => {
    const { demo } = await openCollection();

    expect(screen.getByText('La mia collezione')).toBeOnTheScreen();
    expect(screen.getByText('Mancolista')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-share')).toBeOnTheScreen();
    await loadedRow(201);
    // Searched within the row, since other rows have counts of their own; the pattern matches only
    // the end part of a longer text.
    expect(
      within(screen.getByTestId('collection-item-201')).getByText(/ • 4\/6/),
    ).toBeOnTheScreen();

    // Later pages may have been read too, so only the calls for page 1 are compared; a repeated
    // call for it would make the list longer and fail.
    const first = pageCalls(demo).filter((body) => body._page === 1);
    expect(first).toEqual([
      { _profile_id: DEMO_PROFILE_ID, _page: 1, _alphabetic_order_asc_desc: 'asc' },
    ]);

    // The sort button carries the current sort's label; pressing it brings up the other choices.
    fireEvent.press(screen.getByText('A - Z'));
    for (const label of ['Z - A', 'In lettura', 'Non in lettura']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it("shows another user's collection read-only: the nickname's title, no mode or share button, two sorts", async () => {
    const { demo } = await openCollection({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });

    expect(screen.getByText(`La collezione di ${READER_NICKNAME}`)).toBeOnTheScreen();
    // `queryBy` gives null for an absent element where `getBy` would throw.
    expect(screen.queryByText('Mancolista')).toBeNull();
    expect(screen.queryByTestId('collection-share')).toBeNull();
    expect(pageCalls(demo)[0]).toMatchObject({ _profile_id: READER_PROFILE_ID, _page: 1 });

    fireEvent.press(screen.getByText('A - Z'));
    expect(screen.getByText('Z - A')).toBeOnTheScreen();
    expect(screen.queryByText('In lettura')).toBeNull();
    expect(screen.queryByText('Non in lettura')).toBeNull();

    // No bookmark of Marco's shows, and each available volume has its cart button, owned or not.
    const row = await loadedRow(201);
    expect(within(row).queryByTestId(/collection-volume-bookmark-/)).toBeNull();
    // The button depends on the shop reporting the volume as available, which can come after the
    // row itself has loaded.
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-cart-2011')).toBeOnTheScreen(),
    );
  });

  it('switches the title and the button with the missing-volumes mode, and back', async () => {
    await openCollection();

    // The button names the mode it leads to, not the current one: under the title "La mia
    // mancolista" it reads "Collezione".
    fireEvent.press(screen.getByText('Mancolista'));
    expect(screen.getByText('La mia mancolista')).toBeOnTheScreen();
    expect(screen.getByText('Collezione')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Collezione'));
    expect(screen.getByText('La mia collezione')).toBeOnTheScreen();
    expect(screen.getByText('Mancolista')).toBeOnTheScreen();
  });

  it('shares the own collection with the message, a blank and the link ending in nickname and profile id', async () => {
    // A nickname without `otherProfileId` still means one's own collection, so the share button is
    // there and the nickname goes into the link.
    await openCollection({ externalNickname: DEMO_NICKNAME });

    fireEvent.press(screen.getByTestId('collection-share'));

    expect(shareMock().shareContent).toHaveBeenCalledWith({
      title: 'Condividi la tua collezione',
      message: `Guarda la mia collezione nell'app di Kibora! ${UNIVERSAL_URL}/search/collection/${DEMO_NICKNAME}/${DEMO_PROFILE_ID}`,
    });
  });

  it('opens the series page from a row and the volume page from a cover, with the other profile when there is one', async () => {
    await openCollection({ otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME });
    const row = await loadedRow(201);

    fireEvent.press(within(row).getByTestId('collection-volume-2012'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      volumeId: 2012,
      otherProfileId: READER_PROFILE_ID,
    });

    // The navigation happens outside a fired event, so it needs its own `act`.
    act(() => navigationRef.goBack());
    // The row is looked up again, as the one held from before the navigation may no longer be the
    // one mounted.
    fireEvent.press(within(await loadedRow(201)).getByText('Dragon-Ball Express'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    // The series page is not told the other profile; `toEqual` would still accept a key whose
    // value is undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 201 });
  });
});

describe('MyCollection: opened by its link', () => {
  afterEach(() => cleanup());

  it("goes back to the owner's profile; opened from a profile it goes back one screen", async () => {
    await startDemoBackend();
    // The link has to be in place before the navigator renders, and it is given once, so the
    // second render below does not start from it.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`kibora:///search/collection/${READER_NICKNAME}/${READER_PROFILE_ID}`);
    renderNavigator(demoStore());
    expect(await screen.findByText(`La collezione di ${READER_NICKNAME}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      externalNickname: READER_NICKNAME,
      otherProfileId: READER_PROFILE_ID,
      isCollectionDeepLink: true,
    });
    // Unmounts the first navigator so that the queries and `navigationRef` below concern only the
    // second.
    cleanup();

    // Here the screen lies over another one, so back returns to that one instead of building the
    // owner's profile from the link.
    await openCollection(
      { otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME },
      { overFirstPage: true },
    );
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
  });
});
