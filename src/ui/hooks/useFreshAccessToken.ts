import { useCallback } from 'react';

import { useLazyGetProfileQuery } from '@/backend/endpoints/profileApi';
import { sessionAccessToken } from '@/backend/session';

/**
 * The access token to hand to a web-shop page opened in the browser, or null when no session
 * is stored; then nothing is sent. Otherwise the own profile is read and awaited first, so a
 * token that has expired is renewed before it is read again; handing over the first one would
 * give the shop a token the same tap is about to replace.
 */
export const useFreshAccessToken = (): (() => Promise<string | null>) => {
  const [getProfile] = useLazyGetProfileQuery();
  return useCallback(async () => {
    // Without a session the read could only be refused, and the refusal signs the user out.
    if (!(await sessionAccessToken())) return null;
    // Its answer is not needed; a failure is already reported by the store.
    await getProfile();
    return sessionAccessToken();
  }, [getProfile]);
};
