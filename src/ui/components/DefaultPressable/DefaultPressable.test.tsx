/*
 * Checks the touch area through the style function it hands to the platform's pressable, and
 * through simulated presses. Calling that function with a pressed state gives the look directly,
 * so no press has to be held to read the opacity.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultPressable } from './DefaultPressable';

type StyleFunction = (state: { pressed: boolean }) => StyleProp<ViewStyle>;

// What the platform's pressable is handed as its style: the function it asks at each change.
const styleFunction = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function')[0].props
    .style as StyleFunction;
/**
 * Flattening merges the style list with later entries winning, as on screen.
 */
const opacityWhen = (pressed: boolean) => StyleSheet.flatten(styleFunction()({ pressed })).opacity;

describe('DefaultPressable', () => {
  it('is at opacity 0.5 while pressed and 1 otherwise', () => {
    render(<DefaultPressable style={{ padding: 4 }} />);
    expect(opacityWhen(true)).toBe(0.5);
    expect(opacityWhen(false)).toBe(1);
    expect(StyleSheet.flatten(styleFunction()({ pressed: true })).padding).toBe(4);
  });

  // The caller's style comes after the feedback in the list, so 0.3 wins in both states.
  it("lets the caller's opacity replace the press feedback", () => {
    render(<DefaultPressable style={{ opacity: 0.3 }} />);
    expect(opacityWhen(true)).toBe(0.3);
    expect(opacityWhen(false)).toBe(0.3);
  });

  // The function is memoised on the style's identity. The same object keeps it, while a fresh
  // object gives a new function, so inline styles lose this benefit.
  it('keeps one style function while the style is unchanged', () => {
    const style = { margin: 2 };
    const { rerender } = render(<DefaultPressable style={style} />);
    const first = styleFunction();
    rerender(<DefaultPressable style={style} />);
    expect(styleFunction()).toBe(first);
    rerender(<DefaultPressable style={{ margin: 3 }} />);
    expect(styleFunction()).not.toBe(first);
  });

  it('passes presses through, and a disabled one takes none and looks the same', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <DefaultPressable onPress={onPress}>
        <Text>Tocca</Text>
      </DefaultPressable>,
    );
    await user.press(screen.getByText('Tocca'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <DefaultPressable onPress={onPress} disabled>
        <Text>Tocca</Text>
      </DefaultPressable>,
    );
    await user.press(screen.getByText('Tocca'));
    // Still 1: the count carries over from the first press, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityWhen(false)).toBe(1);
  });
});
