/*
 * Renders the paragraph with different variants, themes and caller styles, and reads the flattened
 * style of the resulting text. The `styleOf` helper finds that text on the current screen, so a
 * render has to come first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { DarkTheme, LightTheme } from '../../theme';
import { Paragraph } from './Paragraph';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Paragraph', () => {
  // An undefined variant takes the default `regular`. "semibold" is not a known name but the type
  // allows any string, and everything except `regular` gets the bold face.
  it.each([
    ['no variant', undefined, 'Gotham-Book'],
    ['"regular"', 'regular', 'Gotham-Book'],
    ['"bold"', 'bold', 'Gotham-Bold'],
    ['any other value', 'semibold', 'Gotham-Bold'],
  ])('with %s draws %s', (_, variant, fontFamily) => {
    // Weight 400 is expected for the bold variant too, since only the font family changes.
    renderWithTheme(<Paragraph variant={variant}>testo</Paragraph>);
    expect(styleOf('testo')).toMatchObject({
      fontFamily,
      fontSize: 13,
      lineHeight: 14,
      letterSpacing: -0.408,
      fontWeight: '400',
      color: LightTheme.color.text,
    });
  });

  it('takes the colour of the theme in use', () => {
    renderWithTheme(<Paragraph>testo</Paragraph>, DarkTheme);
    expect(styleOf('testo').color).toBe(DarkTheme.color.text);
  });

  it("applies the caller's style over its own and passes text properties through", () => {
    renderWithTheme(
      <Paragraph variant="bold" numberOfLines={2} style={{ fontSize: 20, color: 'red' }}>
        testo
      </Paragraph>,
    );
    const text = screen.getByText('testo');
    // Size 20 replaces the built-in 13 and red replaces the theme colour; the font family survives
    // because the caller leaves it alone.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 20,
      color: 'red',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});
