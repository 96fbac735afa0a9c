import { skipToken } from '@reduxjs/toolkit/query';
import { styled } from 'styled-components/native';

import {
  useAddFollowedEditionMutation,
  useDeleteFollowedEditionMutation,
  useGetAlreadyFollowedEditionQuery,
} from '@/backend/endpoints/followEditionApi';
import {
  useAddVolumeWishlistMutation,
  useDeleteVolumesWishlistMutation,
  useGetAlreadyWishlistedBulkVolumesQuery,
} from '@/backend/endpoints/wishlistApi';
import { normaliseId, type Id } from '@/backend/types';
import { useEnableNotificationsStep } from '@/features/prompts';
import { useAppSelector } from '@/state/hooks';
import { ToastActions } from '@/state/slices';
import { selectProfileId } from '@/state/slices/profile';
import { t } from '@/texts';
import { ToggleIconButton } from '@/ui/components/ToggleIconButton';
import { useToggle } from '@/ui/hooks';

export interface VolumeTogglesProps {
  volumeId: Id | null | undefined;
  editionId: Id | null | undefined;
  /** The ranking rows offer the enable-notifications prompt before an addition. */
  withNotificationsStep: boolean;
  /** The advert rows ask nothing about an edition they do not know. */
  skipFollowCheckWithoutEdition: boolean;
  /** The ranking rows ask with no volume id at all when they have none. */
  wishlistCheckWithoutVolume: 'empty-list' | 'as-is';
}

const Row = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const BUTTONS = {
  wishlist: { testID: 'wishlist-toggle', label: 'top_fifty_italy.wishlist_volume' },
  follow: { testID: 'follow-edition-toggle', label: 'top_fifty_italy.follow_edition' },
} as const;

/**
 * The wishlist and follow-edition toggles of a story row; each takes no press while in flight.
 * They stay enabled while busy: a disabled button would hand the tap to the row around it.
 */
export const VolumeToggles = ({
  volumeId,
  editionId,
  withNotificationsStep,
  skipFollowCheckWithoutEdition,
  wishlistCheckWithoutVolume,
}: VolumeTogglesProps) => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  const enableNotificationsStep = useEnableNotificationsStep();
  // In the database's one form, so a row that carries its ids as text shares the checks (and
  // their cache) of a row that carries them as numbers.
  const volume: Id = normaliseId(volumeId) ?? '';
  const edition: Id = normaliseId(editionId) ?? '';

  const wishlistCheck = useGetAlreadyWishlistedBulkVolumesQuery({
    profileId,
    volumesIds: volume === '' && wishlistCheckWithoutVolume === 'empty-list' ? [] : [volume],
  });
  const followCheck = useGetAlreadyFollowedEditionQuery(
    edition === '' && skipFollowCheckWithoutEdition ? skipToken : { profileId, editionId: edition },
  );
  const isWishlisted = (wishlistCheck.data?.length ?? 0) > 0;
  const isFollowed =
    edition === '' && skipFollowCheckWithoutEdition ? false : (followCheck.data?.length ?? 0) > 0;

  const [addVolumeWishlist] = useAddVolumeWishlistMutation();
  const [deleteVolumesWishlist] = useDeleteVolumesWishlistMutation();
  const [addFollowedEdition] = useAddFollowedEditionMutation();
  const [deleteFollowedEdition] = useDeleteFollowedEditionMutation();
  const beforeAdd = withNotificationsStep ? enableNotificationsStep : undefined;

  const wishlist = useToggle({
    isOn: isWishlisted,
    check: wishlistCheck,
    add: () => addVolumeWishlist({ profileId, volumeId: volume }),
    remove: () => deleteVolumesWishlist({ profileId, volumesIds: [volume] }),
    successToast: { message: t('action_toast.wishlist_added'), toastAction: ToastActions.wishlist },
    beforeAdd,
  });
  const follow = useToggle({
    isOn: isFollowed,
    check: followCheck,
    add: () => addFollowedEdition({ profileId, editionId: edition }),
    remove: () => deleteFollowedEdition({ profileId, editionId: edition }),
    successToast: {
      message: t('action_toast.edition_followed'),
      toastAction: ToastActions.followEdition,
    },
    beforeAdd,
  });

  const toggles = [
    { kind: 'wishlist', isOn: isWishlisted, toggle: wishlist },
    { kind: 'follow', isOn: isFollowed, toggle: follow },
  ] as const;
  return (
    <Row>
      {toggles.map(({ kind, isOn, toggle }) => (
        <ToggleIconButton
          key={kind}
          kind={kind}
          testID={BUTTONS[kind].testID}
          active={isOn}
          busy={toggle.isBusy}
          accessibilityLabel={t(BUTTONS[kind].label)}
          onPress={() => void toggle.onPress()}
        />
      ))}
    </Row>
  );
};
