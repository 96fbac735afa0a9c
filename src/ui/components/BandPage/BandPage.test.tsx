/*
 * Renders BandPage inside a real stack navigator and checks the styles that its props produce on
 * the band and on the card, along with the status bar. The helpers find the card from its content
 * and flatten styles for comparison.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { BandPage, type BandPageProps } from './BandPage';

const Stack = createNativeStackNavigator();

/**
 * The given props are spread last, so a case can override the default test ID and band content.
 */
const renderPage = (props: Partial<BandPageProps>) =>
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Band">
          {() => (
            <BandPage testID="band" overBand={<Text>pulsante</Text>} {...props}>
              <Text testID="content">contenuto</Text>
            </BandPage>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * A style may be a nested array; flattening gives one object with the later entries winning.
 */
const styleOf = (element: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(element?.props.style);

// The card: the nearest drawn view around the content.
const card = () => {
  let parent = screen.getByTestId('content').parent;
  // Host views have a string type and components a function or object, so the climb skips wrappers
  // until it reaches something drawn.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('BandPage', () => {
  afterEach(() => cleanup());

  it.each([
    {
      what: 'a primary band and a flat card spaced by s',
      props: {},
      band: LightTheme.color.primary,
      card: { gap: 16, marginTop: 110, borderTopLeftRadius: 25 },
      elevation: undefined,
    },
    {
      what: 'its own band colour and a raised card spaced by m',
      props: { bandColor: '#123456', cardGap: 'm' as const, raised: true },
      band: '#123456',
      card: { gap: 20, marginTop: 110, borderTopLeftRadius: 25 },
      elevation: 1,
    },
  ])('draws $what', ({ props, band, card: cardStyle, elevation }) => {
    renderPage(props);
    expect(styleOf(screen.getByTestId('band'))).toMatchObject({ backgroundColor: band });
    expect(screen.getByText('pulsante')).toBeOnTheScreen();
    expect(styleOf(card())).toMatchObject({
      ...cardStyle,
      backgroundColor: LightTheme.color.secondary,
    });
    // Read directly because toMatchObject would fail on an expected undefined when the flat card
    // has no elevation key.
    expect(styleOf(card()).elevation).toBe(elevation);
    // StatusBar is looked up by component type, as it has no text or test ID to query.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});
