/*
 * Covers the input that shows a status mark: which mark each status draws, where the mark sits,
 * and how the field's defaults give way to the caller's. The position test reads the exported size
 * constants, so it follows them when they change, while the sizes 40 and 52 are also checked as
 * literals.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { CheckMark, EmptyCircle, ErrorMark } from '../../icons/marks';
import { DarkTheme, LightTheme } from '../../theme';
import {
  ICON_DIMENSION,
  INPUT_HEIGHT,
  STATUS_SPACING,
  TextInputStatus,
  ValidationTextInput,
} from './ValidationTextInput';

const marks = [CheckMark, ErrorMark, EmptyCircle];
/**
 * Lists the marks present in the order of `marks`, so comparing it with a one-element list also
 * proves that the other two are absent.
 */
const shownMarks = () => marks.filter((mark) => screen.UNSAFE_queryByType(mark) !== null);
const field = () => screen.getByPlaceholderText('Username');

describe('ValidationTextInput', () => {
  it.each([
    [TextInputStatus.VALID, CheckMark],
    [TextInputStatus.ERROR, ErrorMark],
    [TextInputStatus.EMPTY, EmptyCircle],
  ])('"%s" shows its one mark at 40 by 40', (status, mark) => {
    renderWithTheme(<ValidationTextInput placeholder="Username" renderStatus={status} />);
    expect(shownMarks()).toEqual([mark]);
    expect(screen.UNSAFE_getByType(mark).props).toMatchObject({ width: 40, height: 40 });
  });

  it('draws no mark without a status', () => {
    renderWithTheme(<ValidationTextInput placeholder="Username" />);
    expect(shownMarks()).toEqual([]);
  });

  it('draws the empty disc in the page colour on the surface-coloured field', () => {
    renderWithTheme(
      <ValidationTextInput placeholder="Username" renderStatus={TextInputStatus.EMPTY} />,
      DarkTheme,
    );
    // The disc is picked out by its radius of 14.5, so changing the drawing's geometry breaks this
    // lookup. The dark theme is used to check that the disc and the field take their colours from
    // different theme entries.
    const disc = screen.UNSAFE_getByType(EmptyCircle).findAll((node) => node.props.r === 14.5)[0];
    expect(disc.props.fill).toBe(DarkTheme.color.secondary);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(DarkTheme.color.surface);
  });

  it('keeps the mark level with the field when a message is drawn below', () => {
    renderWithTheme(
      <ValidationTextInput
        placeholder="Username"
        renderStatus={TextInputStatus.ERROR}
        renderBottomLabel={<Text>Username già in uso</Text>}
      />,
    );
    const box = screen.UNSAFE_getByType(ErrorMark).parent;
    let host = box;
    // Parents may be component wrappers without a native view, so the loop climbs to the nearest
    // host node, whose type is a string. It also stops at the root, where the parent is null.
    while (host && typeof host.type !== 'string') host = host.parent;
    // A flex-start alignment with a fixed top keeps the mark at the upper edge, even when the
    // error message makes the outer box taller.
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({
      position: 'absolute',
      right: STATUS_SPACING,
      top: STATUS_SPACING,
      bottom: STATUS_SPACING,
      justifyContent: 'flex-start',
    });
    // 6 + 40 + 6: centred on the 52-high field whatever lies below it.
    expect(STATUS_SPACING * 2 + ICON_DIMENSION).toBe(INPUT_HEIGHT);
    expect(screen.getByText('Username già in uso')).toBeOnTheScreen();
  });

  it('sets up a 52-high field, inputStyle and the caller’s settings winning', () => {
    renderWithTheme(
      <ValidationTextInput placeholder="Username" autoCorrect inputStyle={{ paddingLeft: 30 }} />,
    );
    // `autoCorrect` comes from the caller and replaces the default false, while the three settings
    // not passed keep their defaults.
    expect(field().props).toMatchObject({
      autoCorrect: true,
      autoCapitalize: 'none',
      selectionColor: LightTheme.color.primary,
      placeholderTextColor: LightTheme.color.separator,
    });
    // The field's horizontal padding is 16 on both sides; `inputStyle` changes the left to 30 and
    // leaves the right alone.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 52,
      paddingLeft: 30,
      paddingRight: 16,
      borderTopLeftRadius: 25,
      fontFamily: 'Gotham-Bold',
      color: LightTheme.color.text,
    });
  });
});
