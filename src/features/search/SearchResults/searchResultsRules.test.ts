/*
 * Checks the title given to each kind of result and when the end notice appears.
 */
import { resultsTitle, showsEndNotice } from './searchResultsRules';

describe('search results rules', () => {
  it.each([
    ['Authors', 'Gli autori'],
    ['Series', 'Le serie'],
    ['SeriesCount', 'Le serie'],
    ['Producers', 'Gli editori'],
  ] as const)('titles %s "%s"', (item, title) => {
    expect(resultsTitle(item)).toBe(title);
  });

  // The last case has a full 100 rows but another kind, so the row count alone must not bring the
  // notice.
  it.each([
    ['SeriesCount', 100, true],
    ['SeriesCount', 99, false],
    ['SeriesCount', 0, false],
    ['Series', 100, false],
  ] as const)('for %s with %i rows shows the end notice: %s', (item, rows, shown) => {
    expect(showsEndNotice(item, rows)).toBe(shown);
  });
});
