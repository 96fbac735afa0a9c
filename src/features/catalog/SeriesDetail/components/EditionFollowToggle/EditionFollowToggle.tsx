import { useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import {
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetProfileFollowedEditionsQuery,
} from '@/backend/endpoints/followEditionApi';
import type { Id } from '@/backend/types';
import { useEnableNotificationsStep } from '@/features/prompts';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId, ToastActions } from '@/state/slices';
import { t } from '@/texts';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { useToggle } from '@/ui/hooks';
import { CalendarHeart } from '@/ui/icons';

export interface EditionFollowToggleProps {
  editionId: Id;
  /** The series' name, told to analytics with a follow. */
  seriesName: string;
  isFollowed: boolean;
  /** The followed editions are being read again: the toggle still shows the old state. */
  isRefreshing: boolean;
}

const Slot = styled.View`
  margin-right: ${({ theme }) => theme.spacing.s};
`;

/**
 * Follows an edition's releases or lets it go. It takes no press while its request or the
 * read that redraws it is on the way, so a quick second press never adds a second follow.
 */
export const EditionFollowToggle = ({
  editionId,
  seriesName,
  isFollowed,
  isRefreshing,
}: EditionFollowToggleProps) => {
  const theme = useTheme();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const enableNotificationsStep = useEnableNotificationsStep();
  // The page's own list of follows: the toggle waits for it after a write.
  const followedCheck = useGetProfileFollowedEditionsQuery({ profileId });
  const [follow] = useAddFollowedEditionMutation();
  const [unfollow] = useDeleteFollowedEditionMutation();
  const toggle = useToggle({
    isOn: isFollowed,
    check: followedCheck,
    add: () => follow({ profileId, editionId }),
    remove: () => unfollow({ profileId, editionId }),
    successToast: {
      message: t('action_toast.edition_followed'),
      toastAction: ToastActions.followEdition,
    },
    beforeAdd: () => {
      analyticsClient.track(Events.FOLLOW_EDITION, { id: editionId, name: seriesName });
      enableNotificationsStep();
    },
  });
  const { onPress: togglePress, isBusy } = toggle;
  const onPress = useCallback(() => {
    if (isBusy || isRefreshing) return;
    void togglePress();
  }, [isBusy, isRefreshing, togglePress]);

  return (
    <Slot testID={`edition-follow-${editionId}`}>
      <IconTextButton
        pressed={isFollowed}
        text={t(isFollowed ? 'series_detail.followed' : 'series_detail.follow')}
        icon={<CalendarHeart fill={isFollowed ? theme.color.primary : undefined} />}
        onPress={onPress}
      />
    </Slot>
  );
};
