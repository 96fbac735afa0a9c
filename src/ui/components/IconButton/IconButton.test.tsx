/*
 * Checks how the icon's box is drawn for each mix of border and active state, then how touches are
 * told apart. Styles are read from the box, found by climbing from the icon's text, not from the
 * touch area. The press tests send timed touches around the 100 ms long-press delay and count the
 * callbacks.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { IconButton } from './IconButton';

// The box drawn around the icon: the host view that holds it.
const boxStyle = () => StyleSheet.flatten(screen.getByText('icona').parent?.parent?.props.style);

describe('IconButton', () => {
  // The two flags act separately. `hasBorder` decides border width and the fixed 32 by 32 size;
  // `active` decides the fill and turns the border colour transparent, even where the border is 0
  // wide.
  it.each([
    [
      'plain and off',
      { hasBorder: false, active: false },
      { borderWidth: 0, backgroundColor: 'transparent', borderColor: LightTheme.color.separator },
    ],
    [
      'plain and active',
      { hasBorder: false, active: true },
      { borderWidth: 0, backgroundColor: LightTheme.color.primary, borderColor: 'transparent' },
    ],
    [
      'bordered and off',
      { hasBorder: true, active: false },
      {
        borderWidth: 1,
        width: 32,
        height: 32,
        backgroundColor: 'transparent',
        borderColor: LightTheme.color.separator,
      },
    ],
    [
      'bordered and active',
      { hasBorder: true, active: true },
      {
        borderWidth: 1,
        width: 32,
        height: 32,
        backgroundColor: LightTheme.color.primary,
        borderColor: 'transparent',
      },
    ],
  ])('draws the box %s', (_, props, expected) => {
    renderWithTheme(<IconButton {...props} icon={<Text>icona</Text>} />);
    const style = boxStyle();
    expect(style).toMatchObject({ ...expected, zIndex: 999, borderTopLeftRadius: 25 });
    // Without a border the box takes its size from the icon, so neither dimension may be set.
    if (!props.hasBorder) {
      expect(style.width).toBeUndefined();
      expect(style.height).toBeUndefined();
    }
  });

  // The box would be 32 by 32 here; `borderStyle` is applied over that and gives 40 by 40.
  it('lets borderStyle restyle the box', () => {
    renderWithTheme(
      <IconButton hasBorder icon={<Text>icona</Text>} borderStyle={{ width: 40, height: 40 }} />,
    );
    expect(boxStyle()).toMatchObject({ width: 40, height: 40 });
  });

  it('fires onLongPress after 100 ms and onPress for a shorter touch', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <IconButton onPress={onPress} onLongPress={onLongPress} icon={<Text>icona</Text>} />,
    );

    // 150 ms passes the 100 ms delay, so the long press fires, and the release after it must not
    // count as a press as well.
    await user.longPress(screen.getByText('icona'), { duration: 150 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await user.longPress(screen.getByText('icona'), { duration: 40 });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mocks aren't reset between the two touches, so 1 still stands for the first touch: the
    // 40 ms one added no long press.
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // `disabled` isn't handled by the button itself; it travels with the rest props to the
    // pressable.
    renderWithTheme(<IconButton disabled onPress={onPress} icon={<Text>icona</Text>} />);
    await user.press(screen.getByText('icona'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
