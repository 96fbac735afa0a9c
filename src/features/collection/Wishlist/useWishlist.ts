/*
 * Holds the state behind the wishlist page: whose list to read, the search text, the edit mode and
 * the marks for removal. Typed text goes through a debounce into the filter, while presses on
 * covers collect ids that a save sends as one removal. The mode and the marks are separate states,
 * and both ways out of the mode leave the marks empty.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useDeleteVolumesWishlistMutation,
  useGetEditionWishlistQuery,
} from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { to, useDebouncedValue, useRequestGuard } from '@/ui/hooks';
import { filterWishlist, getWishlistTitle, toggleMark } from './wishlistRules';

type Props = AppScreenProps<typeof ScreenKeys.wishlist>;

/** The wishlist's groups filtered by the typed text, and the own wishlist's edit mode. */
export const useWishlist = ({ route }: Pick<Props, 'route'>) => {
  const { otherProfileId, externalNickname } = route.params ?? {};
  const ownProfileId = useAppSelector(selectProfileId);
  // Falls through on an empty id too, not just a missing one; with no profile at all the query
  // still gets a string.
  const profileId = otherProfileId || ownProfileId || '';
  const isOtherProfile = Boolean(otherProfileId);

  const { data, isLoading } = useGetEditionWishlistQuery({ profileId });
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once; only the filtering waits for this delayed copy.
  const filterText = useDebouncedValue(searchText);
  const groups = useMemo(() => filterWishlist(data, filterText), [data, filterText]);

  const [isEditMode, setIsEditMode] = useState(false);
  const [volumeToDelete, setVolumeToDelete] = useState<Id[]>([]);
  // Works from the previous marks instead of closing over them, so the callback stays the same for
  // good and quick presses do not overwrite each other.
  const updateVolumeToDelete = useCallback(
    (volumeId: Id) => setVolumeToDelete((marks) => toggleMark(marks, volumeId)),
    [],
  );
  const onEditPress = useCallback(() => {
    // Only leaving the mode this way drops the marks; entering it finds them empty already.
    if (isEditMode) setVolumeToDelete([]);
    setIsEditMode((on) => !on);
  }, [isEditMode]);

  // One removal at a time: a second press on "Salva wishlist" while it runs does nothing.
  const [deleteVolumes] = useDeleteVolumesWishlistMutation();
  const { run, isRunning: isSaving } = useRequestGuard();
  const onSavePress = useCallback(
    () =>
      run(async () => {
        // With nothing marked, saving is just a way out of the mode, without a request.
        if (volumeToDelete.length === 0) {
          setIsEditMode(false);
          return;
        }
        // unwrap rejects when the mutation fails, and the helper turns that into an error value,
        // so the code below can branch without a try block.
        const [error] = await to(deleteVolumes({ profileId, volumesIds: volumeToDelete }).unwrap());
        // A failed removal keeps the mode and the marks (its toast comes from the store).
        if (error !== undefined) return;
        setVolumeToDelete([]);
        setIsEditMode(false);
      }),
    [deleteVolumes, profileId, run, volumeToDelete],
  );

  return {
    title: getWishlistTitle(externalNickname, otherProfileId),
    isOtherProfile,
    isLoading,
    groups,
    searchText,
    setSearchText,
    clearSearch: () => setSearchText(''),
    showsEmptyState: searchText !== '' && groups.length === 0,
    isEditMode: isEditMode && !isOtherProfile,
    onEditPress,
    volumeToDelete,
    updateVolumeToDelete,
    onSavePress,
    isSaving,
  };
};
