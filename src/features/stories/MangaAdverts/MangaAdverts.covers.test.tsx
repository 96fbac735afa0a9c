/*
 * Checks which cover_url values make an advert row draw the shared missing picture instead of the
 * given address.
 */
import { cleanup, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { advert, openAdverts } from './mangaAdvertsTestKit';
import { MISSING_IMAGE } from '@/ui/rules';

/**
 * The cover comes before the producer's avatar in the row, so index 0 is the cover.
 */
const coverOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).UNSAFE_getAllByType(Image)[0].props.source;

describe('MangaAdverts', () => {
  afterEach(() => cleanup());

  it.each([
    { cover: "https://cdn.kibora.it/SQL('NULL').jpg", missing: true },
    { cover: 'NaN', missing: true },
    { cover: '', missing: true },
    { cover: 'https://cdn.kibora.it/faro-1.jpg', missing: false },
  ])('draws the cover $cover as missing: $missing', async ({ cover, missing }) => {
    await openAdverts([advert(5, { cover_url: cover })]);
    const source = coverOf(await screen.findByTestId('advert-row-5'));
    // Comparing to a boolean tests both directions: the usable address must not yield
    // MISSING_IMAGE.
    expect(source === MISSING_IMAGE).toBe(missing);
  });
});
