/*
 * Turns an edition id into the state and press handler of a follow button. The id is normalised
 * first, then one query asks whether the profile already follows it, and its rows decide which
 * state `useToggle` is given. The two mutations are handed over as callbacks, and the returned
 * press handler guards them.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetAlreadyFollowedEditionQuery,
} from '@/backend/endpoints/followEditionApi';
import { normaliseId, type Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';
import { ToastActions } from '@/state/slices/toasts';
import { t } from '@/texts';
import { useToggle } from '@/ui/hooks';

export const useNewsProfileId = (): string => useAppSelector(selectProfileId) ?? '';

/**
 * The follow toggle of an edition, shared by the volume and edition rows: on while the
 * follow check has rows; a press before the edition is known does nothing.
 */
export const useFollowEditionToggle = (editionId: Id | null | undefined) => {
  const profileId = useNewsProfileId();
  const edition = normaliseId(editionId);
  // With no usable id the query is skipped, so no follow check goes out for an edition that is
  // still unknown.
  const args = edition === undefined ? skipToken : { profileId, editionId: edition };
  const followCheck = useGetAlreadyFollowedEditionQuery(args);
  const [addFollowedEdition] = useAddFollowedEditionMutation();
  const [deleteFollowedEdition] = useDeleteFollowedEditionMutation();
  const isFollowed = (followCheck.data?.length ?? 0) > 0;

  const toggle = useToggle({
    isOn: isFollowed,
    check: followCheck,
    // The empty fallback here and in `remove` satisfies the types: the press handler below stops
    // earlier when `edition` is undefined.
    add: () => addFollowedEdition({ profileId, editionId: edition ?? '' }),
    remove: () => deleteFollowedEdition({ profileId, editionId: edition ?? '' }),
    successToast: {
      message: t('action_toast.edition_followed'),
      toastAction: ToastActions.followEdition,
    },
  });
  const { onPress } = toggle;
  const onFollowEditionPress = useCallback(() => {
    if (edition !== undefined) onPress();
  }, [edition, onPress]);

  return { isFollowed, onFollowEditionPress, isBusy: toggle.isBusy };
};
