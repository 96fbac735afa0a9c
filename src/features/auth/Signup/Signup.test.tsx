/*
 * Drives the sign-up form through the app's navigator, entered from the sign-in screen, with the
 * backend's answers set by each case. Small helpers find, fill, tick and submit the form; the
 * cases then compare the screen, the requests sent, the stored tokens and the store's state. An
 * answer has to be registered before the submit that needs it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/analytics';
import { settings } from '@/platform/config';
import { t } from '@/texts';

/**
 * Keyed by placeholder, which is how fill finds each field. The set is valid as it stands: both
 * passwords are equal and nine characters long, over the minimum of eight.
 */
const VALUES = {
  [t('signup.first_name')]: 'Kei',
  [t('signup.last_name')]: 'Tanaka',
  [t('common.email')]: 'kei@example.it',
  [t('signup.password')]: 'segreta12',
  [t('signup.confirm_password')]: 'segreta12',
};

/**
 * The whole secure store as a plain object, so an exact comparison also catches a key that should
 * not be there, and an empty object means nothing was stored.
 */
const tokens = () => Object.fromEntries(secureStorageMock().secureStore);

const openSignup = async () => {
  const store = await openSignIn();
  fireEvent.press(screen.getByText(t('auth.register_now')));
  await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.signup));
  return store;
};

// The sign-in screen stays mounted under the form: its fields share two placeholders.
const field = (placeholder: string) => {
  const matches = screen.getAllByPlaceholderText(placeholder);
  return matches[matches.length - 1];
};

/**
 * Leaves the terms box alone, so a form that has just been filled still cannot be sent.
 */
const fill = (values: Record<string, string> = VALUES) => {
  Object.entries(values).forEach(([placeholder, value]) =>
    fireEvent.changeText(field(placeholder), value),
  );
};

/**
 * Takes the last match, as for the fields, since more than one element can carry this text.
 */
const enter = () => {
  const buttons = screen.getAllByText(t('signup.enter'));
  return buttons[buttons.length - 1];
};

/**
 * Each press toggles the box, so a second call unticks it.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

/** Fills every field, accepts the terms and presses "Entra" once it is enabled. */
const submitFilled = async () => {
  fill();
  tick();
  // The button becomes enabled some time after the changes, and a press on a disabled button does
  // nothing, so the press has to wait.
  await waitFor(() => expect(enter()).toBeEnabled());
  fireEvent.press(enter());
};

describe('Signup', () => {
  afterEach(() => {
    cleanup();
    // Puts the spied Linking functions back, so that one case's refusal does not reach the next.
    jest.restoreAllMocks();
  });

  it('shows the password rules under their fields', async () => {
    await openSignup();

    // Seven characters, one short of the minimum; "otto8888" below has exactly eight and passes.
    fireEvent.changeText(field(t('signup.password')), 'sette77');
    expect(
      await screen.findByText('La tua password deve essere lunga almeno 8 caratteri'),
    ).toBeOnTheScreen();

    fireEvent.changeText(field(t('signup.password')), 'otto8888');
    // Differs from the password in its last character only, which is enough for the mismatch
    // message.
    fireEvent.changeText(field(t('signup.confirm_password')), 'otto8889');
    expect(await screen.findByText('Le password non coincidono')).toBeOnTheScreen();
    expect(screen.queryByText(/almeno 8 caratteri/)).toBeNull();

    fireEvent.changeText(field(t('common.email')), 'kei.example.it');
    expect(await screen.findByText('Email non valida')).toBeOnTheScreen();
  });

  it('enables "Entra" only while every field is valid and the terms are accepted', async () => {
    await openSignup();
    fill();
    // Lets the validation of the filled fields finish, so that the button is found disabled
    // because of the unticked box and not because the check came too early.
    await act(() => settle());
    expect(enter()).toBeDisabled();

    tick();
    await waitFor(() => expect(enter()).toBeEnabled());

    // Unticking alone has to disable the button again, as the fields are still valid.
    tick();
    await waitFor(() => expect(enter()).toBeDisabled());
  });

  it('opens the terms page from its link without ticking the box; a refusal is swallowed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const unhandled = jest.fn();
    // Listens before the press, because a rejection that nobody handles is reported only later,
    // during the settling; it is taken off again once that is over.
    process.on('unhandledRejection', unhandled);
    await openSignup();

    fireEvent.press(screen.getByText(t('signup.privacy_policy')));
    await act(() => settle());
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(settings.termsUrl);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // Anywhere else on the label ticks the box.
    fireEvent.press(screen.getByText(t('signup.privacy_policy_agreement'), { exact: false }));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('creates the account, stores both tokens and opens the username step', async () => {
    // A null nickname stands for an account without a username, and the case expects it to land on
    // the username step.
    const signup = answerRpc('signup', authResponse({ nickname: null }));
    answerAccount();
    const store = await openSignup();

    await submitFilled();
    // A second submit right after the press: the list of bodies below holds a single entry, so
    // this one must send nothing.
    fireEvent(field(t('signup.confirm_password')), 'submitEditing');

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    expect(signup.map((s) => s.body)).toEqual([
      { _firstname: 'Kei', _lastname: 'Tanaka', _email: 'kei@example.it', _password: 'segreta12' },
    ]);
    expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
    expect(store.getState().profile).toMatchObject({
      email: 'kei@example.it',
      profileId: PROFILE_ID,
    });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.SIGN_UP);
    // Both tokens are stored by now, yet the user does not count as authenticated while the
    // username step is open.
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('an existing e-mail shows its toast, keeps the form and stores nothing', async () => {
    answerRpc('signup', postgrestError('EXISTING_EMAIL'));
    const store = await openSignup();

    await submitFilled();

    // The toast marks the refusal as handled; checked earlier, the empty token store below would
    // prove nothing.
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast?.message).toMatch(
        /^Esiste già un account con la tua mail/,
      ),
    );
    expect(tokens()).toEqual({});
    expect(store.getState().profile.profileId).toBeUndefined();
    expect(focusedRouteName()).toBe(ScreenKeys.signup);
    expect(field(t('common.email')).props.value).toBe('kei@example.it');
  });

  it("after a refused attempt, an accepted one opens the username step without the refusal's toast", async () => {
    answerRpc('signup', postgrestError('EXISTING_EMAIL'));
    answerAccount();
    const store = await openSignup();
    await submitFilled();
    // The refusal has to arrive before the next answer is registered, or the first attempt could
    // already be accepted.
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());

    answerRpc('signup', authResponse({ nickname: null }));
    // The form still holds its values and its tick, so a press alone is enough to try again.
    fireEvent.press(enter());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    // The refusal's toast was taken down by exactly one dismissal.
    expect(store.getState().toasts.toastInfo.dismissals).toBe(1);
  });

  it('goes back to the sign-in screen with its arrow', async () => {
    await openSignup();

    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.auth));
  });
});
