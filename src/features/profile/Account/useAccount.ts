import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useDeleteAccountMutation } from '@/backend/endpoints/accountApi';
import { useGetUserProviderQuery } from '@/backend/endpoints/editProfileApi';
import { signOutSession } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  resetCartItems,
  selectProfileId,
  setIsDiscountCodeActive,
  showDefaultToast,
} from '@/state/slices';
import { t } from '@/texts';
import { askConfirmation, to, useFreshAccessToken, useSingleFlight } from '@/ui/hooks';

type AccountNavigation = AppScreenProps<typeof ScreenKeys.account>['navigation'];

/** The account's rows (the e-mail one only for an e-mail account) and its deletion. */
export const useAccount = (navigation: AccountNavigation) => {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId);
  const { data: provider } = useGetUserProviderQuery(profileId ? { profileId } : skipToken);
  const [deleteAccount] = useDeleteAccountMutation();
  const getFreshToken = useFreshAccessToken();
  const runOnce = useSingleFlight();

  const handleDeleteAccount = useCallback(
    () =>
      runOnce(async () => {
        const confirmed = await askConfirmation({
          title: t('account.attention'),
          message: t('account.confirm_delete_account'),
        });
        if (!confirmed) return;
        // Renewed first, then read: the token in the request must still be valid when it arrives.
        const accessToken = await getFreshToken();
        if (!profileId || !accessToken) return;
        const [failed] = await to(
          deleteAccount({ _user_id: profileId, _access_token: accessToken }).unwrap(),
        );
        if (failed) return;
        await signOutSession({ clearCrashUser: true });
        // Nothing of the deleted account is left for whoever signs in next.
        dispatch(resetCartItems());
        dispatch(setIsDiscountCodeActive(undefined));
        dispatch(showDefaultToast({ message: t('account.delete_account_confirmation') }));
      }),
    [deleteAccount, dispatch, getFreshToken, profileId, runOnce],
  );

  return {
    // Hidden for an account made with a social sign-in; shown while the answer is loading.
    showEmailRow: !provider,
    openNameSurname: () => navigation.navigate(ScreenKeys.editNameSurname),
    openEmail: () => navigation.navigate(ScreenKeys.editEmail),
    openPassword: () => navigation.navigate(ScreenKeys.editPassword),
    handleDeleteAccount,
  };
};
