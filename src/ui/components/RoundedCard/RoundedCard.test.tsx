/*
 * Compares the whole flattened style under the dark theme, so a stray extra key fails the test as
 * surely as a wrong value does.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { DarkTheme } from '../../theme';
import { RoundedCard } from './RoundedCard';

describe('RoundedCard', () => {
  it('is a pill-cornered card at elevation 1 in the theme background, caller style last', () => {
    renderWithTheme(
      <RoundedCard style={{ padding: 20 }}>
        <Text>Contenuto</Text>
      </RoundedCard>,
      DarkTheme,
    );
    // Two steps up from the text lies the view that carries the card's style.
    const card = screen.getByText('Contenuto').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style)).toEqual({
      backgroundColor: DarkTheme.color.secondary,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      borderBottomLeftRadius: 25,
      borderBottomRightRadius: 25,
      elevation: 1,
      padding: 20,
    });
  });
});
