/*
 * Gathers the data, flags and handlers that the page of another user's profile draws from. The
 * profile row is read first and turned into one flag per part; those flags decide which of the
 * part queries run and which are skipped. Lists that are skipped or still on their way come back
 * empty. Following works from the visitor's side: it looks the profile up in the visitor's own
 * starred list, sends an add or a delete, and refreshes the follower count on success.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useGetOtherUserFavouriteSeriesQuery } from '@/backend/endpoints/favouriteSeriesApi';
import { useGetOtherUserFavouriteVolumesQuery } from '@/backend/endpoints/favouriteVolumesApi';
import { useGetOtherUsersFollowedAuthorsQuery } from '@/backend/endpoints/followAuthorApi';
import { useGetOtherUsersSliderFollowedEditionsQuery } from '@/backend/endpoints/followEditionApi';
import {
  useGetOtherUserCollectionAmountQuery,
  useGetOtherUserLatestProfileCollectionQuery,
} from '@/backend/endpoints/myCollectionApi';
import { useGetProfileByIdQuery } from '@/backend/endpoints/profileApi';
import { useGetSocialLinkQuery } from '@/backend/endpoints/socialLinkApi';
import { useGetOtherUserWishlistQuery } from '@/backend/endpoints/wishlistApi';
import {
  useAddStarredUserMutation,
  useDeleteStarredUsersMutation,
  useGetOtherUserTotalFollowersQuery,
  useGetStarredUsersQuery,
} from '@/backend/endpoints/starredUsersApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/links';
import { shareContent } from '@/platform/share';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { to, useRequestGuard } from '@/ui/hooks';
import { otherProfileShareContent } from '../components/profileShare';
import { isPlatformLink } from '../components/socialLinkRules';
import { getTotMangaAmount, visibleParts } from './otherUserProfileRules';

type Props = AppScreenProps<typeof ScreenKeys.otherUserProfile>;

/**
 * Another user's profile. The profile row comes first: a part's requests are sent only once
 * the row says that part is visible, so nothing hidden is ever fetched.
 */
export const useOtherUserProfile = ({ navigation, route }: Props) => {
  const { otherProfileId, externalNickname, isCollectionDeepLink } = route.params;
  const ownProfileId = useAppSelector(selectProfileId) ?? '';
  // An empty route id falls back to the visitor's own id, since || also passes over an empty
  // string, which ?? would keep.
  const shownProfileId = otherProfileId || ownProfileId;
  const byShown = { profileId: shownProfileId };

  const profileRow = useGetProfileByIdQuery({ userId: shownProfileId });
  // currentData is undefined while the row of a new id loads, where data would still hold the row
  // of the previous profile. With data, the old profile's flags could open requests for the new
  // one.
  const row = profileRow.currentData;
  const visible = visibleParts(row);
  // With skipToken a query sends nothing and has no current data, so a hidden part ends up as an
  // empty list below. The hooks themselves still run on each render, in the same order, as React
  // requires.
  const whenVisible = (shown: boolean) => (shown ? byShown : skipToken);

  const collectionCount = useGetOtherUserCollectionAmountQuery(whenVisible(visible.profile));
  const followers = useGetOtherUserTotalFollowersQuery(
    visible.followers ? { profileId: otherProfileId } : skipToken,
  );
  const latestCollection = useGetOtherUserLatestProfileCollectionQuery(
    whenVisible(visible.profile),
  );
  const topTen = useGetOtherUserFavouriteSeriesQuery(whenVisible(visible.profile));
  const flex = useGetOtherUserFavouriteVolumesQuery(whenVisible(visible.profile));
  const wishlist = useGetOtherUserWishlistQuery(whenVisible(visible.wishlist));
  const authors = useGetOtherUsersFollowedAuthorsQuery(whenVisible(visible.authors));
  const editions = useGetOtherUsersSliderFollowedEditionsQuery(whenVisible(visible.series));
  // These two reads do not depend on the flags, so they start without waiting for the row.
  const socialLink = useGetSocialLinkQuery(byShown);
  const starredUsers = useGetStarredUsersQuery({ profileId: ownProfileId });

  // False as well while the starred list is still loading; isFollowBusy below covers that time.
  const isFollowed =
    starredUsers.data?.some((user) => user.starred_user_id === otherProfileId) ?? false;
  const [addStarredUser] = useAddStarredUserMutation();
  const [deleteStarredUsers] = useDeleteStarredUsersMutation();
  const { run, isRunning } = useRequestGuard();
  // Taken out of the result object so that the callback depends on the function alone, not on an
  // object that changes with the query's state.
  const refetchFollowers = followers.refetch;
  const followersAsked = visible.followers;
  const onFollowPress = useCallback(
    () =>
      run(async () => {
        const pair = { profile_id: ownProfileId, followed_profile_id: otherProfileId };
        // The direction is fixed at the press: a followed profile is removed, another one added,
        // with the same pair of ids for both.
        const change = isFollowed ? deleteStarredUsers(pair) : addStarredUser(pair);
        const [error] = await to(change.unwrap());
        // A query that was skipped has nothing to refetch and refetch would throw, hence the
        // second condition. After a failed change the count has not moved, so it is not asked
        // again.
        if (error === undefined && followersAsked) void refetchFollowers();
      }),
    [
      addStarredUser,
      deleteStarredUsers,
      followersAsked,
      isFollowed,
      otherProfileId,
      ownProfileId,
      refetchFollowers,
      run,
    ],
  );

  const count = collectionCount.currentData;
  // Also true while the row is missing, so the count reads '???' until an explicit false arrives.
  const isHidden = !visible.profile;
  const link = socialLink.currentData ?? null;

  // The handlers keep their identity until the route's ids, the nickname or the navigation object
  // change.
  const actions = useMemo(
    () => ({
      openCollection: () =>
        navigation.navigate(ScreenKeys.myCollection, { otherProfileId, externalNickname }),
      openWishlist: () =>
        navigation.navigate(ScreenKeys.wishlist, { otherProfileId, externalNickname }),
      openFollowedAuthors: () =>
        navigation.navigate(ScreenKeys.followedAuthors, { otherProfileId, externalNickname }),
      openFollowedSeries: () =>
        navigation.navigate(ScreenKeys.followedSeries, { otherProfileId, externalNickname }),
      // Passes the profile id along with the volume; openVolume below opens the same page without
      // it.
      openCollectionVolume: (volumeId: Id) =>
        navigation.navigate(ScreenKeys.volumeDetail, { volumeId, otherProfileId }),
      openVolume: (volumeId: Id) => navigation.navigate(ScreenKeys.volumeDetail, { volumeId }),
      openSeries: (seriesId: Id) => navigation.navigate(ScreenKeys.seriesDetail, { seriesId }),
      openAuthor: (authorId: Id) => navigation.navigate(ScreenKeys.authorDetail, { authorId }),
      share: () => {
        void shareContent(otherProfileShareContent(externalNickname, shownProfileId));
      },
    }),
    [externalNickname, navigation, otherProfileId, shownProfileId],
  );

  // Only an address on the platform's own domain is opened from a visitor's phone.
  const openSocialLink = useCallback(() => {
    if (link && isPlatformLink(link.link, link.platform)) openUrl(link.link);
  }, [link]);

  // The private notice needs an explicit true, so a row that is loading or failed hides the parts
  // without the notice. The manga count can be pressed only when it is visible and above zero:
  // hidden gives '???' and disabled, 0 gives 0 and disabled, 12 gives 12 and enabled.
  return {
    nickname: externalNickname,
    row,
    visible,
    isLoading: profileRow.isLoading || latestCollection.isLoading,
    isPrivateNotice: row?.profile_visibility === true,
    totMangaAmount: getTotMangaAmount(count, isHidden),
    isCollectionAmountLoading: collectionCount.isLoading,
    disableOnPressMangaNumber: isHidden || !(count !== undefined && count > 0),
    followers: followers.currentData,
    isFollowersLoading: followers.isLoading,
    isCollectionDeepLink: isCollectionDeepLink === true,
    showFollowToggle: otherProfileId !== ownProfileId,
    isFollowed,
    isFollowBusy: isRunning || starredUsers.isFetching,
    onFollowPress,
    socialLink: link,
    openSocialLink,
    latestCollection: latestCollection.currentData ?? [],
    topTen: topTen.currentData ?? [],
    flex: flex.currentData ?? [],
    wishlist: wishlist.currentData ?? [],
    authors: authors.currentData ?? [],
    editions: editions.currentData ?? [],
    ...actions,
  };
};
