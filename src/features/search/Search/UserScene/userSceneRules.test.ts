/*
 * Checks, case by case, which content userSceneContent picks and which id rowUserId takes from a
 * row.
 */
import { rowUserId, userSceneContent, type UserSceneState } from './userSceneRules';

/**
 * An idle scene with an empty bar and no users; a case overrides just the fields it is about.
 */
const state = (fields: Partial<UserSceneState> = {}): UserSceneState => ({
  term: '',
  debouncedTerm: '',
  isSearching: false,
  foundCount: 0,
  isLoadingSaved: false,
  savedCount: 0,
  ...fields,
});

describe('what the user scene shows', () => {
  // The cases pin the order of the rule: two letters give the hint even with foundCount 3, because
  // the length is tested before the count, and a typed term ignores isLoadingSaved.
  it.each<[string, Partial<UserSceneState>, string]>([
    ['an empty bar while the saved users load', { isLoadingSaved: true }, 'loader'],
    ['an empty bar with saved users', { savedCount: 2 }, 'saved'],
    ['an empty bar without saved users', {}, 'emptyState'],
    ['a search running', { term: 'mar', debouncedTerm: 'mar', isSearching: true }, 'loader'],
    ['two letters', { term: 'ma', debouncedTerm: 'ma' }, 'hint'],
    [
      'two letters after a search that found users',
      { term: 'ma', debouncedTerm: 'ma', foundCount: 3 },
      'hint',
    ],
    ['found users', { term: 'mar', debouncedTerm: 'mar', foundCount: 1 }, 'found'],
    ['nobody found', { term: 'mar', debouncedTerm: 'mar' }, 'noResults'],
    [
      'a term, the saved users still loading',
      { term: 'mar', debouncedTerm: 'mar', isLoadingSaved: true },
      'noResults',
    ],
  ])('with %s', (_case, fields, content) => {
    expect(userSceneContent(state(fields))).toBe(content);
  });

  // The last case has no followed user to take, so the fallback to profile_id decides.
  it.each([
    ['a saved row', { profile_id: 'me', starred_user_id: 'them' }, 'them'],
    ['a found row', { profile_id: 'them' }, 'them'],
    ['a saved row without its user', { profile_id: 'me', starred_user_id: '' }, 'me'],
  ])('takes the user of %s', (_case, row, id) => {
    expect(rowUserId(row)).toBe(id);
  });
});
