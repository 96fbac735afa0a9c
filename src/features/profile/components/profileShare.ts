import { userShareLink } from '@/navigation/linking';
import type { ShareContent } from '@/platform/share';
import { t } from '@/texts';

/** The own profile's share sheet: its title, and the message with the profile's link. */
export const ownProfileShareContent = (nickname: string, profileId: string): ShareContent => ({
  title: t('profile.share_your_profile'),
  message: `${t('profile.see_profile')} ${userShareLink(nickname, profileId)}`,
});

/** Another user's profile's share sheet. */
export const otherProfileShareContent = (nickname: string, profileId: string): ShareContent => ({
  title: t('profile.share_profile'),
  message: `${t('profile.see_other_profile', { name: nickname })} ${userShareLink(nickname, profileId)}`,
});
