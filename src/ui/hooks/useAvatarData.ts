import { useMemo } from 'react';

import { useGetDefaultAvatarListQuery } from '@/backend/endpoints/avatarApi';

/** The file names of the default avatars, in the bucket's order; empty until listed. */
export const useAvatarData = () => {
  const { data, isLoading, isError, isSuccess } = useGetDefaultAvatarListQuery();
  const avatarNames = useMemo(
    () => (isSuccess && data ? data.map((file) => file.name) : []),
    [data, isSuccess],
  );
  return { avatarNames, isLoading, isError };
};
