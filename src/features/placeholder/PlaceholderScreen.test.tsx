/*
 * Mounts the placeholder page under two routes of a small native stack and walks there and back.
 * The first route has no parameters and no history, the second has three parameters and a page
 * beneath it, so one test covers both states of the header. Navigation goes through a container
 * ref, because the placeholder offers no link forward.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { until } from '../../../test/wait';
import { ScreenKeys } from '../../navigation/routeKeys';
import { LightTheme } from '../../ui/theme';
import { PlaceholderScreen } from './PlaceholderScreen';

// A stack of two stand-in pages of its own, so the test does not depend on which of the app's
// pages are built already.
type Params = {
  /**
   * Undefined means the route takes no parameters, which exercises the page's fallback to an empty
   * object.
   */
  [ScreenKeys.home]: undefined;
  [ScreenKeys.otherUserProfile]: {
    otherProfileId: string;
    externalNickname: string;
    isCollectionDeepLink: boolean;
  };
};
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

describe('PlaceholderScreen', () => {
  afterEach(() => cleanup());

  it('shows the route, its parameters, and a back arrow only where it can go back', async () => {
    render(
      <ThemeProvider theme={LightTheme}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenKeys.home} component={PlaceholderScreen} />
            <Stack.Screen name={ScreenKeys.otherUserProfile} component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(await screen.findByText(ScreenKeys.home)).toBeOnTheScreen();
    // Checked after the title has been found, so the missing arrow is not just a page that has yet
    // to render.
    expect(screen.queryByTestId('back-button')).toBeNull();

    // A navigate call on the ref has no effect until the container is ready.
    await until(() => ref.isReady());
    act(() =>
      ref.navigate(ScreenKeys.otherUserProfile, {
        otherProfileId: 'p-9',
        externalNickname: 'marta.rossi',
        isCollectionDeepLink: true,
      }),
    );

    expect(await screen.findByText(ScreenKeys.otherUserProfile)).toBeOnTheScreen();
    // Values are printed through JSON.stringify, so strings keep their quotes while the boolean
    // below appears bare.
    expect(screen.getByText('otherProfileId: "p-9"')).toBeOnTheScreen();
    expect(screen.getByText('externalNickname: "marta.rossi"')).toBeOnTheScreen();
    expect(screen.getByText('isCollectionDeepLink: true')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-button'));
    // The route is read from the container, which shows that the arrow really popped the stack.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenKeys.home));
  });
});
