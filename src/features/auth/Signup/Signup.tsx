/*
 * Registers a new account from an email and password. The screen joins a schema-checked form to
 * the sign-up mutation and leaves the drawing to the shared form component, which hands values
 * back only once they pass the schema. The submit hook then works through the callbacks given to
 * it here: one sends the request, one picks out the email, one tracks the sign-up event.
 */
import { useSignUpMutation } from '@/backend/endpoints/authApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { t } from '@/texts';
import { useSchemaForm } from '@/ui/hooks';
import { SignupForm, type SignupFieldSpec } from '../components';
import { useSignupSubmit } from '../hooks/useSignupSubmit';
import { DEFAULT_SIGNUP_FORM_VALUES, signupSchema, type SignupFormValues } from './signupSchema';

export type SignupProps = AppScreenProps<typeof ScreenKeys.signup>;

/**
 * The array order is the order on screen, and each `next` names the field after it, so the
 * keyboard walks from firstName to confirmPassword, whose key sends the form. Keep both in step
 * when adding a field.
 */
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
  const [signUp, { isLoading }] = useSignUpMutation();
  const form = useSchemaForm(signupSchema, DEFAULT_SIGNUP_FORM_VALUES);

  const onSubmit = useSignupSubmit<SignupFormValues>({
    // confirmPassword and policyAgreement only gate the form, so they stay out of the request.
    // Without unwrap a failed mutation would resolve with an error object instead of rejecting.
    send: ({ firstName, lastName, email, password }) =>
      signUp({ firstName, lastName, email, password }).unwrap(),
    emailOf: ({ email }) => email,
    onSignedUp: () => analyticsClient.track(Events.SIGN_UP),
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
