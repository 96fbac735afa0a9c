/*
 * Covers the pure rules behind the search scene: which block a state shows, when the search by
 * volume count runs, and when a group offers its full list. The first table overrides a few fields
 * of an idle state per case, and its rows together fix the order in which the rule tests its
 * conditions. No timer takes part: the typing pause is expressed by giving `term` and
 * `debouncedTerm` different values.
 */
import {
  mangaSceneView,
  runsCountOnlySearch,
  showsAll,
  type MangaSceneState,
} from './mangaSceneRules';

const NO_FILTER = { min: null, max: null };

const state = (fields: Partial<MangaSceneState> = {}): MangaSceneState => ({
  term: '',
  debouncedTerm: '',
  volumesCountFilter: NO_FILTER,
  isSingleVolume: false,
  isBarOpen: false,
  recentCount: 0,
  countRows: 0,
  ...fields,
});

describe('what the series scene shows', () => {
  // Some rows depend on that order: a cleared bar is idle, so it shows suggestions although the
  // settled 'abc' is still searchable. Two letters give 'hint' with a range, because count rows
  // matter only while the bar is empty, but 'countList' with single volume, which does not need an
  // empty bar.
  it.each<[string, Partial<MangaSceneState>, string, boolean]>([
    ['nothing typed or set', {}, 'suggestions', false],
    ['the bar opened without recent terms', { isBarOpen: true }, 'suggestions', false],
    ['the bar opened with recent terms', { isBarOpen: true, recentCount: 2 }, 'none', true],
    ['recent terms, bar closed', { recentCount: 2 }, 'suggestions', false],
    ['two letters', { term: 'ab', debouncedTerm: 'ab' }, 'hint', false],
    ['a third letter still in its pause', { term: 'abc', debouncedTerm: 'ab' }, 'hint', false],
    ['three letters after the pause', { term: 'abc', debouncedTerm: 'abc' }, 'results', false],
    ['a cleared bar, its old term still settling', { debouncedTerm: 'abc' }, 'suggestions', false],
    [
      'a range with its count rows',
      { volumesCountFilter: { min: 5, max: 20 }, countRows: 6 },
      'countList',
      false,
    ],
    [
      'a range with its count rows, the bar open with recent terms',
      { volumesCountFilter: { min: 5, max: null }, countRows: 6, isBarOpen: true, recentCount: 1 },
      'countList',
      false,
    ],
    [
      'a range whose count has no rows, the bar open with recent terms',
      { volumesCountFilter: { min: 5, max: null }, isBarOpen: true, recentCount: 1 },
      'none',
      true,
    ],
    [
      'a range whose count has no rows',
      { volumesCountFilter: { min: 5, max: null } },
      'hint',
      false,
    ],
    ['single volume, no count answer yet', { isSingleVolume: true }, 'countList', false],
    [
      'single volume with two letters',
      { isSingleVolume: true, term: 'ab', debouncedTerm: 'ab' },
      'countList',
      false,
    ],
    [
      'a range and a searched term',
      { volumesCountFilter: { min: 5, max: 20 }, countRows: 6, term: 'oro', debouncedTerm: 'oro' },
      'results',
      false,
    ],
    [
      'a range with two letters',
      { volumesCountFilter: { min: 0, max: null }, term: 'ab', debouncedTerm: 'ab', countRows: 3 },
      'hint',
      false,
    ],
  ])('with %s', (_case, fields, content, showRecents) => {
    expect(mangaSceneView(state(fields))).toEqual({ content, showRecents });
  });
});

describe('the count-only search', () => {
  // A bound of 0 counts as set, since the rule compares with null instead of testing truthiness. A
  // range runs the search with or without a term, single volume only with an empty bar.
  it.each([
    ['no filter', NO_FILTER, false, '', false],
    ['a lower bound', { min: 5, max: null }, false, 'oro', true],
    ['an upper bound', { min: null, max: 20 }, false, '', true],
    ['a bound of 0', { min: 0, max: null }, false, '', true],
    ['single volume, empty bar', NO_FILTER, true, '', true],
    ['single volume with a term', NO_FILTER, true, 'oro', false],
  ])('with %s runs: %s', (_case, filter, single, term, runs) => {
    expect(runsCountOnlySearch(filter, single, term)).toBe(runs);
  });
});

describe('the show-all button', () => {
  // A missing total is taken as 0, and 6 equals the preview's length, so the button starts at 7.
  it.each([
    [undefined, false],
    [6, false],
    [7, true],
  ])('with %s matches: %s', (total, shown) => {
    expect(showsAll(total)).toBe(shown);
  });
});
