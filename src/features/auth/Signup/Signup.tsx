import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { useSignUpMutation } from '@/backend/endpoints/authApi';
import { storeSessionCredentials } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { useAppDispatch } from '@/state/hooks';
import { setProfileData } from '@/state/slices';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { FormField } from '@/ui/components/FormField';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { to, useSingleFlight } from '@/ui/hooks';
import { FormCard, FormHeader, FormScrollView, PolicyAgreement } from '../components';
import { DEFAULT_SIGNUP_FORM_VALUES, signupSchema, type SignupFormValues } from './signupSchema';

export type SignupProps = AppScreenProps<typeof ScreenKeys.signup>;

type TextField = Exclude<keyof SignupFormValues, 'policyAgreement'>;

interface FieldSpec {
  name: TextField;
  placeholder: string;
  /** The field the keyboard's "next" key moves to; the last field submits instead. */
  next?: TextField;
  secure?: boolean;
}

const FIELDS: FieldSpec[] = [
  { name: 'firstName', placeholder: t('signup.first_name'), next: 'lastName' },
  { name: 'lastName', placeholder: t('signup.last_name'), next: 'email' },
  { name: 'email', placeholder: t('common.email'), next: 'password' },
  { name: 'password', placeholder: t('signup.password'), next: 'confirmPassword', secure: true },
  { name: 'confirmPassword', placeholder: t('signup.confirm_password'), secure: true },
];

export const Signup = ({ navigation }: SignupProps) => {
  const dispatch = useAppDispatch();
  const [signUp, { isLoading }] = useSignUpMutation();
  const runOnce = useSingleFlight();

  const {
    control,
    handleSubmit,
    setFocus,
    formState: { isValid },
  } = useForm<SignupFormValues>({
    defaultValues: DEFAULT_SIGNUP_FORM_VALUES,
    resolver: yupResolver(signupSchema),
    mode: 'onChange',
  });

  const onSubmit = ({ firstName, lastName, email, password }: SignupFormValues) =>
    runOnce(async () => {
      const [, answer] = await to(signUp({ firstName, lastName, email, password }).unwrap());
      if (!answer) return;
      await storeSessionCredentials(answer.credentials);
      dispatch(setProfileData({ email, profileId: answer.profile_id }));
      analyticsClient.track(Events.SIGN_UP);
      navigation.navigate(ScreenKeys.usernameSelection);
    });

  const submit = handleSubmit(onSubmit);

  return (
    <OnboardingFlowBackground>
      <FormScrollView>
        <FormCard>
          <FormHeader title={t('signup.signup')} onBackPress={navigation.goBack} />
          {FIELDS.map(({ name, placeholder, next, secure = false }) => (
            <FormField
              key={name}
              control={control}
              name={name}
              placeholder={placeholder}
              secureTextEntry={secure}
              keyboardType={name === 'email' ? 'email-address' : 'default'}
              returnKeyType={next ? 'next' : 'done'}
              submitBehavior={next ? 'submit' : undefined}
              onSubmitEditing={next ? () => setFocus(next) : submit}
            />
          ))}
          <Controller
            control={control}
            name="policyAgreement"
            render={({ field: { value, onChange } }) => (
              <PolicyAgreement value={value} onValueChange={onChange} />
            )}
          />
          <FilledButton
            text={t('signup.enter')}
            disabled={!isValid}
            loading={isLoading}
            onPress={submit}
          />
        </FormCard>
      </FormScrollView>
    </OnboardingFlowBackground>
  );
};
