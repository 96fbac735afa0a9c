import { useSignUpMutation } from '@/backend/endpoints/authApi';
import { storeSessionCredentials } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch } from '@/state/hooks';
import { setProfileData } from '@/state/slices';
import { t } from '@/texts';
import { to, useSchemaForm, useSingleFlight } from '@/ui/hooks';
import { SignupForm, type SignupFieldSpec } from '../components';
import { DEFAULT_SIGNUP_FORM_VALUES, signupSchema, type SignupFormValues } from './signupSchema';

export type SignupProps = AppScreenProps<typeof ScreenKeys.signup>;

const FIELDS: SignupFieldSpec<SignupFormValues>[] = [
  { name: 'firstName', placeholder: t('signup.first_name'), next: 'lastName' },
  { name: 'lastName', placeholder: t('signup.last_name'), next: 'email' },
  {
    name: 'email',
    placeholder: t('common.email'),
    next: 'password',
    keyboardType: 'email-address',
  },
  { name: 'password', placeholder: t('signup.password'), next: 'confirmPassword', secure: true },
  {
    name: 'confirmPassword',
    placeholder: t('signup.confirm_password'),
    submits: true,
    secure: true,
  },
];

export const Signup = ({ navigation }: SignupProps) => {
  const dispatch = useAppDispatch();
  const [signUp, { isLoading }] = useSignUpMutation();
  const runOnce = useSingleFlight();

  const form = useSchemaForm(signupSchema, DEFAULT_SIGNUP_FORM_VALUES);

  const onSubmit = ({ firstName, lastName, email, password }: SignupFormValues) =>
    runOnce(async () => {
      const [, answer] = await to(signUp({ firstName, lastName, email, password }).unwrap());
      if (!answer) return;
      await storeSessionCredentials(answer.credentials);
      dispatch(setProfileData({ email, profileId: answer.profile_id }));
      analyticsClient.track(Events.SIGN_UP);
      navigation.navigate(ScreenKeys.usernameSelection);
    });

  return (
    <SignupForm
      form={form}
      fields={FIELDS}
      isLoading={isLoading}
      onSubmit={onSubmit}
      onBackPress={navigation.goBack}
    />
  );
};
