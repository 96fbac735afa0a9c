/*
 * Runs the header inside a real native stack of two screens, because the back arrow depends on the
 * navigation state: it is drawn only where `canGoBack()` is true. Each test starts on "First",
 * pushes "Second" through the shared container ref, then looks at or presses the arrow there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { HIT_SLOP } from '@/constants';
import { ArrowLeft } from '../../icons';
import { LightTheme } from '../../theme';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();
/**
 * Attached to the container on each render, so a test waits for "Prima" before it navigates.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The props reach the second screen only, spread last so that they win over its title and right
 * component.
 */
const renderStack = (props: Partial<ScreenHeaderProps> = {}) =>
  renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <ScreenHeader title="Prima" />}</Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <ScreenHeader title="Impostazioni" rightComponent={<Text>destra</Text>} {...props} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('ScreenHeader', () => {
  afterEach(() => cleanup());

  it('has no back arrow on a first screen, and a primary one that goes back on a pushed one', async () => {
    renderStack();
    expect(await screen.findByText('Prima')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();

    act(() => navigation.navigate('Second'));
    expect(await screen.findByText('Impostazioni')).toBeOnTheScreen();
    expect(screen.getByText('destra')).toBeOnTheScreen();
    // With no `backHitSlop`, the header hands on `undefined`, and that is what lets the default
    // margin of `BackButton` apply.
    expect(screen.getByTestId('back-button').props.hitSlop).toBe(HIT_SLOP);
    expect(screen.UNSAFE_getByType(ArrowLeft).props.fill).toBe(LightTheme.color.primary);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });

  it('calls its own back handler in place of going back', async () => {
    const onBackPress = jest.fn();
    renderStack({ onBackPress });
    await screen.findByText('Prima');
    act(() => navigation.navigate('Second'));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock handler does not navigate, so still being on "Second" proves that `goBack` was not
    // called as well.
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
  });

  it('gives the back arrow its own touch margin where told', async () => {
    renderStack({ backHitSlop: 12 });
    await screen.findByText('Prima');
    act(() => navigation.navigate('Second'));
    expect((await screen.findByTestId('back-button')).props.hitSlop).toBe(12);
  });
});
