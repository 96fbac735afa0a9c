/*
 * Table tests for the two pure rules behind the author page: the header's name with its "Autore"
 * fallback, and the followed flag, which depends only on whether the check returned a row.
 */
import type { AuthorSeries } from '@/backend/endpoints/authorDetailApi';
import { getAuthorName, isAuthorFollowed } from './authorDetailRules';

/**
 * The cast lets a case pass null where the type promises a string, so the rule is tried on a row
 * without a name.
 */
const row = (author_name: string | null): AuthorSeries => ({
  author_id: 41,
  author_name: author_name as string,
  series_id: 301,
  series_name: 'La Torre dei Venti',
  role: 'STORIA',
  cover_url: null,
});

describe('the author page rules', () => {
  it.each([
    ['the first row names the author', [row('Lorenzo Gatti'), row('Altro Nome')], 'Lorenzo Gatti'],
    ['no rows', [], 'Autore'],
    ['no answer', undefined, 'Autore'],
    ['a row without a name', [row(null)], 'Autore'],
    ['a blank name', [row('  ')], 'Autore'],
  ])('header: %s', (_case, rows, name) => {
    expect(getAuthorName(rows)).toBe(name);
  });

  it.each([
    [[{ profile_id: 'p', author_id: 41 }], true],
    [[], false],
    [undefined, false],
  ])('follow rows %j: followed %s', (rows, followed) => {
    expect(isAuthorFollowed(rows)).toBe(followed);
  });
});
