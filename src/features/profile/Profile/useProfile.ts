/*
 * Joins three sources into one object for the profile page: the stored slice, the profile query
 * (nickname, avatar, verified) and eight lazy requests, of which only the progress flags are read
 * here. On mount an effect compares the slice with `PROFILE_ENTRIES` and triggers the requests for
 * empty entries; a pull triggers them all through the same table. The page's counts and lists are
 * taken from the slice, never from a request's result. Edit mode is the one piece of local state,
 * and the remaining actions navigate or share.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetFavouriteSeriesQuery } from '@/backend/endpoints/favouriteSeriesApi';
import { useLazyGetFavouriteVolumesQuery } from '@/backend/endpoints/favouriteVolumesApi';
import { useLazyGetFollowedAuthorsQuery } from '@/backend/endpoints/followAuthorApi';
import { useLazyGetProfileSliderFollowedEditionsQuery } from '@/backend/endpoints/followEditionApi';
import {
  useLazyGetCollectionAmountQuery,
  useLazyGetLatestProfileCollectionQuery,
} from '@/backend/endpoints/myCollectionApi';
import { useGetProfileQuery } from '@/backend/endpoints/profileApi';
import { useLazyGetTotalFollowersQuery } from '@/backend/endpoints/starredUsersApi';
import { useLazyGetWishlistQuery } from '@/backend/endpoints/wishlistApi';
import type { Id } from '@/backend/types';
import { identifyCrashReportingUser } from '@/backend/session';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { shareContent } from '@/platform/share';
import { useAppSelector } from '@/state/hooks';
import { selectProfile, type ProfileState } from '@/state/slices';
import { ownProfileShareContent } from '../components/profileShare';
import { isEmptyEntry, PROFILE_ENTRIES, type ProfileEntry } from './profileRules';

type Props = AppScreenProps<typeof ScreenKeys.profile>;

/**
 * The own profile: the stored counts and lists of the profile slice, the eight requests that
 * fill it (only the empty entries at creation, all of them on a pull), the edit mode and the
 * page's ways out.
 */
export const useProfile = ({ navigation }: Props) => {
  const profile = useAppSelector(selectProfile);
  // Gives the effect below a way to read the slice without subscribing to it.
  const store = useStore<{ profile: ProfileState }>();
  const profileId = profile.profileId ?? '';
  const [isEditMode, setIsEditMode] = useState(false);

  const ownProfile = useGetProfileQuery();
  const [getCollectionCount, collectionCount] = useLazyGetCollectionAmountQuery();
  const [getFollowersCount, followersCount] = useLazyGetTotalFollowersQuery();
  const [getLatestCollection, latestCollection] = useLazyGetLatestProfileCollectionQuery();
  const [getFavouriteVolumes, favouriteVolumes] = useLazyGetFavouriteVolumesQuery();
  const [getFavouriteSeries, favouriteSeries] = useLazyGetFavouriteSeriesQuery();
  const [getWishlist, wishlist] = useLazyGetWishlistQuery();
  const [getFollowedAuthors, followedAuthors] = useLazyGetFollowedAuthorsQuery();
  const [getFollowedEditions, followedEditions] = useLazyGetProfileSliderFollowedEditionsQuery();

  // The `Record` type makes the compiler demand a trigger for each entry, so a new `ProfileEntry`
  // cannot be forgotten here. The ref keeps the table of the first render, which lets the effect
  // and `onRefresh` use it without listing it as a dependency. Note that `followedSeries` is
  // filled by the followed-editions request.
  const triggers = useRef<Record<ProfileEntry, (args: { profileId: string }) => unknown>>({
    collectionCount: getCollectionCount,
    followersCount: getFollowersCount,
    latestProfileCollection: getLatestCollection,
    favouriteVolumes: getFavouriteVolumes,
    favouriteSeries: getFavouriteSeries,
    wishlist: getWishlist,
    followedAuthors: getFollowedAuthors,
    followedSeries: getFollowedEditions,
  });

  // Once per creation: only what the stored slice lacks is asked for.
  useEffect(() => {
    // Reads the slice at this moment instead of using the rendered `profile`. Depending on
    // `profile` would run the effect again after every change of the slice and ask once more for
    // lists that are rightly empty.
    const stored = store.getState().profile;
    const args = { profileId: stored.profileId ?? '' };
    for (const entry of PROFILE_ENTRIES) {
      // With a stored count of 3 nothing is sent for it, while a wishlist of [] is requested. A
      // user who really has no wishlist is therefore asked about again at each mount.
      if (isEmptyEntry(stored, entry)) void triggers.current[entry](args);
    }
    identifyCrashReportingUser(stored.profileId);
  }, [store]);

  // Called without a second argument, a lazy trigger sends a request even when a cached result
  // exists, which is what a pull needs. The profile query is not among the triggers, so nickname
  // and avatar are not fetched again here.
  const onRefresh = useCallback(() => {
    for (const entry of PROFILE_ENTRIES) void triggers.current[entry]({ profileId });
  }, [profileId]);

  const lazyResults = [
    collectionCount,
    followersCount,
    latestCollection,
    favouriteVolumes,
    favouriteSeries,
    wishlist,
    followedAuthors,
    followedEditions,
  ];
  // `isFetching` covers any request under way, so this is also true for those sent at creation,
  // not just after a pull.
  const isRefreshing = lazyResults.some((result) => result.isFetching);
  // `isLoading` holds only for a first load that has no data yet; a later pull leaves it false,
  // and the page can keep its content while refreshing.
  const isLoading = ownProfile.isLoading || lazyResults.some((result) => result.isLoading);

  const nickname = ownProfile.data?.nickname ?? '';

  // The callbacks close over the nickname and the profile id, so they are rebuilt when either
  // changes. Toggling edit mode leaves their identities alone.
  const actions = useMemo(
    () => ({
      // The updater form reads the current value itself, which keeps `isEditMode` out of the
      // dependencies.
      toggleEditMode: () => setIsEditMode((on) => !on),
      openSettings: () => navigation.navigate(ScreenKeys.settings),
      openLinkSocialAccount: () => navigation.navigate(ScreenKeys.linkSocialAccount),
      openEditAvatar: () => navigation.navigate(ScreenKeys.editAvatar),
      openCollection: () =>
        navigation.navigate(ScreenKeys.myCollection, { externalNickname: nickname }),
      openWishlist: () => navigation.navigate(ScreenKeys.wishlist),
      openTopTen: () => navigation.navigate(ScreenKeys.myTopTenSeries),
      openFlex: () => navigation.navigate(ScreenKeys.myFlexVolumes),
      openFollowedAuthors: () => navigation.navigate(ScreenKeys.followedAuthors),
      openFollowedSeries: () => navigation.navigate(ScreenKeys.followedSeries),
      // Search lives in another tab, so the target is the tab with a nested screen. `pop` asks to
      // go back to a search page already on that stack instead of adding a second one.
      openSearch: () =>
        navigation.navigate(TabKeys.search, { screen: ScreenKeys.search, pop: true }),
      openVolume: (volumeId: Id) => navigation.navigate(ScreenKeys.volumeDetail, { volumeId }),
      openSeries: (seriesId: Id) => navigation.navigate(ScreenKeys.seriesDetail, { seriesId }),
      openAuthor: (authorId: Id) => navigation.navigate(ScreenKeys.authorDetail, { authorId }),
      share: () => {
        void shareContent(ownProfileShareContent(nickname, profileId));
      },
    }),
    [navigation, nickname, profileId],
  );

  // Until the profile response arrives the avatar is null and `verified` is false, so no badge
  // shows before it is confirmed.
  return {
    profile,
    nickname,
    avatarUrl: ownProfile.data?.avatar_url ?? null,
    verified: ownProfile.data?.verified === true,
    isEditMode,
    isLoading,
    isRefreshing,
    onRefresh,
    ...actions,
  };
};
