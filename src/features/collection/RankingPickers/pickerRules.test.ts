/*
 * Checks the picker's rules as plain functions on small hand-made rows: which results are listed,
 * what a press on a pin does, and how pins and titles are read for each kind of ranking.
 */
import { isPinned, pinAction, resultTitle, shownResults } from './pickerRules';

const series = (series_id: number, name = `Serie ${series_id}`) => ({ series_id, name });
const volume = (volume_id: number) => ({
  volume_id,
  series_name: 'Stelle di Carta',
  title: `Stelle di Carta ${volume_id}`,
});

describe('the picker rules', () => {
  it('lists a series collected in several editions once, at its first row; volumes as they came', () => {
    // Series 1 comes twice with different fields; the expected list keeps the row named A, so the
    // first one wins whole and nothing is merged from the second.
    const answer = [series(1, 'A'), series(2), { ...series(1, 'B'), cover_url: 'x' }, series(3)];
    expect(shownResults('topTen', answer)).toEqual([series(1, 'A'), series(2), series(3)]);
    expect(shownResults('flex', [volume(2), volume(1), volume(2)])).toHaveLength(3);
  });

  // Volumes 1 to 10, exactly the limit; the slice of nine below is the last size that still
  // accepts a pin.
  const full = Array.from({ length: 10 }, (_unused, index) => volume(index + 1));
  it.each([
    ['a pinned result', [volume(1)], volume(1), 'unpin'],
    ['a pinned result in a full ranking', full, volume(3), 'unpin'],
    ['a new result', [volume(1)], volume(2), 'pin'],
    ['a new result with nine pinned', full.slice(0, 9), volume(11), 'pin'],
    ['a new result with ten pinned', full, volume(11), 'limit'],
    ['a result whose id came as text', [{ volume_id: '4' }], volume(4), 'unpin'],
  ])('%s: %s', (_case, entries, result, action) => {
    expect(pinAction('flex', entries, result)).toBe(action);
  });

  it('tests pins and titles by the entry of the ranking', () => {
    expect(isPinned('topTen', [series(2)], series(2))).toBe(true);
    expect(isPinned('topTen', [series(2)], { volume_id: 2 })).toBe(false);
    // The series name appears twice because the sample volume's title already begins with it and
    // the rule joins both fields.
    expect(resultTitle('flex', volume(3))).toBe('Stelle di Carta Stelle di Carta 3');
    expect(resultTitle('topTen', { series_id: 3 })).toBe('');
  });
});
