/*
 * Renders the adverts page with the fixture's rows and then with none, and checks the text that
 * reaches the screen.
 */
import { cleanup, screen, within } from '@testing-library/react-native';

import { settle } from '../../../../test/wait';
import { openAdverts } from './mangaAdvertsTestKit';
import { t } from '@/texts';

/**
 * Lets a query also match elements hidden from accessibility, which it may otherwise skip.
 */
const HIDDEN = { includeHiddenElements: true };

describe('MangaAdverts', () => {
  afterEach(() => cleanup());

  it('shows each advert with its producer, edition, description and release line', async () => {
    await openAdverts();
    const dated = await screen.findByTestId('advert-row-3');
    expect(within(dated).getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    // The series name as the heading, and the edition of the same name.
    expect(within(dated).getAllByText('La Spada di Vetro')).toHaveLength(2);
    expect(within(dated).getByText(/copertina variant/)).toBeOnTheScreen();
    // Matches the shape of the date, not a fixed day; volume 7 below covers the 'TBA' wording.
    expect(within(dated).getByText(/^Uscita: \d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
    const announced = screen.getByTestId('advert-row-7');
    expect(
      within(announced).getByText(t('manga_adverts.release_date', { releaseDate: 'TBA' })),
    ).toBeOnTheScreen();
  });

  it('shows the header and an empty list when there are no adverts', async () => {
    const { page } = await openAdverts([]);
    expect(within(page).getByText('Annunci manga', HIDDEN)).toBeOnTheScreen();
    // Leaves time for rows to appear, so the zero count is not just an early look.
    await settle(50);
    expect(screen.queryAllByTestId(/^advert-row-/)).toHaveLength(0);
  });
});
