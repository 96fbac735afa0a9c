import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Role } from '@/backend/apiError';
import {
  useAppleAuthCompleteMutation,
  useAppleAuthInitMutation,
  useFacebookAuthCompleteMutation,
  useFacebookAuthInitMutation,
  useGoogleAuthCompleteMutation,
  useGoogleAuthInitMutation,
  useSignInMutation,
  type OAuthCompleteArgs,
} from '@/backend/endpoints/authApi';
import { useLazyGetProfileByIdQuery } from '@/backend/endpoints/profileApi';
import { useLazyGetProfileSpecialContentAvailabilityQuery } from '@/backend/endpoints/specialContentsApi';
import { storeSessionCredentials, undoSignIn } from '@/backend/session';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { analyticsClient, Events } from '@/platform/analytics';
import { reportError, setCrashUser } from '@/platform/crashReporting';
import { useAppDispatch } from '@/state/hooks';
import {
  clearProfileData,
  setProfileData,
  setSpecialContentAvailability,
  showDefaultToast,
  signedIn,
} from '@/state/slices';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedCard } from '@/ui/components/RoundedCard';
import { TextButton } from '@/ui/components/TextButton';
import { TextInput } from '@/ui/components/TextInput';
import { Title } from '@/ui/components/Title';
import { FieldError, FormScrollView } from '../components';
import { SocialButtons } from './SocialButtons';
import {
  APPLE_EMPTY_FIRSTNAME,
  APPLE_EMPTY_LASTNAME,
  DEFAULT_SIGN_IN_FORM_VALUES,
  Provider,
  type ProviderValue,
} from '../constants';
import { useAppleAuthentication } from '../hooks/useAppleAuthentication';
import { useFacebookAuthentication } from '../hooks/useFacebookAuthentication';
import { useGoogleAuthentication } from '../hooks/useGoogleAuthentication';
import { to, useSingleFlight } from '@/ui/hooks';
import { isOAuthInitCompletedResponse, isOAuthInitPartialResponse } from '../responseGuards';
import { signInSchema, type SignInFormValues } from '../schemas';

export type AuthProps = AppScreenProps<typeof ScreenKeys.auth>;

// The analytics names of the providers.
const SSO_NAMES: Record<ProviderValue, string> = {
  [Provider.GOOGLE]: 'Google',
  [Provider.APPLE]: 'Apple',
  [Provider.FACEBOOK]: 'Facebook',
};

const Card = styled(RoundedCard)`
  margin: ${({ theme }) => theme.spacing.xxl};
  padding: ${({ theme }) => theme.spacing.l};
`;

const CardTitle = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const Field = styled(TextInput)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const EnterButton = styled(FilledButton)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const Footer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.m};
  align-items: center;
`;

const Line = styled(Paragraph)`
  text-align: center;
  opacity: 0.5;
`;

const BoldText = styled(Paragraph)`
  font-family: Gotham-Bold;
`;

const ForgottenPassword = styled(TextButton)`
  margin-top: ${({ theme }) => theme.spacing.m};
`;

const Or = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
  margin: ${({ theme }) => theme.spacing.s} 0px;
`;

// Caught failures of a sign-in road: the screen stays as it was.
const logFailure = (error: unknown) => {
  console.log('ERROR', error);
  reportError(error);
};

export const Auth = ({ navigation }: AuthProps) => {
  const dispatch = useAppDispatch();
  const { isGoogleAuthAvailable, configureGoogleSignin, signInWithGoogle } =
    useGoogleAuthentication();
  const { isAppleAuthAvailable, signInWithApple } = useAppleAuthentication();
  const { isFacebookAuthAvailable, signInWithFacebook } = useFacebookAuthentication();

  const [signIn, { isLoading: isSigningIn }] = useSignInMutation();
  const [googleAuthInit, googleInit] = useGoogleAuthInitMutation();
  const [appleAuthInit, appleInit] = useAppleAuthInitMutation();
  const [facebookAuthInit, facebookInit] = useFacebookAuthInitMutation();
  const [googleAuthComplete, googleComplete] = useGoogleAuthCompleteMutation();
  const [appleAuthComplete, appleComplete] = useAppleAuthCompleteMutation();
  const [facebookAuthComplete, facebookComplete] = useFacebookAuthCompleteMutation();
  const [getProfileById] = useLazyGetProfileByIdQuery();
  const [getProfileSpecialContentAvailability] = useLazyGetProfileSpecialContentAvailabilityQuery();

  // One sign-in at a time, whatever its road: two would interleave their token writes.
  const runSignIn = useSingleFlight(logFailure);

  const isProviderCallInFlight = [
    googleInit,
    appleInit,
    facebookInit,
    googleComplete,
    appleComplete,
    facebookComplete,
  ].some((call) => call.isLoading);

  // On every drawing, so Google sign-in is set up before its button can be pressed.
  useEffect(() => {
    configureGoogleSignin();
  });

  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors, isValid },
  } = useForm<SignInFormValues>({
    defaultValues: DEFAULT_SIGN_IN_FORM_VALUES,
    resolver: yupResolver(signInSchema),
    mode: 'onChange',
  });

  /**
   * Reads the role and the unlocked contents. An account whose role cannot be read is not
   * let in: the read's failure already shows its error toast.
   */
  const checkAccount = useCallback(
    async (profileId: string): Promise<'allowed' | 'producer' | 'unchecked'> => {
      const [, profile] = await to(getProfileById({ userId: profileId }).unwrap());
      const [, contents] = await to(getProfileSpecialContentAvailability({ profileId }).unwrap());
      if (!profile) return 'unchecked';
      if (profile.role === Role.PRODUCER) return 'producer';
      if (contents && contents.length > 0) {
        dispatch(setSpecialContentAvailability(true));
      }
      return 'allowed';
    },
    [dispatch, getProfileById, getProfileSpecialContentAvailability],
  );

  // A refused account leaves nothing behind: no tokens, no profile, no unlocked contents.
  const refuseAccount = useCallback(async () => {
    await undoSignIn();
    dispatch(clearProfileData());
    dispatch(setSpecialContentAvailability(false));
  }, [dispatch]);

  /** True when the account may go on; otherwise the sign-in is undone. */
  const admitAccount = useCallback(
    async (profileId: string): Promise<boolean> => {
      const check = await checkAccount(profileId);
      if (check === 'allowed') return true;
      await refuseAccount();
      if (check === 'producer') {
        dispatch(showDefaultToast({ message: t('errors.producer_account') }));
      }
      return false;
    },
    [checkAccount, refuseAccount, dispatch],
  );

  const onEmailSignIn = (values: SignInFormValues) =>
    runSignIn(async () => {
      const [, answer] = await to(signIn(values).unwrap());
      if (!answer?.profile_id) return;
      dispatch(setProfileData({ email: values.email, profileId: answer.profile_id }));
      await storeSessionCredentials(answer.credentials);
      if (!(await admitAccount(answer.profile_id))) return;
      if (answer.nickname == null) {
        navigation.navigate(ScreenKeys.usernameSelection);
        return;
      }
      analyticsClient.track(Events.SIGN_IN);
      setCrashUser(answer.profile_id);
      dispatch(signedIn());
    });

  const completeSocialAccount = async (provider: ProviderValue, args: OAuthCompleteArgs) => {
    const complete = {
      [Provider.GOOGLE]: googleAuthComplete,
      [Provider.APPLE]: appleAuthComplete,
      [Provider.FACEBOOK]: facebookAuthComplete,
    }[provider];
    const [, answer] = await to(complete(args).unwrap());
    if (!answer) return;
    analyticsClient.track(Events.SIGN_IN, { SSO: SSO_NAMES[provider] });
    await storeSessionCredentials(answer.credentials);
    dispatch(setProfileData({ email: args.email, profileId: answer.profile_id }));
    setCrashUser(answer.profile_id);
    // The account is finished by the username and avatar steps, whatever its nickname.
    navigation.navigate(ScreenKeys.usernameSelection);
  };

  const handleSsoResponse = async (provider: ProviderValue, answer: unknown) => {
    if (isOAuthInitPartialResponse(answer)) {
      const { email, firstname, lastname, partial } = answer;
      if (provider !== Provider.APPLE && (!firstname || !lastname)) {
        navigation.navigate(ScreenKeys.socialSignup, { response: answer, provider });
        return;
      }
      const names =
        provider === Provider.APPLE
          ? {
              firstname: firstname || APPLE_EMPTY_FIRSTNAME,
              lastname: lastname || APPLE_EMPTY_LASTNAME,
            }
          : { firstname, lastname };
      await completeSocialAccount(provider, { email, ...names, partial });
      return;
    }
    if (isOAuthInitCompletedResponse(answer) && answer.credentials?.access_token && answer.email) {
      dispatch(setProfileData({ email: answer.email, profileId: answer.profile_id }));
      await storeSessionCredentials(answer.credentials);
      if (!(await admitAccount(answer.profile_id))) return;
      if (answer.nickname) {
        dispatch(signedIn());
      } else {
        navigation.navigate(ScreenKeys.usernameSelection);
      }
    }
  };

  const onGooglePress = () =>
    runSignIn(async () => {
      const { serverAuthCode } = await signInWithGoogle();
      const [, answer] = serverAuthCode
        ? await to(googleAuthInit({ authCode: serverAuthCode }).unwrap())
        : [];
      await handleSsoResponse(Provider.GOOGLE, answer);
    });

  const onApplePress = () =>
    runSignIn(async () => {
      const { authorizationCode } = await signInWithApple();
      const [, answer] = authorizationCode
        ? await to(appleAuthInit({ authCode: authorizationCode }).unwrap())
        : [];
      await handleSsoResponse(Provider.APPLE, answer);
    });

  const onFacebookPress = () =>
    runSignIn(async () => {
      // A cancelled login or a refused e-mail permission yields nothing and ends here.
      const token = await signInWithFacebook();
      const [, answer] = token
        ? await to(facebookAuthInit({ authCode: token.accessToken }).unwrap())
        : [];
      await handleSsoResponse(Provider.FACEBOOK, answer);
    });

  const submit = handleSubmit(onEmailSignIn);

  return (
    <OnboardingFlowBackground>
      {isProviderCallInFlight ? (
        <CenterLoader />
      ) : (
        <FormScrollView>
          <Card>
            <CardTitle>{t('auth.login')}</CardTitle>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur } }) => (
                <Field
                  placeholder={t('common.email')}
                  keyboardType="email-address"
                  returnKeyType="next"
                  submitBehavior="submit"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={() => setFocus('password')}
                  renderBottomLabel={<FieldError message={errors.email?.message} />}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { ref, value, onChange, onBlur } }) => (
                <Field
                  ref={ref}
                  placeholder={t('auth.password')}
                  secureTextEntry
                  returnKeyType="done"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={submit}
                  renderBottomLabel={<FieldError message={errors.password?.message} />}
                />
              )}
            />
            <EnterButton
              text={t('auth.enter')}
              disabled={!isValid}
              loading={isSigningIn}
              onPress={submit}
            />
            <Footer>
              <Line>
                {`${t('auth.already_have_account_on')} `}
                <BoldText>{t('auth.kibora_website')}</BoldText>
              </Line>
              <Line>{t('auth.log_in_with_same_data')}</Line>
              <ForgottenPassword
                text={t('auth.forgotten_password')}
                onPress={() => navigation.navigate(ScreenKeys.recoverPassword)}
              />
              <Or>{t('auth.or')}</Or>
              <SocialButtons
                isGoogleAuthAvailable={isGoogleAuthAvailable}
                isAppleAuthAvailable={isAppleAuthAvailable}
                isFacebookAuthAvailable={isFacebookAuthAvailable}
                onFacebookPress={onFacebookPress}
                onGooglePress={onGooglePress}
                onApplePress={onApplePress}
              />
              <Line>{t('auth.dont_have_account_yet')}</Line>
              <TextButton
                text={t('auth.register_now')}
                onPress={() => navigation.navigate(ScreenKeys.signup)}
              />
            </Footer>
          </Card>
        </FormScrollView>
      )}
    </OnboardingFlowBackground>
  );
};
