import type { ProfileSpecialContent } from '@/backend/endpoints/specialContentsApi';
import type { AvatarType } from '@/ui/components/AvatarItem';

/**
 * The number of a bucket file: the whole number at the start of the part after the first
 * underscore ("avatar_12.png" is 12); undefined when there is none.
 */
export const avatarNumber = (name: string): number | undefined => {
  const underscore = name.indexOf('_');
  if (underscore === -1) return undefined;
  const digits = /^\d+/.exec(name.slice(underscore + 1).split('_')[0]);
  return digits ? Number(digits[0]) : undefined;
};

/** The default avatars by number, rising; files without a number follow, as listed. */
export const sortAvatarNames = (names: readonly string[]): string[] =>
  names
    .map((name, index) => ({ name, index, number: avatarNumber(name) }))
    .sort((a, b) => {
      if (a.number === undefined || b.number === undefined) {
        if (a.number !== b.number) return a.number === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.number - b.number || a.index - b.index;
    })
    .map(({ name }) => name);

/** The grid: the default avatars by number, then every unlocked content as the view lists them. */
export const avatarGrid = (
  names: readonly string[],
  specialContents: readonly ProfileSpecialContent[] | undefined,
): AvatarType[] => [
  ...sortAvatarNames(names).map((name): AvatarType => ({ isSpecialAvatar: false, name })),
  ...(specialContents ?? [])
    .filter((content) => typeof content.content_url === 'string' && content.content_url !== '')
    .map((content): AvatarType => ({ isSpecialAvatar: true, url: content.content_url })),
];
