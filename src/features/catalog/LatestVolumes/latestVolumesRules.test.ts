/*
 * Tests the pure rules that turn release rows into day sections and row titles, without a backend
 * or a screen.
 */
import type { LatestProducerVolume } from '@/backend/endpoints/producerApi';
import { getLatestVolumesSection, latestVolumeTitle } from './latestVolumesRules';

const row = (
  volume_id: number,
  release_date: string,
  series_name: string,
  number: number,
): LatestProducerVolume => ({
  volume_id,
  producer_id: 1,
  title: `Vol. ${number}`,
  number,
  series_name,
  release_date,
  cover_url: null,
  external_product_id: null,
});

describe('the latest releases by day', () => {
  it('keeps the newest day first, a day by series name and then number as a number', () => {
    // Row 1 carries a time and rows 2 and 3 do not, yet all three share one day. Within it "Ali di
    // Cenere" precedes "Lanterne", then number 2 precedes 10, which gives ids 3, 2, 1.
    const sections = getLatestVolumesSection([
      row(1, '2026-12-20T10:00:00', 'Lanterne', 10),
      row(2, '2026-12-20', 'Lanterne', 2),
      row(3, '2026-12-20', 'Ali di Cenere', 7),
      row(4, '2026-12-13', 'Faro', 1),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.volume_id)])).toEqual([
      ['20 dicembre 2026', [3, 2, 1]],
      ['13 dicembre 2026', [4]],
    ]);
  });

  it.each([[undefined], [null], [[]]])('has no sections for %j', (rows) => {
    expect(getLatestVolumesSection(rows)).toEqual([]);
  });

  it.each([
    ['Ali di Cenere', 'Ali di Cenere Vol. 3'],
    [null, ' Vol. 3'],
  ])('titles a row of series %j %j', (series, title) => {
    expect(
      latestVolumeTitle({ ...row(1, '2026-12-20', '', 3), series_name: series as string }),
    ).toBe(title);
  });
});
