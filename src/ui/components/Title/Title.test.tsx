/*
 * Checks the title's fixed type settings together with its variable capitals, and that a caller's
 * style overrides both.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { Title } from './Title';

describe('Title', () => {
  // An undefined variant triggers the default parameter, so the first two rows must give the same
  // result. Only "normal" turns the capitals off.
  it.each([
    ['no variant', undefined, 'uppercase'],
    ['"uppercase"', 'uppercase', 'uppercase'],
    ['"normal"', 'normal', 'none'],
  ])('with %s sets text-transform %s', (_, variant, textTransform) => {
    renderWithTheme(<Title variant={variant}>Le mie serie</Title>);
    expect(StyleSheet.flatten(screen.getByText('Le mie serie').props.style)).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 17,
      lineHeight: 22,
      letterSpacing: -0.408,
      fontWeight: '400',
      color: LightTheme.color.text,
      textTransform,
    });
  });

  it("lets the caller's style win", () => {
    // The caller's style is merged after the title's own rules, so 24 replaces 17 and the default
    // capitals are lifted.
    renderWithTheme(<Title style={{ textTransform: 'none', fontSize: 24 }}>Titolo</Title>);
    expect(StyleSheet.flatten(screen.getByText('Titolo').props.style)).toMatchObject({
      textTransform: 'none',
      fontSize: 24,
    });
  });
});
