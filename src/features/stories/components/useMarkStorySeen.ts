import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useUpdateStoryVisualizationMutation } from '@/backend/endpoints/storiesApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';

/**
 * Marks a story seen for the signed-in user. The upsert patches the cached visualisation that
 * the home circle reads, so its ring turns grey with no new request. Not awaited: a failed mark
 * is simply not recorded.
 */
export const useMarkStorySeen = (): ((storyId: string) => void) => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  const [updateStoryVisualization] = useUpdateStoryVisualizationMutation();
  return useCallback(
    (storyId: string) => {
      void updateStoryVisualization({ profileId, storyId });
    },
    [profileId, updateStoryVisualization],
  );
};

/** Marks the story each time the page gains the focus, and at once when it opens focused. */
export const useMarkStorySeenOnFocus = (storyId: string, isFocused: boolean): void => {
  const markSeen = useMarkStorySeen();
  // Only a change of focus marks again, not a new profile or row while the page stays focused.
  const markCurrentStory = useEffectEvent(() => markSeen(storyId));
  useEffect(() => {
    if (isFocused) markCurrentStory();
  }, [isFocused]);
};

/**
 * The close action of every story page: back to the home page, which lies below the player,
 * taking the player off the stack (a plain navigate would push a second home page).
 */
export const useCloseStory = (): (() => void) => {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.navigate(ScreenKeys.home, undefined, { pop: true }),
    [navigation],
  );
};
