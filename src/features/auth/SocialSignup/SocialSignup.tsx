/*
 * Finishes an account begun with Google, Apple or Facebook. The route brings the provider's
 * response and name: the response prefills the form, and the name picks the mutation that
 * completes the account. The user can correct the names and must accept the terms, after which the
 * submit hook sends the typed names together with the email and partial data from the response.
 */
import {
  useAppleAuthCompleteMutation,
  useFacebookAuthCompleteMutation,
  useGoogleAuthCompleteMutation,
} from '@/backend/endpoints/authApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { useSchemaForm } from '@/ui/hooks';
import { Provider, SignupForm, type SignupFieldSpec } from '../components';
import { useSignupSubmit } from '../hooks/useSignupSubmit';
import { socialSignupSchema, type SocialSignupFormValues } from './socialSignupSchema';

export type SocialSignupProps = AppScreenProps<typeof ScreenKeys.socialSignup>;

const FIELDS: SignupFieldSpec<SocialSignupFormValues>[] = [
  { name: 'firstName', placeholder: t('signup.first_name'), next: 'lastName' },
  // Its "next" key leads nowhere: the box still has to be ticked.
  { name: 'lastName', placeholder: t('signup.last_name') },
];

export const SocialSignup = ({ navigation, route }: SocialSignupProps) => {
  const { response, provider } = route.params;

  // Hooks must run in the same order on each render, so all three are called and the provider only
  // chooses among their results.
  const [googleAuthComplete, googleComplete] = useGoogleAuthCompleteMutation();
  const [appleAuthComplete, appleComplete] = useAppleAuthCompleteMutation();
  const [facebookAuthComplete, facebookComplete] = useFacebookAuthCompleteMutation();
  // With provider "apple" this yields appleAuthComplete and that mutation's own isLoading. The
  // const assertions keep each pair a tuple, so the trigger and its state keep separate types.
  const [complete, { isLoading }] = {
    [Provider.GOOGLE]: [googleAuthComplete, googleComplete] as const,
    [Provider.APPLE]: [appleAuthComplete, appleComplete] as const,
    [Provider.FACEBOOK]: [facebookAuthComplete, facebookComplete] as const,
  }[provider];

  // A name the provider left out becomes an empty string, which the required rule rejects. With
  // firstname "Kei" and no lastname, only the last name is left to type.
  const form = useSchemaForm(socialSignupSchema, {
    firstName: response.firstname ?? '',
    lastName: response.lastname ?? '',
    policyAgreement: false,
  });

  const onSubmit = useSignupSubmit<SocialSignupFormValues>({
    // Only the names come from the form; email and partial are passed on as the provider step
    // delivered them.
    send: ({ firstName, lastName }) =>
      complete({
        email: response.email,
        firstname: firstName,
        lastname: lastName,
        partial: response.partial,
      }).unwrap(),
    emailOf: () => response.email,
  });

  return (
    <SignupForm
      form={form}
      fields={FIELDS}
      isLoading={isLoading}
      onSubmit={onSubmit}
      onBackPress={navigation.goBack}
      keyboardShouldPersistTaps="never"
    />
  );
};
