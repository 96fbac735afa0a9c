/*
 * Checks which texts a date card shows, and in what order, with and without a band.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { DateCard } from './DateCard';

describe('DateCard', () => {
  it.each([
    ['2025-05-01', undefined, ['1', 'Gio', 'MAG']],
    ['2025-05-07', 'a', ['a', '7', 'Mer', 'MAG']],
    ['2025-12-28', 'da', ['da', '28', 'Dom', 'DIC']],
  ])('%s with the band %p reads %p, in Italian', (date, band, texts) => {
    renderWithTheme(<DateCard date={date} additionalText={band} />);

    // Only the host `Text` nodes count: the components wrapped around them carry the same string
    // child and would repeat each text.
    const shown = screen
      .getByTestId(`date-card-${date}`)
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children as string);
    expect(shown).toEqual(texts);
  });
});
