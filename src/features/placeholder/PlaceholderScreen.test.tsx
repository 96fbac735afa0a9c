import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, rows, rpcUrl } from '../../../test/backend';
import { findHomePage, FIRST_PROMPT_CLOSED } from '../../../test/home';
import { focusedRouteName, renderNavigator } from '../../../test/renderNavigator';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenKeys } from '../../navigation/routeKeys';

describe('PlaceholderScreen', () => {
  afterEach(() => cleanup());

  it('shows the route, its parameters, and a back arrow only where it can go back', async () => {
    server.use(http.post(rpcUrl('get_profile_special_contents'), () => rows([])));
    renderNavigator(
      makeTestStore({
        auth: { isAuthenticated: true },
        profile: { profileId: 'p-1', collectionCount: 0, latestProfileCollection: [] },
        notification: FIRST_PROMPT_CLOSED,
      }),
    );
    expect(await findHomePage()).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();

    act(() =>
      navigationRef.navigate(ScreenKeys.otherUserProfile, {
        otherProfileId: 'p-9',
        externalNickname: 'marta.rossi',
        isCollectionDeepLink: true,
      }),
    );

    expect(await screen.findByText(ScreenKeys.otherUserProfile)).toBeOnTheScreen();
    expect(screen.getByText('otherProfileId: "p-9"')).toBeOnTheScreen();
    expect(screen.getByText('externalNickname: "marta.rossi"')).toBeOnTheScreen();
    expect(screen.getByText('isCollectionDeepLink: true')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.home));
  });
});
