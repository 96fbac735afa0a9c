/*
 * Checks the escaping as a table of input and exact output.
 */
import { escapeLikePattern } from './likePattern';

describe('escapeLikePattern', () => {
  // Count characters after JavaScript unescaping: the input `'\\%'` is two characters long, and
  // its result is four, three backslashes and the percent sign.
  it.each([
    ['plain text', 'One Piece', 'One Piece'],
    ['a percent sign', '100%', '100\\%'],
    ['an underscore', 'a_b', 'a\\_b'],
    ['a backslash', 'a\\b', 'a\\\\b'],
    ['a backslash before a wildcard', '\\%', '\\\\\\%'],
    ['every special character, repeated', '%%__\\\\', '\\%\\%\\_\\_\\\\\\\\'],
    ['a star, which the service reads as %', 'a*b', 'a_b'],
    ['a star alone', '*', '_'],
    ['stars among escaped characters', '*%_\\*', '_\\%\\_\\\\_'],
    ['the empty text', '', ''],
  ])('escapes %s', (_case, text, escaped) => {
    expect(escapeLikePattern(text)).toBe(escaped);
  });
});
