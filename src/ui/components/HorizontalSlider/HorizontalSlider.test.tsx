/*
 * Renders a two-item slider inside the theme and checks its two states, loading and loaded. The
 * title row must look the same in both, while the area below it swaps between a spinner and a
 * horizontal list. One helper builds the slider, so the tests differ just in the flag they pass
 * and in what they then look for.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Line } from '../Line';
import { HorizontalSlider } from './HorizontalSlider';

const items = [
  { id: 'a', name: 'Berserk' },
  { id: 'b', name: 'Vagabond' },
];

/**
 * The right element, key extractor and footer are fixed here. The footer reaches the list through
 * the slider's rest props, so finding "fine" later proves that list props are forwarded.
 */
const renderSlider = (isLoading: boolean) =>
  renderWithTheme(
    <HorizontalSlider
      title="Collezione"
      isLoading={isLoading}
      rightElement={<Text>vedi</Text>}
      titleContainerStyle={{ marginTop: 7 }}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      ListFooterComponent={<Text>fine</Text>}
    />,
  );

describe('HorizontalSlider', () => {
  it.each([
    ['loaded', false],
    ['loading', true],
  ])('shows its title row while %s', (_, isLoading) => {
    renderSlider(isLoading);
    const row = viewAround(screen.getByText('Collezione'));
    // `marginTop: 7` comes from the caller's container style and must join the row's own layout,
    // not replace it.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingLeft: 20,
      paddingRight: 20,
      marginTop: 7,
    });
    expect(StyleSheet.flatten(screen.getByText('Collezione').props.style).textTransform).toBe(
      'uppercase',
    );
    // A `Line` has no width of its own, so in a row it needs flex 1 to fill the space left over.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Line).props.style).flex).toBe(1);
    expect(screen.getByText('vedi')).toBeOnTheScreen();
  });

  it('while loading shows the loader and not the list', () => {
    renderSlider(true);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.queryByText('Berserk')).toBeNull();
  });

  it('once loaded lays the items out in a horizontal list 16 apart', () => {
    renderSlider(false);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // `toEqual` rather than a partial match: with no `contentContainerStyle` passed, nothing
    // beyond these three values may appear.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 20,
      paddingVertical: 8,
      gap: 16,
    });
    expect(screen.getByText('Berserk')).toBeOnTheScreen();
    expect(screen.getByText('Vagabond')).toBeOnTheScreen();
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
