/*
 * Renders the onboarding background once, around a text child, and inspects the element tree
 * instead of a snapshot. The checks run from the status bar, through the picture's container and
 * image styles, to the one host view that paints the primary colour. A caller style goes in with
 * the render, so the merge of own and passed styles is covered too.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, ImageBackground, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { OnboardingFlowBackground } from './OnboardingFlowBackground';

describe('OnboardingFlowBackground', () => {
  it('draws the dotted picture over the brand red under a light status bar', () => {
    renderWithTheme(
      <OnboardingFlowBackground style={{ paddingHorizontal: 20 }}>
        <Text>Benvenuto</Text>
      </OnboardingFlowBackground>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      style: 'light',
      animated: true,
    });

    const background = screen.UNSAFE_getByType(ImageBackground);
    // The styled `flex: 1` expands to `flexGrow: 1` plus shrink and basis, hence the key checked
    // here; `paddingHorizontal` comes from the caller.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: 20,
    });
    expect(background.props.resizeMode).toBe('cover');
    expect(background.props.imageStyle).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: Dimensions.get('window').width,
      height: Dimensions.get('screen').height,
    });
    // Only host nodes have a string type. Without that test the wrappers carrying the same style
    // would match too, and the count would exceed one.
    const redBoxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === LightTheme.color.primary,
    );
    expect(redBoxes).toHaveLength(1);
    expect(StyleSheet.flatten(redBoxes[0].props.style)).toMatchObject({ flexGrow: 1 });
    expect(screen.getByText('Benvenuto')).toBeOnTheScreen();
  });
});
