/*
 * Checks the rules that put the avatar grid together, from the number in one file name up to the
 * joined list of default avatars and unlocked contents. Plain data goes in and comes out, so
 * neither a screen nor a server is involved.
 */
import { avatarGrid, avatarNumber, sortAvatarNames } from './editAvatarRules';

describe('avatarNumber', () => {
  // Only digits right after the first underscore count: "007" becomes 7, "3_festa" stops at the
  // next underscore, and "kibora_avatar_5" fails because "avatar" follows its first underscore.
  it.each([
    ['avatar_12.png', 12],
    ['avatar_1.png', 1],
    ['avatar_007.png', 7],
    ['avatar_3_festa.png', 3],
    ['kibora_avatar_5.png', undefined],
    ['avatar.png', undefined],
    ['avatar_.png', undefined],
  ])('%s: %s', (name, number) => {
    expect(avatarNumber(name)).toBe(number);
  });
});

describe('sortAvatarNames', () => {
  it.each([
    [
      ['avatar_10.png', 'avatar_1.png', 'avatar_2.png'],
      ['avatar_1.png', 'avatar_2.png', 'avatar_10.png'],
    ],
    // Names without a number keep their listing order after the numbered ones.
    [
      ['zeta.png', 'avatar_3.png', 'alfa.png', 'avatar_1.png'],
      ['avatar_1.png', 'avatar_3.png', 'zeta.png', 'alfa.png'],
    ],
    [[], []],
  ])('%j gives %j', (names, sorted) => {
    expect(sortAvatarNames(names)).toEqual(sorted);
  });
});

describe('avatarGrid', () => {
  it('puts the default avatars first, then every unlocked content in its order', () => {
    // The contents go in as b, then a, and must come out that way: only the default avatars are
    // sorted.
    expect(
      avatarGrid(
        ['avatar_2.png', 'avatar_1.png'],
        [
          { profile_id: 'p-1', content_url: 'https://cdn.example/b.png' },
          { profile_id: 'p-1', content_url: 'https://cdn.example/a.png' },
        ],
      ),
    ).toEqual([
      { isSpecialAvatar: false, name: 'avatar_1.png' },
      { isSpecialAvatar: false, name: 'avatar_2.png' },
      { isSpecialAvatar: true, url: 'https://cdn.example/b.png' },
      { isSpecialAvatar: true, url: 'https://cdn.example/a.png' },
    ]);
  });

  it('leaves out a content without a picture, and has none while they are unknown', () => {
    const odd = [{ profile_id: 'p-1', content_url: null as unknown as string }];
    expect(avatarGrid(['avatar_1.png'], odd)).toEqual([
      { isSpecialAvatar: false, name: 'avatar_1.png' },
    ]);
    // Undefined contents, as before the query has answered, count as an empty list.
    expect(avatarGrid([], undefined)).toEqual([]);
  });
});
