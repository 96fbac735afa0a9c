import { useCallback } from 'react';

import {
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

  const [updateProfile, profileState] = useUpdateProfileVisibilityMutation();
  const [updateWishlist, wishlistState] = useUpdateWishlistVisibilityMutation();
  const [updateAuthors, authorsState] = useUpdateFollowedAuthorsVisibilityMutation();
  const [updateSeries, seriesState] = useUpdateFollowedSeriesVisibilityMutation();
  const [updateFollowers, followersState] = useUpdateFollowersVisibilityMutation();

  const update = useCallback(
    (flag: keyof PrivacyFlags, value: boolean) => {
      switch (flag) {
        case 'profile_visibility':
          return void updateProfile({ profileId, profileVisibilityValue: value });
        case 'wishlist_visibility':
          return void updateWishlist({ profileId, wishlistVisibilityValue: value });
        case 'is_authors_followed_private':
          return void updateAuthors({ profileId, authorsFollowedVisibilityValue: value });
        case 'is_series_followed_private':
          return void updateSeries({ profileId, seriesFollowedVisibilityValue: value });
        case 'are_followers_private':
          return void updateFollowers({ profileId, followersVisibilityValue: value });
      }
    },
    [profileId, updateAuthors, updateFollowers, updateProfile, updateSeries, updateWishlist],
  );

  const isUpdating: Record<keyof PrivacyFlags, boolean> = {
    profile_visibility: profileState.isLoading,
    wishlist_visibility: wishlistState.isLoading,
    is_authors_followed_private: authorsState.isLoading,
    is_series_followed_private: seriesState.isLoading,
    are_followers_private: followersState.isLoading,
  };

  const openPrivacyPolicy = useCallback(() => openExternalLinkQuietly(settings.termsUrl), []);

  return { row, update, isUpdating, openPrivacyPolicy };
};
