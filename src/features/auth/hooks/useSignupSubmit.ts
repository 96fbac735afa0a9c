import type { AuthResponse } from '@/backend/types';
import { storeSessionCredentials } from '@/backend/session';
import { useAppDispatch } from '@/state/hooks';
import { setProfileData } from '@/state/slices';
import { to, useSingleFlight } from '@/ui/hooks';
import { useToUsernameStep } from './useToUsernameStep';

export interface SignupSubmit<Values> {
  /** The request that creates the account; a refused one ends the submit. */
  send: (values: Values) => Promise<AuthResponse>;
  /** The address the account is under. */
  emailOf: (values: Values) => string;
  /** Once the session is stored and the profile named, before the username step opens. */
  onSignedUp?: () => void;
}

/**
 * The submit of a sign-up form, one at a time: on the account's answer the session is stored,
 * the profile named, and the username step follows.
 */
export const useSignupSubmit = <Values>({ send, emailOf, onSignedUp }: SignupSubmit<Values>) => {
  const dispatch = useAppDispatch();
  const toUsernameStep = useToUsernameStep();
  const runOnce = useSingleFlight();

  return (values: Values) =>
    runOnce(async () => {
      const [, answer] = await to(send(values));
      if (!answer) return;
      await storeSessionCredentials(answer.credentials);
      dispatch(setProfileData({ email: emailOf(values), profileId: answer.profile_id }));
      onSignedUp?.();
      toUsernameStep();
    });
};
