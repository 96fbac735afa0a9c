/*
 * Checks the pure search helpers on tables of cases: how a typed term is rewritten, when it is
 * long enough to search, and how counts are worded.
 */
import { getTotVolumeEditionNumber, isSearchable, toSearchTerm } from './searchRules';

describe('search rules', () => {
  it.each([
    ['no apostrophe', 'città', 'città'],
    ['one typographic apostrophe', 'L\u2019Età', "L'Età"],
    ['two of them, each replaced', 'L\u2019Età dell\u2019Oro', "L'Età dell'Oro"],
    ['a plain one, kept', "L'Età", "L'Età"],
    ['other quotes, kept', '\u2018Oro\u201C', '\u2018Oro\u201C'],
  ])('search a term with %s as the catalog writes it', (_case, typed, sent) => {
    expect(toSearchTerm(typed)).toBe(sent);
  });

  // Length is measured after trimming, but inner blanks count: " ab " leaves 2 characters and
  // fails, "a b" has 3 and passes.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['L\u2019E', true],
    ['   ', false],
    [' ab ', false],
    [' abc ', true],
    ['a b', true],
  ])('"%s" is searchable: %s', (term, searchable) => {
    expect(isSearchable(term)).toBe(searchable);
  });

  // Only exactly 1 takes the singular; 0 is plural.
  it.each([
    [1, 3, '1 Volume \u2022 3 Edizioni'],
    [12, 1, '12 Volumi \u2022 1 Edizione'],
    [0, 0, '0 Volumi \u2022 0 Edizioni'],
    [1, 1, '1 Volume \u2022 1 Edizione'],
  ])('counts %i volumes and %i editions as "%s"', (volumes, editions, text) => {
    expect(getTotVolumeEditionNumber(volumes, editions)).toBe(text);
  });
});
