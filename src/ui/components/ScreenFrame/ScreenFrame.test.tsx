/*
 * Checks how the screen frame shares out margins and safe-area insets between the page, its header
 * and the save button. Each case mounts the frame as the only screen of a stack navigator with
 * fixed insets and reads the flattened styles back. The expected numbers come either from those
 * insets or from the margin of 20.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { InlineHeader } from '../InlineHeader';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

const Stack = createNativeStackNavigator();
/**
 * The four values differ from each other and from the margin of 20, so a mixed-up side shows in
 * the result.
 */
const INSETS = { top: 30, left: 12, right: 14, bottom: 34 };

/**
 * The initial metrics make the insets known on the first render, with no native measurement to
 * wait for. A case's props are spread last and can replace the defaults.
 */
const renderFrame = (props: Partial<ScreenFrameProps>) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: INSETS }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Frame">
            {() => (
              <ScreenFrame testID="frame" title="Titolo" {...props}>
                <Text>contenuto</Text>
              </ScreenFrame>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The style the frame gives its header.
const headerOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(InlineHeader).props.style);
// The nearest drawn view around an element.
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  // Drawn views have a string as their type and components do not, so the loop passes over the
  // components in between. It ends with null if it runs out of parents.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('ScreenFrame', () => {
  afterEach(() => cleanup());

  // A partial match cannot show that a key is absent, so noPage names the paddings the page must
  // not have.
  it.each([
    {
      what: 'the header keeps the margin, the content runs edge to edge',
      props: {},
      page: { paddingTop: 30 },
      noPage: ['paddingLeft', 'paddingRight'],
      header: { paddingLeft: 20, paddingRight: 20 },
    },
    {
      what: 'the whole page keeps the margin',
      props: { margin: 'page' as const },
      page: { paddingTop: 30, paddingLeft: 20, paddingRight: 20 },
      noPage: [],
      header: {},
    },
    {
      what: 'the page keeps clear of the side insets',
      props: { sideInsets: true },
      page: { paddingTop: 30, paddingLeft: 12, paddingRight: 14 },
      noPage: [],
      header: { paddingLeft: 20, paddingRight: 20 },
    },
    {
      what: 'a tall header',
      props: { tallHeader: true },
      page: { paddingTop: 30 },
      noPage: [],
      header: { minHeight: 48, paddingLeft: 20 },
    },
  ])('lays out the page: $what', ({ props, page, noPage, header }) => {
    renderFrame(props);
    expect(screen.getByText('contenuto')).toBeOnTheScreen();
    expect(styleOf('frame')).toMatchObject(page);
    for (const key of noPage) expect(styleOf('frame')).not.toHaveProperty(key);
    expect(headerOf()).toMatchObject(header);
    // The three cases without a tall header must leave the minimum height unset.
    if (!('tallHeader' in props)) expect(headerOf()).not.toHaveProperty('minHeight');
  });

  it('pins its save button over the content, above the bottom inset', () => {
    const onPress = jest.fn();
    renderFrame({ saveButton: { text: 'Salva', onPress } });
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const bar = hostParent(screen.getByRole('button', { name: 'Salva' }));
    // The bar touches the bottom edge of the screen and clears the inset through its padding: 34
    // of inset and 20 of margin make 54.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 34 + 20,
    });
  });
});
