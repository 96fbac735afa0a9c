/*
 * Exercises the user scene, which lies under the same tab bar as the series scene. An empty bar
 * lists the saved users, a short or blank term shows the hint, and a longer one searches with a
 * token read from secure storage. Following a found user changes both the result row and the saved
 * list. The tests also cover a slow or missing token, answers that arrive out of order, and the
 * two scenes keeping their terms while one of them is hidden.
 */
import '../../../../test/flashListLayout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ActivityIndicator, Keyboard } from 'react-native';

import { rpcUrl, tableUrl } from '../../../../test/backend';
import { READER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { secureStorageMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import {
  calls,
  endSearch,
  HINT,
  mangaBar,
  NO_RESULTS,
  openSearch,
  sent,
  type,
} from './searchTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

const USER_PLACEHOLDER = 'Cerca un utente';

describe('search tab, user scene', () => {
  afterEach(endSearch);

  // The app opens on the series scene, so every test has to press the label first. Handlers are
  // handed to openSearch, because the saved users are already read when the screen opens, before
  // that press.
  const openUsers = async (handlers: Parameters<typeof server.use> = []) => {
    const session = await openSearch({}, undefined, handlers);
    fireEvent.press(screen.getAllByText('Utenti')[0]);
    await screen.findByPlaceholderText(USER_PLACEHOLDER);
    return session;
  };
  // A function, so that each use finds the bar as currently rendered and not an element from an
  // earlier render.
  const userBar = () => screen.getByPlaceholderText(USER_PLACEHOLDER);

  it('lists the saved users with their shop nicknames under an empty bar', async () => {
    await openUsers();
    expect(await screen.findByText('Utenti salvati')).toBeOnTheScreen();
    expect(await screen.findByText('marco_collezionista')).toBeOnTheScreen();
    expect(screen.getByText('Segui già')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('marco_collezionista'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: 'marco_collezionista',
    });
  });

  it('shows the two-part empty state without saved users', async () => {
    await openUsers([http.get(tableUrl('starred_users_view'), () => HttpResponse.json([]))]);
    expect(await screen.findByText('Non hai nessun utente salvato.')).toBeOnTheScreen();
    expect(
      screen.getByText('Cerca un utente e premi sulla stella per aggiungerlo agli utenti salvati!'),
    ).toBeOnTheScreen();
  });

  it('finds users by the term as typed, without a follow button on the own row', async () => {
    await openUsers();
    // Two letters show the hint and send no search, which the single call counted below confirms.
    fireEvent.changeText(userBar(), 'gi');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    fireEvent.changeText(userBar(), 'GIULIA');
    expect(await screen.findByText('Gli utenti', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(await screen.findByText('giulia_legge')).toBeOnTheScreen();
    // A string matches the whole text, so this looks for the follow button alone and "Segui già"
    // wouldn't count.
    expect(screen.queryByText('Segui')).toBeNull();
    // The nickname is sent in capitals, as typed, and the row "giulia_legge" is found all the
    // same.
    expect(calls('search_users')).toEqual([
      expect.objectContaining({
        body: { _nickname: 'GIULIA', _access_token: expect.stringMatching(/^fixture-access-/) },
      }),
    ]);

    // Shortening the term must bring the hint back although the answer for "GIULIA" has already
    // been shown.
    fireEvent.changeText(userBar(), 'gi');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
  });

  it('keeps the loader from the settled term until its answer is in', async () => {
    await openUsers();
    await screen.findByText('marco_collezionista');
    // The secure store hands the token over slowly, as a phone's may.
    const { secureGet, secureStore } = secureStorageMock();
    // The mock is shared, so its implementation is kept here and put back in the finally block,
    // even if a check fails; a slow store would otherwise reach later tests.
    const quick = secureGet.getMockImplementation();
    // Adds 300 ms to each read of the store, the time in which the term has settled but no request
    // can be sent yet.
    secureGet.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return secureStore.get(key) ?? null;
    });
    try {
      fireEvent.changeText(userBar(), 'sakura');
      // Past the typing pause, the token still on its way.
      await settle(450);
      // At 450 ms the 300 ms pause is over, and the token is due at about 600 ms. There is neither
      // a request nor an answer, and that gap must show the loader, not the notice for no results.
      expect(screen.queryByText(NO_RESULTS)).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(await screen.findByText('sakura_chiara', {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(calls('search_users')).toHaveLength(1);
    } finally {
      secureGet.mockImplementation(quick);
    }
  });

  it('shows the hint for a term of blanks and searches nobody', async () => {
    await openUsers();
    // Four blanks are longer than the three letters a search needs, so the hint here comes from
    // the blanks and not from the length.
    fireEvent.changeText(userBar(), '    ');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    // The hint is checked again after the typing pause, when a settled term could have replaced
    // it.
    await act(() => settle(400));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(calls('search_users')).toHaveLength(0);
  });

  it('sends nothing without a stored token and finds nobody', async () => {
    await openUsers();
    // Cleared after the scene has opened, so the token is missing just when the search wants it.
    // The outcome is the ordinary notice for no results, with no request behind it.
    secureStorageMock().secureStore.clear();
    fireEvent.changeText(userBar(), 'sakura');
    expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
    await settle(100);
    expect(calls('search_users')).toHaveLength(0);
  });

  it('follows a found user once per press, who then shows among the saved users', async () => {
    await openUsers();
    fireEvent.changeText(userBar(), 'sakura');
    expect(await screen.findByText('sakura_chiara', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Collezione di shōjo e josei.')).toBeOnTheScreen();
    // The same element is pressed twice without waiting in between. The second press comes while
    // the first request may still be running, and a single POST must result.
    const follow = screen.getByText('Segui');
    fireEvent.press(follow);
    fireEvent.press(follow);
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();
    expect(
      sent(
        (request) => request.method === 'POST' && request.url.pathname.endsWith('/starred_users'),
      ),
    ).toHaveLength(1);

    // Pressing the followed state removes the user with one DELETE. Following again afterwards
    // shows that the guard against double presses doesn't block later ones.
    fireEvent.press(screen.getByText('Segui già'));
    await waitFor(() => expect(screen.getByText('Segui')).toBeOnTheScreen());
    expect(sent((request) => request.method === 'DELETE')).toHaveLength(1);
    fireEvent.press(screen.getByText('Segui'));
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();

    // An empty bar returns to the saved list, which must now hold the new user beside the one
    // saved before.
    fireEvent.changeText(userBar(), '');
    expect(await screen.findByText('Utenti salvati')).toBeOnTheScreen();
    expect(await screen.findByText('sakura_chiara')).toBeOnTheScreen();
    expect(screen.getByText('marco_collezionista')).toBeOnTheScreen();
  });

  it('keeps both scenes and their terms across a change of scene, which hides the keyboard', async () => {
    // Set before the screen opens, so the counts of 1 and 2 below take in every call: opening and
    // typing must cause none, and each change of scene exactly one.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    type('caff');
    fireEvent.press(screen.getAllByText('Utenti')[0]);
    fireEvent.changeText(await screen.findByPlaceholderText(USER_PLACEHOLDER), 'sakura');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText('Volumi')[0]);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(mangaBar().props.value).toBe('caff');
    // The hidden scene keeps its term.
    expect(
      screen.getByPlaceholderText(USER_PLACEHOLDER, { includeHiddenElements: true }).props.value,
    ).toBe('sakura');
    // The same field is found above only when hidden elements are included. Together the two
    // checks show that the scene is still mounted but out of sight.
    expect(screen.queryByPlaceholderText(USER_PLACEHOLDER)).toBeNull();
    // The series search was begun before the change of scene and its row is there on return,
    // without typing the term again.
    expect(await screen.findByText('Caffè e Katane', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('never lets an older user search replace the current one', async () => {
    await openUsers();
    server.use(
      http.post(rpcUrl('search_users'), async ({ request }) => {
        // A clone is read so that the body is still unread for the handler that answers. Only
        // "otaku" is held back, by 600 ms.
        const body = (await request.clone().json()) as { _nickname: string };
        if (body._nickname === 'otaku') await delay(600);
      }),
    );
    fireEvent.changeText(userBar(), 'otaku');
    // Makes sure the slow search is under way; typing "anna" within the pause would cancel it
    // before it was sent.
    await waitFor(() => expect(calls('search_users')).toHaveLength(1));
    fireEvent.changeText(userBar(), 'anna');
    expect(await screen.findByText('collezione_di_anna', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Outlasts the 600 ms delay, so the older answer has come in and been ignored by the time its
    // user is looked for.
    await settle(700);
    expect(screen.queryByText('otaku_torino')).toBeNull();
  });
});
