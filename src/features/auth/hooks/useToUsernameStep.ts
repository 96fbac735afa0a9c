import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenKeys } from '@/navigation/routeKeys';
import { useAppDispatch } from '@/state/hooks';
import { dismissDefaultToast } from '@/state/slices';

/**
 * Opens the username step for an account the backend accepted but that is still signed out.
 * A refused attempt's toast no longer holds, as it would go at a completed sign-in.
 */
export const useToUsernameStep = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    dispatch(dismissDefaultToast());
    navigation.navigate(ScreenKeys.usernameSelection);
  }, [dispatch, navigation]);
};
