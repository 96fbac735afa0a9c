import { useNavigation } from '@react-navigation/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { ProfileHeader } from '@/ui/components/ProfileHeader';
import { followersLabelKey } from '../otherUserProfileRules';

export interface OtherUserProfileHeaderProps {
  avatarUrl?: string | null;
  /** Whose avatar it is, for screen readers. */
  name?: string | null;
  /** A number, or the marks that stand for a hidden count. */
  totMangaAmount?: number | string;
  isCollectionAmountLoading?: boolean;
  isFollowersLoading?: boolean;
  disableOnPressMangaNumber?: boolean;
  onPressMangaNumber?: () => void;
  followers?: number;
  showFollowers?: boolean;
  /** Opened from a collection link: the back arrow returns to the stack's first page. */
  isCollectionDeepLink?: boolean;
}

/**
 * The header of another user's profile: the back arrow and the manga count, the plain avatar,
 * and the followers count when the user's privacy shows it.
 */
export const OtherUserProfileHeader = ({
  followers,
  showFollowers = false,
  disableOnPressMangaNumber = false,
  isCollectionDeepLink = false,
  ...header
}: OtherUserProfileHeaderProps) => {
  const navigation =
    useNavigation<AppScreenProps<typeof ScreenKeys.otherUserProfile>['navigation']>();
  return (
    <ProfileHeader
      {...header}
      isPlainAvatar
      disableOnPressMangaNumber={disableOnPressMangaNumber}
      // A collection that a link opened must not show again: back to the stack's first page.
      onPressBack={() => (isCollectionDeepLink ? navigation.popToTop() : navigation.goBack())}
      totFollowers={followers ?? 0}
      showFollowers={showFollowers}
      followersLabel={t(followersLabelKey(followers))}
    />
  );
};
