/*
 * Pins down the pure rules behind another user's profile, without drawing anything: which parts a
 * row allows, how the manga count reads and which label the followers get. Each table pairs an
 * input with its exact result.
 */
import { profileRow } from '../../../../test/fixtures';
import {
  followersLabelKey,
  getTotMangaAmount,
  visibleParts,
  type VisibleParts,
} from './otherUserProfileRules';

const all = (shown: boolean): VisibleParts => ({
  profile: shown,
  wishlist: shown,
  authors: shown,
  series: shown,
  followers: shown,
});

describe('visibleParts', () => {
  // The flag names read the wrong way round: true means private, so profile_visibility: true hides
  // everything. A missing flag also hides. The last row shows that the profile flag outranks the
  // rest: the wishlist is marked as open, yet stays hidden because the profile flag is absent.
  it.each<[string, Parameters<typeof visibleParts>[0], VisibleParts]>([
    ['a public profile', profileRow('p'), all(true)],
    ['no row yet, or a failed read', undefined, all(false)],
    ['a private profile', profileRow('p', { profile_visibility: true }), all(false)],
    [
      'a private wishlist',
      profileRow('p', { wishlist_visibility: true }),
      { ...all(true), wishlist: false },
    ],
    [
      'private followed authors',
      profileRow('p', { is_authors_followed_private: true }),
      { ...all(true), authors: false },
    ],
    [
      'private followed series',
      profileRow('p', { is_series_followed_private: true }),
      { ...all(true), series: false },
    ],
    [
      'private followers',
      profileRow('p', { are_followers_private: true }),
      { ...all(true), followers: false },
    ],
    // A row without a field hides that field's part.
    ['a row without its flags', { profile_visibility: false }, { ...all(false), profile: true }],
    ['a row without the profile flag', { wishlist_visibility: false }, all(false)],
  ])('%s', (_name, row, expected) => {
    expect(visibleParts(row)).toEqual(expected);
  });
});

describe('the header counts', () => {
  // A count that has not arrived reads 0 on a public profile, while a private one gives the marks
  // even when the number is known.
  it.each([
    [12, false, 12],
    [undefined, false, 0],
    [12, true, '???'],
  ])('%s volumes, private %s, read %s', (count, isPrivate, shown) => {
    expect(getTotMangaAmount(count, isPrivate)).toBe(shown);
  });

  // The singular belongs to exactly 1; zero and an unknown count take the plural.
  it.each([
    [0, 'profile.followers'],
    [1, 'profile.follower'],
    [2, 'profile.followers'],
    [undefined, 'profile.followers'],
  ])('%s followers are labelled %s', (count, key) => {
    expect(followersLabelKey(count)).toBe(key);
  });
});
