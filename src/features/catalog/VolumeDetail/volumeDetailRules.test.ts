/*
 * Checks the pure rules behind the volume page: detail rows, price, date and role texts, the light
 * or dark choice, the bookmark test and the shared text. Most cases are tables of input and
 * expected result. A factory supplies a complete volume and each case overrides only the fields it
 * is about. The expected captions are the Italian texts, so a changed translation fails here too.
 */
import type { VolumeBoxDetail } from '@/backend/endpoints/volumeDetailApi';
import { UNIVERSAL_URL } from '@/navigation/linking';
import {
  detailRows,
  formatListingPrice,
  formatReleaseDate,
  formatRole,
  isBookmarkedHere,
  isLightMode,
  volumeShareContent,
} from './volumeDetailRules';

/**
 * The overrides are spread last and so replace the defaults, including with null, 0 or false.
 */
const volume = (fields: Partial<VolumeBoxDetail> = {}): VolumeBoxDetail => ({
  volume_id: 2014,
  title: 'Vol. 4',
  number: 4,
  release_date: '2025-03-07',
  listing_price: 5.9,
  cover_url: null,
  external_product_id: 92014,
  edition: { id: 201, name: 'Dragon-Ball Express', volumes_count: 6 },
  series: { id: 201, name: 'Dragon-Ball Express' },
  authors: [],
  box: null,
  producer_id: 1,
  producer_name: 'Edizioni Stella Polare',
  profile_id: 'p-3',
  format: '11,5x17,5 cm',
  colors: 'Bianco e nero',
  pages: 192,
  paperback: true,
  dust_jacket: true,
  isbn: '9788800002014',
  description: null,
  ...fields,
});

/** The rows as "Caption: value" texts. */
const shown = (rows: ReturnType<typeof detailRows>) =>
  rows.map((row) => row.map(({ caption, value }) => `${caption}: ${value}`));

describe('volume page rules', () => {
  // Both the order inside a row and the split into three rows are compared. A row without values
  // stays as an empty array, which the component drops later.
  it.each([
    [
      'every value',
      {},
      [
        ['Data di pubblicazione: 07/03/2025', 'Prezzo: 5.90 €'],
        ['Formato: 11,5x17,5 cm', 'Colori: Bianco e nero', 'Pagine: 192', 'Cartonato: sì'],
        ['Sovraccoperta: sì', 'ISBN: 9788800002014'],
      ],
    ],
    [
      'a price of 0, 0 pages, no paperback nor dust jacket, no date',
      { listing_price: 0, pages: 0, paperback: false, dust_jacket: false, release_date: null },
      [[], ['Formato: 11,5x17,5 cm', 'Colori: Bianco e nero'], ['ISBN: 9788800002014']],
    ],
    [
      'missing and empty values',
      { listing_price: null, format: '', colors: null, isbn: null, pages: null },
      [['Data di pubblicazione: 07/03/2025'], ['Cartonato: sì'], ['Sovraccoperta: sì']],
    ],
    [
      'a date still to be announced',
      { release_date: '3000-12-31' },
      [
        ['Data di pubblicazione: 31/12/3000', 'Prezzo: 5.90 €'],
        ['Formato: 11,5x17,5 cm', 'Colori: Bianco e nero', 'Pagine: 192', 'Cartonato: sì'],
        ['Sovraccoperta: sì', 'ISBN: 9788800002014'],
      ],
    ],
  ])('details with %s', (_case, fields, rows) => {
    expect(shown(detailRows(volume(fields)))).toEqual(rows);
  });

  // Three empty rows, not an empty list: the shape stays the same before and after loading.
  it('has no details before the volume has come', () => {
    expect(detailRows(undefined)).toEqual([[], [], []]);
  });

  // Zero formats as "0.00 €" here, yet the detail rows above leave a price of 0 out, because the
  // caption helper tests the raw value first. The text '5.9' gives null, as only real numbers are
  // formatted.
  it.each([
    [5.9, '5.90 €'],
    [12, '12.00 €'],
    [0, '0.00 €'],
    [null, null],
    ['5.9', null],
    [Number.NaN, null],
  ])('listing price %p reads %p', (price, text) => {
    expect(formatListingPrice(price)).toBe(text);
  });

  // The pattern is anchored only at the start, so a time after the day is ignored.
  it.each([
    ['2026-01-05', '05/01/2026'],
    ['2026-01-05T10:00:00', '05/01/2026'],
    [null, null],
    ['', null],
    ['presto', null],
  ])('release date %p reads %p', (date, text) => {
    expect(formatReleaseDate(date)).toBe(text);
  });

  // The rest of the role is lowered as well: 'STORIA E DISEGNI' keeps only its first capital.
  it.each([
    ['STORIA E DISEGNI', 'Storia e disegni'],
    ['sceneggiatura', 'Sceneggiatura'],
    ['', ''],
    [null, ''],
  ])('role %p reads %p', (role, text) => {
    expect(formatRole(role)).toBe(text);
  });

  // An explicit theme wins over the device, and "system" with an unknown scheme falls to dark.
  it.each([
    ['light', null, true],
    ['dark', 'light', false],
    ['system', 'light', true],
    ['system', 'dark', false],
    ['system', null, false],
  ] as const)('theme %s with the device in %p draws light: %p', (theme, scheme, light) => {
    expect(isLightMode(theme, scheme)).toBe(light);
  });

  it.each([
    ['the first row on this volume', [{ volume_id: 2014 }], 2014, true],
    ['the id as text', [{ volume_id: '2014' }], 2014, true],
    ['the bookmark on another volume', [{ volume_id: 2012 }], 2014, false],
    ['no bookmark', [], 2014, false],
    ['no answer', undefined, 2014, false],
  ])('bookmarked with %s: %p', (_case, rows, volumeId, bookmarked) => {
    // Completes each row with the remaining bookmark fields; an undefined answer stays undefined,
    // so that case reaches the rule too.
    const answer = rows?.map((row) => ({ profile_id: 'p-1', edition_id: 201, ...row }));
    expect(isBookmarkedHere(answer, volumeId)).toBe(bookmarked);
  });

  it('shares the series name and title with the link of the volume', () => {
    const text = "Guarda il volume Dragon-Ball Express Vol. 4 nell'app di Kibora!";
    // The message is the title text, a blank and the link, which ends in the volume's id.
    expect(volumeShareContent(2014, volume())).toEqual({
      title: text,
      message: `${text} ${UNIVERSAL_URL}/search/volume/2014`,
    });
  });
});
