import { skipToken } from '@reduxjs/toolkit/query';

import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';

type ListQuery<Item> = (args: { profileId: string } | typeof skipToken) => {
  data?: Item[];
  isLoading: boolean;
};

/**
 * What a user follows: the signed-in user's own list, or another user's when the page names
 * one; only the list shown is asked for.
 */
export const useFollowedList = <Item>(
  otherProfileId: string | undefined,
  useOwnQuery: ListQuery<Item>,
  useOtherQuery: ListQuery<Item>,
) => {
  const ownProfileId = useAppSelector(selectProfileId) ?? '';
  const own = useOwnQuery(otherProfileId ? skipToken : { profileId: ownProfileId });
  const other = useOtherQuery(otherProfileId ? { profileId: otherProfileId } : skipToken);
  return otherProfileId ? other : own;
};
