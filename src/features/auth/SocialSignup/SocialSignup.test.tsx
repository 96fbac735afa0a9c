/*
 * Runs the social sign-up screen inside the real navigator, with mocked backend answers, secure
 * storage and analytics. A test first registers the backend's answer, then opens the screen with a
 * fixed provider response, fills in what is missing and submits. It then checks the request body,
 * the stored tokens, the Redux state and the focused route. The cases cover success for the three
 * providers, a refused completion and missing names.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACCESS_TOKEN,
  answerAccount,
  answerRpc,
  authResponse,
  openSignIn,
  REFRESH_TOKEN,
} from '../../../../test/auth';
import { postgrestError } from '../../../../test/backend';
import { PROFILE_ID } from '../../../../test/fixtures';
import { analyticsMock, secureStorageMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { SocialProvider } from '@/navigation/params';
import { t } from '@/texts';

/**
 * The blank last name keeps the form invalid until a test types one. The partial object has to
 * come back unchanged in the completion request.
 */
const RESPONSE = {
  email: 'kei@social.it',
  firstname: 'Kei',
  lastname: '',
  partial: { state: 'opaque-7' },
};

/**
 * Turns the mocked store's entries into a plain object, so an empty object means that nothing was
 * stored.
 */
const tokens = () => Object.fromEntries(secureStorageMock().secureStore);

/**
 * Goes through the sign-in screen and waits for the route to gain focus, so later queries find the
 * completion form. Returns the Redux store for checks on state.
 */
const openCompletion = async (provider: SocialProvider) => {
  const store = await openSignIn();
  act(() => navigationRef.navigate(ScreenKeys.socialSignup, { response: RESPONSE, provider }));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.socialSignup));
  return store;
};

const enter = () => screen.getByText(t('signup.enter'));

/**
 * Validation finishes asynchronously, so the press has to wait for the button: pressed while still
 * disabled, it would send nothing.
 */
const completeForm = async () => {
  fireEvent.changeText(screen.getByPlaceholderText(t('signup.last_name')), 'Tanaka');
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() => expect(enter()).toBeEnabled());
  fireEvent.press(enter());
};

describe('SocialSignup', () => {
  afterEach(() => cleanup());

  it.each([
    ['google', 'google_auth_complete'],
    ['facebook', 'facebook_auth_complete'],
    ['apple', 'apple_auth_complete'],
  ] as const)(
    '%s: completes the account with the typed names, stores both tokens, opens the username step',
    async (provider, rpc) => {
      const completion = answerRpc(rpc, authResponse());
      answerAccount();
      const store = await openCompletion(provider);
      expect(screen.getByDisplayValue('Kei')).toBeOnTheScreen();
      // The first name is filled in from the response, but the last name is blank and the box
      // unticked.
      expect(enter()).toBeDisabled();

      await completeForm();

      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
      // Comparing the whole list also proves that exactly one request went out.
      expect(completion.map((s) => s.body)).toEqual([
        {
          _email: 'kei@social.it',
          _firstname: 'Kei',
          _lastname: 'Tanaka',
          _partial: { state: 'opaque-7' },
        },
      ]);
      expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
      expect(store.getState().profile).toMatchObject({
        email: 'kei@social.it',
        profileId: PROFILE_ID,
      });
      // Tokens and profile are in place by now, yet the session does not count as authenticated
      // while the username step is open.
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
    },
  );

  it('a refused completion shows its toast, keeps the form and stores nothing', async () => {
    answerRpc('facebook_auth_complete', postgrestError('PARTIAL_NOT_FOUND'));
    const store = await openCompletion('facebook');

    await completeForm();

    // The toast marks the end of the failed call; checked earlier, the empty token store would
    // prove nothing.
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    expect(tokens()).toEqual({});
    expect(store.getState().profile.profileId).toBeUndefined();
    expect(focusedRouteName()).toBe(ScreenKeys.socialSignup);
    expect(screen.getByDisplayValue('Tanaka')).toBeOnTheScreen();
  });

  it('requires both names', async () => {
    await openCompletion('google');

    fireEvent.press(screen.getByRole('checkbox'));
    // The last name is already blank in the response, so this leaves both names empty. findByText
    // accepts a single match only, so just one required text may be showing.
    fireEvent.changeText(screen.getByPlaceholderText(t('signup.first_name')), '');

    expect(await screen.findByText('Campo obbligatorio')).toBeOnTheScreen();
    expect(enter()).toBeDisabled();
  });
});
