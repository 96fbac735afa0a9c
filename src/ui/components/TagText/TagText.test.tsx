/*
 * Checks the look of the pill and its text through their flattened styles, first with the defaults
 * and then with a bold variant and a caller's style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { TagText } from './TagText';

/**
 * The pill has no test id of its own, so it is reached from the text it surrounds.
 */
const pillOf = (text: string) => StyleSheet.flatten(viewAround(screen.getByText(text)).props.style);
const textOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TagText', () => {
  it('is a primary pill with white centred text, regular unless told', () => {
    renderWithTheme(<TagText text="-15%" />);
    // The two-value padding is expanded into single sides, 4 above and below and 8 left and right,
    // which is why no `padding` key is expected.
    expect(pillOf('-15%')).toMatchObject({
      backgroundColor: LightTheme.color.primary,
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: 8,
      paddingRight: 8,
      borderTopLeftRadius: 12,
    });
    expect(textOf('-15%')).toMatchObject({
      color: LightTheme.color.white,
      textAlign: 'center',
      fontFamily: 'Gotham-Book',
    });
  });

  it('takes the bold variant and lets the caller style win', () => {
    // Only the top side is overridden: 4 becomes 2, while the left side keeps its 8.
    renderWithTheme(<TagText text="-13%" textVariant="bold" style={{ paddingTop: 2, top: 6 }} />);
    expect(textOf('-13%').fontFamily).toBe('Gotham-Bold');
    expect(pillOf('-13%')).toMatchObject({ paddingTop: 2, top: 6, paddingLeft: 8 });
  });
});
