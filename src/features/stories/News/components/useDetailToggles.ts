import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetAlreadyFollowedEditionQuery,
} from '@/backend/endpoints/followEditionApi';
import type { Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';
import { ToastActions } from '@/state/slices/toasts';
import { t } from '@/texts';
import { useToggle } from '@/ui/hooks';

export const useNewsProfileId = (): string => useAppSelector(selectProfileId) ?? '';

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The follow toggle of an edition, shared by the volume and edition rows: on while the
 * follow check has rows; a press before the edition is known does nothing.
 */
export const useFollowEditionToggle = (editionId: Id | null | undefined) => {
  const profileId = useNewsProfileId();
  const args = hasId(editionId) ? { profileId, editionId } : skipToken;
  const followCheck = useGetAlreadyFollowedEditionQuery(args);
  const [addFollowedEdition] = useAddFollowedEditionMutation();
  const [deleteFollowedEdition] = useDeleteFollowedEditionMutation();
  const isFollowed = (followCheck.data?.length ?? 0) > 0;

  const toggle = useToggle({
    isOn: isFollowed,
    check: followCheck,
    add: () => addFollowedEdition({ profileId, editionId: editionId ?? '' }),
    remove: () => deleteFollowedEdition({ profileId, editionId: editionId ?? '' }),
    successToast: {
      message: t('action_toast.edition_followed'),
      toastAction: ToastActions.followEdition,
    },
  });
  const { onPress } = toggle;
  const onFollowEditionPress = useCallback(() => {
    if (hasId(editionId)) onPress();
  }, [editionId, onPress]);

  return { isFollowed, onFollowEditionPress, isBusy: toggle.isBusy };
};
