import {
  useAppleAuthCompleteMutation,
  useFacebookAuthCompleteMutation,
  useGoogleAuthCompleteMutation,
} from '@/backend/endpoints/authApi';
import { storeSessionCredentials } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { setProfileData } from '@/state/slices';
import { t } from '@/texts';
import { to, useSchemaForm, useSingleFlight } from '@/ui/hooks';
import { Provider, SignupForm, type SignupFieldSpec } from '../components';
import { socialSignupSchema, type SocialSignupFormValues } from './socialSignupSchema';

export type SocialSignupProps = AppScreenProps<typeof ScreenKeys.socialSignup>;

const FIELDS: SignupFieldSpec<SocialSignupFormValues>[] = [
  { name: 'firstName', placeholder: t('signup.first_name'), next: 'lastName' },
  // Its "next" key leads nowhere: the box still has to be ticked.
  { name: 'lastName', placeholder: t('signup.last_name') },
];

export const SocialSignup = ({ navigation, route }: SocialSignupProps) => {
  const { response, provider } = route.params;
  const dispatch = useAppDispatch();
  const runOnce = useSingleFlight();

  const [googleAuthComplete, googleComplete] = useGoogleAuthCompleteMutation();
  const [appleAuthComplete, appleComplete] = useAppleAuthCompleteMutation();
  const [facebookAuthComplete, facebookComplete] = useFacebookAuthCompleteMutation();
  const [complete, { isLoading }] = {
    [Provider.GOOGLE]: [googleAuthComplete, googleComplete] as const,
    [Provider.APPLE]: [appleAuthComplete, appleComplete] as const,
    [Provider.FACEBOOK]: [facebookAuthComplete, facebookComplete] as const,
  }[provider];

  const form = useSchemaForm(socialSignupSchema, {
    firstName: response.firstname ?? '',
    lastName: response.lastname ?? '',
    policyAgreement: false,
  });

  const onSubmit = ({ firstName, lastName }: SocialSignupFormValues) =>
    runOnce(async () => {
      const [, answer] = await to(
        complete({
          email: response.email,
          firstname: firstName,
          lastname: lastName,
          partial: response.partial,
        }).unwrap(),
      );
      if (!answer) return;
      await storeSessionCredentials(answer.credentials);
      dispatch(setProfileData({ email: response.email, profileId: answer.profile_id }));
      navigation.navigate(ScreenKeys.usernameSelection);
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
