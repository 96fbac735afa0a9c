import { useCallback, useEffect } from 'react';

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
import { to, useSchemaForm, useSingleFlight } from '@/ui/hooks';
import { Provider, type ProviderValue } from '../components';
import { useAppleAuthentication } from '../hooks/useAppleAuthentication';
import { useFacebookAuthentication } from '../hooks/useFacebookAuthentication';
import { useGoogleAuthentication } from '../hooks/useGoogleAuthentication';
import { useToUsernameStep } from '../hooks/useToUsernameStep';
import { accountAdmission, socialStep } from './authRules';
import { DEFAULT_SIGN_IN_FORM_VALUES, signInSchema, type SignInFormValues } from './signInSchema';

type AuthNavigation = AppScreenProps<typeof ScreenKeys.auth>['navigation'];

// The analytics names of the providers.
const SSO_NAMES: Record<ProviderValue, string> = {
  [Provider.GOOGLE]: 'Google',
  [Provider.APPLE]: 'Apple',
  [Provider.FACEBOOK]: 'Facebook',
};

// Caught failures of a sign-in road: the screen stays as it was.
const logFailure = (error: unknown) => {
  console.log('ERROR', error);
  reportError(error);
};

/** The sign-in screen's form, its e-mail and social sign-in roads, and its links. */
export const useAuth = (navigation: AuthNavigation) => {
  const dispatch = useAppDispatch();
  const toUsernameStep = useToUsernameStep();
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
    formState: { isValid },
  } = useSchemaForm(signInSchema, DEFAULT_SIGN_IN_FORM_VALUES);

  /**
   * Reads the role and the unlocked contents. An account whose role cannot be read is not
   * let in: the read's failure already shows its error toast.
   */
  const checkAccount = useCallback(
    async (profileId: string) => {
      const [, profile] = await to(getProfileById({ userId: profileId }).unwrap());
      // The root navigator reads the same list once the profile id is known: share its answer.
      const [, contents] = await to(
        getProfileSpecialContentAvailability({ profileId }, true).unwrap(),
      );
      const admission = accountAdmission(profile);
      if (admission === 'allowed' && contents && contents.length > 0) {
        dispatch(setSpecialContentAvailability(true));
      }
      return admission;
    },
    [dispatch, getProfileById, getProfileSpecialContentAvailability],
  );

  /** True when the account may go on; otherwise the sign-in is undone. */
  const admitAccount = useCallback(
    async (profileId: string): Promise<boolean> => {
      const admission = await checkAccount(profileId);
      if (admission === 'allowed') return true;
      // A refused account leaves nothing behind: no tokens, no profile, no unlocked contents.
      await undoSignIn();
      dispatch(clearProfileData());
      dispatch(setSpecialContentAvailability(false));
      if (admission === 'producer') {
        dispatch(showDefaultToast({ message: t('errors.producer_account') }));
      }
      return false;
    },
    [checkAccount, dispatch],
  );

  const onEmailSignIn = (values: SignInFormValues) =>
    runSignIn(async () => {
      const [, answer] = await to(signIn(values).unwrap());
      if (!answer?.profile_id) return;
      dispatch(setProfileData({ email: values.email, profileId: answer.profile_id }));
      await storeSessionCredentials(answer.credentials);
      if (!(await admitAccount(answer.profile_id))) return;
      if (answer.nickname == null) {
        toUsernameStep();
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
    toUsernameStep();
  };

  const handleSsoResponse = async (provider: ProviderValue, answer: unknown) => {
    const step = socialStep(provider, answer);
    switch (step.kind) {
      case 'completionForm':
        navigation.navigate(ScreenKeys.socialSignup, { response: step.response, provider });
        return;
      case 'complete':
        await completeSocialAccount(provider, step.args);
        return;
      case 'signIn': {
        const { account } = step;
        dispatch(setProfileData({ email: account.email, profileId: account.profile_id }));
        await storeSessionCredentials(account.credentials);
        if (!(await admitAccount(account.profile_id))) return;
        if (account.nickname) {
          dispatch(signedIn());
        } else {
          toUsernameStep();
        }
        return;
      }
      case 'none':
        return;
    }
  };

  // A provider's sign-in gives a code (none when cancelled) that its init call trades for the answer.
  const signInWithProvider = (
    provider: ProviderValue,
    getCode: () => Promise<string | undefined | null>,
    init: (args: { authCode: string }) => { unwrap: () => Promise<unknown> },
  ) =>
    runSignIn(async () => {
      const code = await getCode();
      const [, answer] = code ? await to(init({ authCode: code }).unwrap()) : [];
      await handleSsoResponse(provider, answer);
    });

  const onGooglePress = () =>
    signInWithProvider(
      Provider.GOOGLE,
      async () => (await signInWithGoogle()).serverAuthCode,
      googleAuthInit,
    );

  const onApplePress = () =>
    signInWithProvider(
      Provider.APPLE,
      async () => (await signInWithApple()).authorizationCode,
      appleAuthInit,
    );

  // A cancelled login or a refused e-mail permission yields no token and ends here.
  const onFacebookPress = () =>
    signInWithProvider(
      Provider.FACEBOOK,
      async () => (await signInWithFacebook())?.accessToken,
      facebookAuthInit,
    );

  return {
    form: {
      control,
      isValid,
      submit: handleSubmit(onEmailSignIn),
      focusPassword: () => setFocus('password'),
    },
    isSigningIn,
    isProviderCallInFlight,
    social: {
      isGoogleAuthAvailable,
      isAppleAuthAvailable,
      isFacebookAuthAvailable,
      onGooglePress,
      onApplePress,
      onFacebookPress,
    },
    openRecoverPassword: () => navigation.navigate(ScreenKeys.recoverPassword),
    openSignup: () => navigation.navigate(ScreenKeys.signup),
  };
};
