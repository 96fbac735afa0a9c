/*
 * Draws one user row for both the search results and the saved users. The follow state comes from
 * the parent, while the nickname is queried here by the external id and fills in once it arrives.
 * Pressing the row or the follow button only reports upward; following and navigation happen in
 * the scene's hook.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useGetExternalProfileByIdQuery } from '@/backend/endpoints/profileApi';
import type { UserSearchItem } from '@/backend/endpoints/searchApi';
import type { StarredUser } from '@/backend/endpoints/starredUsersApi';
import { t } from '@/texts';
import { HorizontalCircleImageText } from '@/ui/components/HorizontalCircleImageText';
import { IconButton } from '@/ui/components/IconButton';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { ArrowRight, Verified } from '@/ui/icons';
import { rowUserId } from '../userSceneRules';

export interface UserItemProps {
  item: UserSearchItem | StarredUser;
  /**
   * Passed down rather than kept here, so the button changes once the parent's saved list does.
   */
  isUserStarred: boolean;
  showFollowButton: boolean;
  /** The follow button. */
  onPress: (userId: string) => void;
  /** The row, with the nickname loaded from the shop. */
  onItemPress: (userId: string, nickname: string | undefined) => void;
}

const Right = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/** A found or saved user: nickname from the shop, bio, the follow button and the arrow. */
export const UserItem = ({
  item,
  isUserStarred,
  showFollowButton,
  onPress,
  onItemPress,
}: UserItemProps) => {
  const theme = useTheme();
  const userId = rowUserId(item);
  // currentData is undefined while another id loads, so a row reused for a different user does not
  // show the previous nickname. Without an external id, skipToken keeps the query from running and
  // the title stays undefined.
  const { currentData: shopProfile } = useGetExternalProfileByIdQuery(
    item.external_user_id !== null && item.external_user_id !== undefined
      ? { profileId: item.external_user_id }
      : skipToken,
  );

  // The row can be pressed before the nickname is there; onItemPress then receives undefined, and
  // the hook puts a fallback in its place before navigating.
  return (
    <HorizontalCircleImageText
      imageUrl={item.avatar_url ?? ''}
      title={shopProfile?.nickname}
      titleIcon={item.verified ? <Verified /> : undefined}
      subtitle={item.bio ?? undefined}
      onPress={() => onItemPress(userId, shopProfile?.nickname)}
      rightComponent={
        <Right>
          {showFollowButton && (
            <IconTextButton
              showIcon={false}
              pressed={isUserStarred}
              text={isUserStarred ? t('search.followed') : t('search.follow')}
              onPress={() => onPress(userId)}
            />
          )}
          {/* No action of its own: a tap on it reaches the row, and screen readers skip it. */}
          <View pointerEvents="none">
            <IconButton
              focusable={false}
              aria-hidden
              icon={<ArrowRight fill={theme.color.text} />}
            />
          </View>
        </Right>
      }
    />
  );
};
