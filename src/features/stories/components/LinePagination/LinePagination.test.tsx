import { cleanup, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { LightTheme } from '@/ui/theme';
import { LinePagination } from './LinePagination';

const { primary, white, separator } = LightTheme.color;

const segmentStyles = () =>
  screen
    .queryAllByTestId('line-pagination-segment')
    .map((segment) => StyleSheet.flatten(segment.props.style));

describe('LinePagination', () => {
  afterEach(() => cleanup());

  it.each([
    { currentPage: 2, totalPages: 5, colours: [white, white, primary, separator, separator] },
    { currentPage: 0, totalPages: 3, colours: [primary, separator, separator] },
    { currentPage: 3, totalPages: 4, colours: [white, white, white, primary] },
    { currentPage: 0, totalPages: 1, colours: [primary] },
    { currentPage: 0, totalPages: 0, colours: [] },
  ])('page $currentPage of $totalPages draws $colours', ({ currentPage, totalPages, colours }) => {
    renderWithTheme(<LinePagination currentPage={currentPage} totalPages={totalPages} />);
    const styles = segmentStyles();
    expect(styles.map((style) => style.backgroundColor)).toEqual(colours);
    for (const style of styles) {
      expect(style).toMatchObject({
        height: 5,
        borderTopLeftRadius: 16,
        borderBottomRightRadius: 16,
        width: `${100 / totalPages}%`,
      });
    }
  });

  it('keeps the segments 5 px apart', () => {
    renderWithTheme(<LinePagination currentPage={1} totalPages={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('line-pagination').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 5,
    });
  });
});
