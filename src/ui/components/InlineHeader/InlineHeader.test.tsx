/*
 * Checks a header whose title sits between two side slots, with an optional subtitle below. A
 * missing side component is replaced by an empty square, and the tests count those squares to tell
 * which sides were filled. Text styles are read directly from the title and subtitle.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { InlineHeader } from './InlineHeader';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The squares have no text or test id, so they are recognised by their size, 16 by 16. A view
 * without a style flattens to undefined, hence the optional access. A side component of that same
 * size would be counted too.
 */
const emptySlots = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.width === 16 && style.height === 16);

describe('InlineHeader', () => {
  it('centres an upper-cased primary title, two lines at most, between two empty squares', () => {
    renderWithTheme(<InlineHeader text="Impostazioni" style={{ paddingTop: 3 }} />);
    expect(styleOf('Impostazioni')).toMatchObject({
      textTransform: 'uppercase',
      color: LightTheme.color.primary,
      textAlign: 'center',
      flexGrow: 1,
    });
    expect(screen.getByText('Impostazioni').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(emptySlots()).toHaveLength(2);
    // The first step out from the title reaches the row, the second the container, which holds the
    // top margin and the caller's `style`.
    const column = viewAround(viewAround(screen.getByText('Impostazioni')));
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ marginTop: 16, paddingTop: 3 });
  });

  it('puts the side components in place of the squares and the subtitle under the row', () => {
    renderWithTheme(
      <InlineHeader
        text="Titolo"
        subtitle="Sottotitolo"
        leftComponent={<Text>sinistra</Text>}
        rightComponent={<Text>destra</Text>}
        titleStyle={{ color: 'blue' }}
        subtitleStyle={{ color: 'green' }}
      />,
    );
    expect(emptySlots()).toHaveLength(0);
    expect(screen.getByText('sinistra')).toBeOnTheScreen();
    expect(screen.getByText('destra')).toBeOnTheScreen();
    // The title is in the primary colour by default, so blue shows that `titleStyle` is applied
    // over it.
    expect(styleOf('Titolo').color).toBe('blue');
    expect(styleOf('Sottotitolo')).toMatchObject({
      textAlign: 'center',
      marginTop: 4,
      color: 'green',
    });
  });

  it('keeps the other square when only one side is given', () => {
    renderWithTheme(<InlineHeader text="Titolo" leftComponent={<Text>indietro</Text>} />);
    // Each side falls back on its own: with the left one given, just the right square remains.
    expect(emptySlots()).toHaveLength(1);
  });
});
