/*
 * Joins the query for an author's series and the follow check with the follow and unfollow
 * mutations, and returns what a page needs to draw and handle presses. The route's author id gates
 * both queries. The check's rows become isFollowed, which tells the toggle its current state, and
 * the header's name and the list both come from the one series answer.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useGetAuthorDetailQuery, type AuthorSeries } from '@/backend/endpoints/authorDetailApi';
import {
  useAddFollowedAuthorMutation,
  useDeleteFollowedAuthorMutation,
  useGetAlreadyFollowedAuthorQuery,
} from '@/backend/endpoints/followAuthorApi';
import { normaliseId } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId, ToastActions } from '@/state/slices';
import { t } from '@/texts';
import { useToggle } from '@/ui/hooks';
import { getAuthorName, isAuthorFollowed } from './authorDetailRules';

type Props = AppScreenProps<typeof ScreenKeys.authorDetail>;

/**
 * One shared array keeps `series` the same reference across renders while there is no answer; an
 * empty literal in the return would be a new list on every render.
 */
const NO_SERIES: AuthorSeries[] = [];

/** The author page: the author's series and the follow toggle. */
export const useAuthorDetail = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) => {
  const authorId = normaliseId(route.params?.authorId);
  const profileId = useAppSelector(selectProfileId) ?? '';
  // Without an author id both queries are skipped, so the name falls back and the list stays
  // empty.
  const detail = useGetAuthorDetailQuery(authorId === undefined ? skipToken : { authorId });
  const follows = useGetAlreadyFollowedAuthorQuery(
    authorId === undefined ? skipToken : { profileId, authorId },
  );
  const isFollowed = isAuthorFollowed(follows.data);

  const [follow] = useAddFollowedAuthorMutation();
  const [unfollow] = useDeleteFollowedAuthorMutation();
  const toggle = useToggle({
    isOn: isFollowed,
    check: follows,
    // The '' only satisfies the argument's type: onFollowPress returns before the toggle runs when
    // authorId is undefined.
    add: () => follow({ profileId, authorId: authorId ?? '' }),
    remove: () => unfollow({ profileId, authorId: authorId ?? '' }),
    successToast: {
      message: t('action_toast.author_followed'),
      toastAction: ToastActions.followAuthor,
    },
  });
  const { onPress: togglePress, isBusy } = toggle;
  // Until the first check has answered a press is ignored; a failed check reads as not
  // followed, so a press follows (and the check is asked again).
  const isCheckPending = follows.data === undefined && !follows.isError;
  const onFollowPress = useCallback(() => {
    if (authorId === undefined || isCheckPending || isBusy) return;
    void togglePress();
  }, [authorId, isBusy, isCheckPending, togglePress]);

  const onSeriesPress = useCallback(
    (row: AuthorSeries) => {
      analyticsClient.track(Events.SERIES_DETAIL, { id: row.series_id, name: row.series_name });
      // A push adds a new page to the stack, so going back returns to this author.
      navigation.push(ScreenKeys.seriesDetail, { seriesId: row.series_id });
    },
    [navigation],
  );

  return {
    name: getAuthorName(detail.data),
    series: detail.data ?? NO_SERIES,
    isLoading: detail.isLoading,
    isFollowed,
    onFollowPress,
    onSeriesPress,
  };
};
