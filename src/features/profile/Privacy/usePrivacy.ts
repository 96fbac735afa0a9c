import { useCallback } from 'react';

import {
  privacyFlagArgs,
  type PrivacyFlagArgs,
  useUpdateFollowedAuthorsVisibilityMutation,
  useUpdateFollowedSeriesVisibilityMutation,
  useUpdateFollowersVisibilityMutation,
  useUpdateProfileVisibilityMutation,
  useUpdateWishlistVisibilityMutation,
} from '@/backend/endpoints/privacyApi';
import type { PrivacyFlags } from '@/backend/endpoints/profileApi';
import { useGetProfileByIdQuery } from '@/backend/endpoints/profileApi';
import { settings } from '@/platform/config';
import { openExternalLinkQuietly } from '@/platform/links';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';

/**
 * The privacy switches: each flip sends its flag's update; the switch follows the cached row,
 * which the update replaces on success, and takes no flip while its update runs.
 */
export const usePrivacy = () => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { data: row } = useGetProfileByIdQuery({ userId: profileId });

  // Each flag's own mutation, so a switch waits only for its own update.
  const updates = {
    profile_visibility: useUpdateProfileVisibilityMutation(),
    wishlist_visibility: useUpdateWishlistVisibilityMutation(),
    is_authors_followed_private: useUpdateFollowedAuthorsVisibilityMutation(),
    is_series_followed_private: useUpdateFollowedSeriesVisibilityMutation(),
    are_followers_private: useUpdateFollowersVisibilityMutation(),
  } satisfies Record<keyof PrivacyFlags, unknown>;

  const update = (flag: keyof PrivacyFlags, value: boolean) => {
    // The flag picks its own mutation, which takes that flag's arguments.
    const [send] = updates[flag] as unknown as [(args: PrivacyFlagArgs<typeof flag>) => unknown];
    void send(privacyFlagArgs(flag, profileId, value));
  };
  const isUpdating = (flag: keyof PrivacyFlags) => updates[flag][1].isLoading;

  const openPrivacyPolicy = useCallback(() => openExternalLinkQuietly(settings.termsUrl), []);

  return { row, update, isUpdating, openPrivacyPolicy };
};
