import { skipToken } from '@reduxjs/toolkit/query';

import { volumeDetailApi } from '@/backend/endpoints/volumeDetailApi';
import type { Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices/profile';
import { useCachedAnswer } from '../../hooks/useCachedAnswer';
import { isEmptyId } from './useShopProduct';

/**
 * Whether the signed-in user owns the volume (an empty profile when nobody is signed in); not
 * asked without a volume or when skipped. A recycled cell never shows the answer of the volume
 * it showed before.
 */
export const useOwnsVolume = (volumeId: Id | null | undefined, skip = false): boolean => {
  const profileId = useAppSelector(selectProfileId);
  const ownedRows = useCachedAnswer(
    volumeDetailApi.endpoints.getAlreadyAddedVolume,
    isEmptyId(volumeId) || skip ? skipToken : { volumeId, profileId: profileId ?? '' },
  );
  return (ownedRows?.length ?? 0) > 0;
};
