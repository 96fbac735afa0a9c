/*
 * Renders the row through `renderRow`, with one owned volume of four and a text standing in for
 * the covers, and checks what is drawn and pressed. Each test overrides only the props it is
 * about, and looks inside the row found by its `testID`. The cases cover the loaded row, the
 * loading row, the two ways to the series and the optional room above the edition name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { EditionRow, type EditionRowProps } from './EditionRow';

const volume = (volume_id: number, owned: boolean): EditionVolume => ({
  volume_id,
  title: `Vol. ${volume_id}`,
  release_date: null,
  cover_url: null,
  external_product_id: null,
  owned,
});

/**
 * The given props are spread after the defaults, so an explicit `volumes: undefined` replaces the
 * four volumes and stands for an edition not loaded yet.
 */
const renderRow = (props: Partial<EditionRowProps> = {}) => {
  const onShowAllPressed = jest.fn();
  renderWithTheme(
    <EditionRow
      testID="row"
      seriesName="Città di Nebbia"
      editionName="Edizione Deluxe"
      volumes={[volume(1, true), volume(2, false), volume(3, false), volume(4, false)]}
      onShowAllPressed={onShowAllPressed}
      isLoading={false}
      loaderHeight={80}
      {...props}
    >
      <Text>copertine</Text>
    </EditionRow>,
  );
  return { onShowAllPressed, row: screen.getByTestId('row') };
};

/**
 * The bar's fill has no text to find it by, so it is sought by its flattened width. One styled
 * view can match as several nodes of the tree, which is why callers ask for more than zero
 * matches.
 */
const widthOf = (row: ReturnType<typeof screen.getByTestId>, width: string) =>
  row.findAll((node) => StyleSheet.flatten(node.props.style)?.width === width);

describe('EditionRow', () => {
  it('draws the names with the owned count, the bar of the owned share and the strip', () => {
    const { row } = renderRow();
    expect(within(row).getByText('Edizione Deluxe • 1/4')).toBeOnTheScreen();
    // One of four is owned: 1 * 100 / 4 gives a width of 25%.
    expect(widthOf(row, '25%').length).toBeGreaterThan(0);
    expect(within(row).getByText('copertine')).toBeOnTheScreen();
  });

  it('shows no count before the volumes are in, and the loader in place of bar and strip', () => {
    const { row } = renderRow({ volumes: undefined, isLoading: true, loaderHeight: 150 });
    expect(within(row).getByText('Edizione Deluxe')).toBeOnTheScreen();
    expect(within(row).queryByText('copertine')).toBeNull();
    expect(row.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 150)).not.toEqual(
      [],
    );
  });

  it('opens the series from the head and from its arrow', () => {
    const { onShowAllPressed, row } = renderRow();
    fireEvent.press(within(row).getByText('Città di Nebbia'));
    fireEvent.press(screen.getByLabelText(/Città di Nebbia/));
    // The arrow lies inside the pressable head, yet its press runs its own handler only: two
    // presses give two calls, not three.
    expect(onShowAllPressed).toHaveBeenCalledTimes(2);
  });

  // Without a gap no `margin-top` is written at all, so the style holds undefined rather than 0.
  it.each([
    ['xs3' as const, 4],
    [undefined, undefined],
  ])('puts room %s above the edition name', (editionNameGap, marginTop) => {
    renderRow({ editionNameGap });
    const style = StyleSheet.flatten(screen.getByText(/Edizione Deluxe/).props.style);
    expect(style.marginTop).toBe(marginTop);
  });
});
