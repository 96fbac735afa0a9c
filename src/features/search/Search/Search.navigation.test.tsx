/*
 * Follows presses from the series scene to the screens they open. Each case compares the focused
 * route, its exact parameters and the analytics event, first for the suggestions and then for the
 * rows of a search. The last test goes the other way and checks what the search screen does with
 * its keyboard parameter when the user comes back to it.
 */
import '../../../../test/flashListLayout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { endSearch, mangaBar, openSearch, search, waitForSuggestions } from './searchTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { RoundedImage } from '@/ui/components/RoundedImage';

describe('search tab, series scene', () => {
  afterEach(endSearch);

  // Each case holds its title, a function that finds the row, the route, the parameters and the
  // event. The row is a function because nothing is rendered yet when the table is built. The
  // series is reached through the first image on the screen, the other two by their text.
  it.each([
    [
      'a suggested series',
      async () => screen.UNSAFE_getAllByType(RoundedImage)[0],
      ScreenKeys.seriesDetail,
      { seriesId: 1 },
      ['Series Detail', { id: 1, name: 'La Spada di Vetro' }],
    ],
    [
      'a suggested author',
      () => screen.findByText('Giulia Ferraro'),
      ScreenKeys.authorDetail,
      { authorId: 1 },
      ['Author Detail', { id: 1, name: 'Giulia Ferraro' }],
    ],
    [
      'a suggested publisher',
      () => screen.findByText('Fumetti della Laguna'),
      ScreenKeys.producerProfile,
      { otherProfileId: '', producerId: 2, externalNickname: 'Fumetti della Laguna' },
      ['Producer Detail', { id: 2, name: 'Fumetti della Laguna' }],
    ],
  ])('opens %s, with its event', async (_case, row, route, params, event) => {
    await openSearch();
    // The rows come from requests, so a press before they have loaded would find no image or name.
    await waitForSuggestions();
    fireEvent.press(await row());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    // The publisher's case expects an empty otherProfileId: the hook sends an empty string where a
    // producer has no profile, and never leaves the key out.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // Event names are written out here instead of taken from Events, so a changed value of a
    // constant fails the test.
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(...event);
  });

  it('opens the rows of the previews, with their events', async () => {
    await openSearch();
    await search('aurora', 'Edizioni Aurora');
    fireEvent.press(screen.getByText('Edizioni Aurora'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.producerProfile));
    // Compared with the suggested publisher, this one has a profile, so its id is passed on; the
    // pattern pins just the start of it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: expect.stringMatching(/^c0ffee17-/),
      producerId: 1701,
      externalNickname: 'Edizioni Aurora',
    });
    // Looks at the last call, since one test opens three screens in turn and the mock keeps the
    // earlier events.
    expect(analyticsMock().analyticsClient.track).toHaveBeenLastCalledWith('Producer Detail', {
      id: 1701,
      name: 'Edizioni Aurora',
    });

    // Going back changes navigation state outside any fired event, hence act. The search screen is
    // then in front again and takes the next term in the same bar.
    act(() => navigationRef.goBack());
    await search('rossi', 'Elena Rossi');
    fireEvent.press(screen.getByText('Elena Rossi'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 1701 });

    act(() => navigationRef.goBack());
    await search('caff', 'Caffè e Katane');
    fireEvent.press(screen.getByText('Caffè e Katane'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 1705 });
    expect(analyticsMock().analyticsClient.track).toHaveBeenLastCalledWith('Series Detail', {
      id: 1705,
      name: 'Caffè e Katane',
    });
  });

  it('opens with the keyboard when the home page asks, and not on a later return', async () => {
    await openSearch({}, true);
    // autoFocus is true only while the screen is focused and the parameter asks for the keyboard,
    // so this covers both conditions at once.
    expect(mangaBar().props.autoFocus).toBe(true);
    await waitForSuggestions();
    fireEvent.press(screen.getByText('Giulia Ferraro'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    // By the time of the return the parameter is false. That alone makes autoFocus false, although
    // the screen has the focus again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusKeyboard: false });
    expect(mangaBar().props.autoFocus).toBe(false);
  });
});
