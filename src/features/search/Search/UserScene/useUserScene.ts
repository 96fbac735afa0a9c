import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useGetSearchUsersResultsMutation } from '@/backend/endpoints/searchApi';
import {
  useAddStarredUserMutation,
  useDeleteStarredUsersMutation,
  useGetStarredUsersQuery,
} from '@/backend/endpoints/starredUsersApi';
import { sessionAccessToken } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { useDebouncedValue, useRequestGuard } from '@/ui/hooks';
import { isSearchable } from '../../components/searchRules';
import { userSceneContent } from './userSceneRules';

/** The user search and the saved users: what the scene draws and what its rows do. */
export const useUserScene = () => {
  const navigation = useNavigation();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const [term, setTerm] = useState('');
  const debouncedTerm = useDebouncedValue(term);

  const saved = useGetStarredUsersQuery({ profileId });
  const [searchUsers, searchState] = useGetSearchUsersResultsMutation();
  // The token is read before each search, and a slow read must not send an older term last.
  const lastTerm = useRef(0);
  // The settled term once its search has been sent, or skipped for want of a token.
  const [askedTerm, setAskedTerm] = useState<string | null>(null);

  useEffect(() => {
    lastTerm.current += 1;
    const id = lastTerm.current;
    const ask = (accessToken: string | null) => {
      if (id !== lastTerm.current) return;
      if (accessToken && isSearchable(debouncedTerm)) {
        searchUsers({ searchTerm: debouncedTerm, accessToken });
      }
      setAskedTerm(debouncedTerm);
    };
    sessionAccessToken().then(ask, () => ask(null));
  }, [debouncedTerm, searchUsers]);

  // The answer counts only for the settled term: a search that did not run finds nobody.
  const found =
    searchState.originalArgs?.searchTerm === debouncedTerm ? (searchState.data ?? []) : [];

  const content = userSceneContent({
    term,
    debouncedTerm,
    // While the token is still being read the search has not started, but its answer is due.
    isSearching:
      searchState.isLoading || (isSearchable(debouncedTerm) && askedTerm !== debouncedTerm),
    foundCount: found.length,
    isLoadingSaved: saved.isLoading,
    savedCount: saved.data?.length ?? 0,
  });

  const [addStarredUser] = useAddStarredUserMutation();
  const [deleteStarredUsers] = useDeleteStarredUsersMutation();
  const { run, isRunning } = useRequestGuard();
  // Until the saved users are read again a row still shows its old state: no press meanwhile.
  const isFollowBusy = isRunning || saved.isFetching;

  const isStarred = useCallback(
    (userId: string) => (saved.data ?? []).some((row) => row.starred_user_id === userId),
    [saved.data],
  );

  const toggleFollow = useCallback(
    (userId: string) => {
      if (isFollowBusy) return;
      const pair = { profile_id: profileId, followed_profile_id: userId };
      const followed = isStarred(userId);
      run(async () => {
        if (followed) await deleteStarredUsers(pair);
        else await addStarredUser(pair);
      });
    },
    [isFollowBusy, profileId, isStarred, run, deleteStarredUsers, addStarredUser],
  );

  const openUser = useCallback(
    (userId: string, nickname: string | undefined) => {
      Keyboard.dismiss();
      navigation.navigate(ScreenKeys.otherUserProfile, {
        otherProfileId: userId ?? '',
        externalNickname: nickname ?? '',
      });
    },
    [navigation],
  );

  return {
    term,
    setTerm,
    onClear: () => {
      setTerm('');
      Keyboard.dismiss();
    },
    content,
    found,
    saved: saved.data ?? [],
    profileId,
    isStarred,
    toggleFollow,
    openUser,
  };
};
