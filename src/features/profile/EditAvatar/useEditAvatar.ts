/*
 * Joins the bucket's avatar names and the profile's unlocked contents into one grid, remembers the
 * pressed cell and saves its address on the profile. `choose` stores index and address together:
 * the index only marks the cell, while the address is what `save` sends. The save runs inside the
 * request guard, whose running state is returned as `isSaving`.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSetProfileAvatarMutation } from '@/backend/endpoints/profileApi';
import { useGetProfileSpecialContentsQuery } from '@/backend/endpoints/specialContentsApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { to, useAvatarData, useRequestGuard } from '@/ui/hooks';
import { avatarGrid } from './editAvatarRules';

type EditAvatarNavigation = AppScreenProps<typeof ScreenKeys.editAvatar>['navigation'];

/** The avatars to choose from, the choice, and its save. */
export const useEditAvatar = (navigation: EditAvatarNavigation) => {
  const profileId = useAppSelector(selectProfileId);
  const { avatarNames, isLoading: namesLoading } = useAvatarData();
  const { data: specialContents, isLoading: contentsLoading } = useGetProfileSpecialContentsQuery({
    profileId: profileId ?? '',
  });
  const [setProfileAvatar] = useSetProfileAvatarMutation();
  const { run, isRunning } = useRequestGuard();
  // Nothing is chosen at first, so the current avatar is not marked.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  // Kept beside the index because a default avatar has only a name in the list; its address comes
  // from the pressed cell.
  const [selectedUrl, setSelectedUrl] = useState<string>();

  // Memoised, so that choosing a cell does not sort the names again or give the list new data.
  const avatars = useMemo(
    () => avatarGrid(avatarNames, specialContents),
    [avatarNames, specialContents],
  );

  const choose = useCallback((index: number, url: string | undefined) => {
    setSelectedIndex(index);
    setSelectedUrl(url);
  }, []);

  const save = useCallback(
    () =>
      run(async () => {
        // Without an address or a profile it ends before the event and the way back, so the editor
        // stays open.
        if (!selectedUrl || !profileId) return;
        // A failure has its toast; the screen closes all the same.
        await to(setProfileAvatar({ avatarUrl: selectedUrl, profileId }).unwrap());
        analyticsClient.track(Events.EDIT_AVATAR);
        navigation.goBack();
      }),
    [navigation, profileId, run, selectedUrl, setProfileAvatar],
  );

  return {
    avatars,
    isLoading: namesLoading || contentsLoading,
    selectedIndex,
    choose,
    save,
    isSaving: isRunning,
  };
};
