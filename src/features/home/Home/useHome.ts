/*
 * Feeds the home page from two sources: volumes and banners are read from the store's home slice,
 * stories from the result of the lazy stories query. The lazy queries are triggered on mount, on
 * return to the foreground and on pull to refresh, and the volume and banner results serve only
 * for their loading flags. The handlers record an analytics event where one applies, then
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useLazyGetBannersQuery } from '@/backend/endpoints/hotApi';
import { useLazyGetHotVolumesQuery } from '@/backend/endpoints/hotVolumesApi';
import { useLazyGetCurrentStoryStatusQuery } from '@/backend/endpoints/storiesApi';
import type { HotVolume } from '@/backend/types';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppSelector } from '@/state/hooks';
import {
  selectAreNotificationsEnabled,
  selectHome,
  selectShowFirstNotificationPopUp,
} from '@/state/slices';
import { isHomeListDue, splitHotVolumes, storyIndex, visibleStories } from './homeRules';

// The whole story list, as the player reads it from the same cache entry.
const ALL_STORIES = {};

/** What the home page draws, and its handlers: the one place it touches endpoints and routes. */
export const useHome = () => {
  const navigation = useNavigation();
  const { hotVolumes, bannerList, hotVolumesTimestamp, bannerTimestamp } =
    useAppSelector(selectHome);
  const showFirstNotificationPopUp = useAppSelector(selectShowFirstNotificationPopUp);
  const areNotificationsEnabled = useAppSelector(selectAreNotificationsEnabled);

  const [getHotVolumes, hotResult] = useLazyGetHotVolumesQuery();
  const [getBanners, bannersResult] = useLazyGetBannersQuery();
  const [getStories, storiesResult] = useLazyGetCurrentStoryStatusQuery();

  // Decided once, on creation: the page stays mounted while others are pushed above it.
  const [dueOnCreation] = useState(() => {
    // One clock reading serves both checks, so the two lists are judged against the same instant.
    const now = Date.now();
    return {
      hotVolumes: isHomeListDue(hotVolumes, hotVolumesTimestamp, now),
      banners: isHomeListDue(bannerList, bannerTimestamp, now),
    };
  });

  // Runs once per mount, since the due flags sit in state that is never set again and the triggers
  // keep their identity. Stories have no due check and are requested on each mount.
  useEffect(() => {
    if (dueOnCreation.hotVolumes) void getHotVolumes();
    void getStories(ALL_STORIES);
    if (dueOnCreation.banners) void getBanners();
  }, [dueOnCreation, getBanners, getHotVolumes, getStories]);

  // Coming back to the foreground asks again for stories and banners without a due check; volumes
  // are left to mount and pull to refresh. The cleanup removes the listener, which would otherwise
  // keep firing after unmount.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void getStories(ALL_STORIES);
      void getBanners();
    });
    return () => subscription.remove();
  }, [getBanners, getStories]);

  // Runs again when either flag changes, so the modal can also open after mount, once the pop-up
  // flag turns true while notifications are off.
  useEffect(() => {
    if (showFirstNotificationPopUp && !areNotificationsEnabled) {
      navigation.navigate(ModalKeys.enableNotifications);
    }
  }, [areNotificationsEnabled, navigation, showFirstNotificationPopUp]);

  const onRefresh = useCallback(() => {
    void getHotVolumes();
    void getStories(ALL_STORIES);
    void getBanners();
  }, [getBanners, getHotVolumes, getStories]);

  const stories = storiesResult.data;
  const onStoryPress = useCallback(
    (storyId: string) => {
      // Ids are compared as strings because the handler receives a string: a row with story_id 7
      // matches "7". Without a match the event is still sent, with an undefined type.
      const story = stories?.find((row) => String(row.story_id) === storyId);
      analyticsClient.track(Events.STORY_VISUALIZATION, { type: story?.story_type });
      // The index is taken in the full list, not in the filtered circles, because the player reads
      // that same full list.
      navigation.navigate(ScreenKeys.stories, { initialIndex: storyIndex(stories, storyId) });
    },
    [navigation, stories],
  );

  const onVolumePress = useCallback(
    (volume: HotVolume) => {
      analyticsClient.track(Events.VOLUME_DETAIL, {
        id: volume.volume_id,
        name: `${volume.series_name} ${volume.title}`,
      });
      navigation.navigate(ScreenKeys.volumeDetail, { volumeId: volume.volume_id ?? '' });
    },
    [navigation],
  );

  const onSearchPress = useCallback(
    () =>
      // Back to the tab's first page, not a second search page over what the tab shows.
      navigation.navigate(TabKeys.search, {
        screen: ScreenKeys.search,
        params: { focusKeyboard: true },
        pop: true,
      }),
    [navigation],
  );

  const grids = useMemo(() => splitHotVolumes(hotVolumes), [hotVolumes]);
  const circles = useMemo(() => visibleStories(stories), [stories]);

  // isLoading covers only a first request with no data yet, while isFetching covers every request,
  // so refreshing is also true during the mount and foreground requests. bannersLoading stays true
  // for as long as the store has no banner list, even after a request has ended.
  return {
    showsOnlyLoader: hotResult.isLoading,
    bannersLoading: bannersResult.isLoading || bannerList === undefined,
    firstBanner: bannerList?.[0],
    secondBanner: bannerList?.[1],
    circles,
    grids,
    refreshing: hotResult.isFetching || storiesResult.isFetching || bannersResult.isFetching,
    onRefresh,
    onStoryPress,
    onVolumePress,
    onSearchPress,
  };
};
