import { useCallback } from 'react';

import { useLazyGetProfileQuery } from '@/backend/endpoints/profileApi';
import { sessionAccessToken } from '@/backend/session';

/**
 * The access token to hand to a web-shop page opened in the browser. The own profile is read
 * first and awaited, so a token that has expired is renewed before it is read; reading it first
 * would hand the shop a token the same tap is about to replace. Null when no session is stored.
 */
export const useFreshAccessToken = (): (() => Promise<string | null>) => {
  const [getProfile] = useLazyGetProfileQuery();
  return useCallback(async () => {
    // Its answer is not needed; a failure is already reported by the store.
    await getProfile();
    return sessionAccessToken();
  }, [getProfile]);
};
