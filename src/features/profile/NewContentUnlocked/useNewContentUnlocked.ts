import { useCallback, useEffect, useState } from 'react';

import {
  useGetProfileSpecialContentAvailabilityQuery,
  useSaveSpecialContentMutation,
} from '@/backend/endpoints/specialContentsApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileId, setSpecialContentAvailability } from '@/state/slices';

/** The unseen contents one after the other; each confirmed one is recorded as seen. */
export const useNewContentUnlocked = () => {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId);
  const { data, isLoading, isError, isSuccess } = useGetProfileSpecialContentAvailabilityQuery({
    profileId: profileId ?? '',
  });
  const [saveSpecialContent] = useSaveSpecialContentMutation();
  const [position, setPosition] = useState(0);
  const [animationFinished, setAnimationFinished] = useState(false);

  const contents = data ?? [];
  const shown = contents[Math.min(position, contents.length - 1)];
  const isLast = position >= contents.length - 1;

  const showTabs = useCallback(() => {
    dispatch(setSpecialContentAvailability(false));
  }, [dispatch]);

  // Nothing to show, or no way to know: the page never keeps the user from the tabs.
  const nothingToShow = isError || (isSuccess && contents.length === 0);
  useEffect(() => {
    if (nothingToShow) showTabs();
  }, [nothingToShow, showTabs]);

  const confirm = useCallback(() => {
    if (!shown) {
      showTabs();
      return;
    }
    if (isLast) showTabs();
    else setPosition((current) => current + 1);
    // Not awaited: a failed record has its toast and the page goes on.
    if (profileId) saveSpecialContent({ profileId, contentId: shown.id });
  }, [isLast, profileId, saveSpecialContent, showTabs, shown]);

  const onFirstAnimationFinish = useCallback(() => setAnimationFinished(true), []);

  return { isLoading, shown, position, animationFinished, onFirstAnimationFinish, confirm };
};
