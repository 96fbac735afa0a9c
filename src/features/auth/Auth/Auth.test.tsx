/*
 * Walks the sign-in screen the way a user does: backend answers are registered first, the screen
 * is opened, fields are filled or buttons pressed, and the outcome is read back. That outcome is
 * spread over several places: the requests collected by the answer helpers, the tokens in the
 * mocked secure store, the app store's state, the focused route, and the analytics and crash
 * mocks. An answer has to be registered before the press that needs it. Two module-level flags set
 * which provider buttons the mocked hooks offer, so a test that changes one has to put it back.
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
import { findHomePage } from '../../../../test/home';
import { postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { answer } from '../../../../test/requests';
import { PROFILE_ID, profileRow } from '../../../../test/fixtures';
import {
  analyticsMock,
  crashMock,
  facebookLoginMock,
  googleSignInMock,
  secureStorageMock,
} from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import { Events } from '@/platform/analytics';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';

// The Apple button never shows on the phones the app ships for; its road is walked with it on.
let mockAppleAvailable = false;
// Jest lifts this call above the imports, and lets the factory refer to the outer variable only
// because its name starts with `mock`. The flag is read when the hook runs, not when the factory
// does, so a test can change it before opening the screen. Everything else in the hook stays real.
jest.mock('../hooks/useAppleAuthentication', () => {
  const actual = jest.requireActual('../hooks/useAppleAuthentication');
  return {
    useAppleAuthentication: () => ({
      ...actual.useAppleAuthentication(),
      isAppleAuthAvailable: mockAppleAvailable,
    }),
  };
});

// Facebook Login is offered on phones, not in the browser build; its absence is walked with it off.
let mockFacebookAvailable = true;
// Same arrangement as for Apple, but with the flag on by default, so most tests see the Facebook
// button.
jest.mock('../hooks/useFacebookAuthentication', () => {
  const actual = jest.requireActual('../hooks/useFacebookAuthentication');
  return {
    useFacebookAuthentication: () => ({
      ...actual.useFacebookAuthentication(),
      isFacebookAuthAvailable: mockFacebookAvailable,
    }),
  };
});

/**
 * The capitals are deliberate: they let the request check below notice any change of case.
 */
const EMAIL = 'Kei@Example.it';
const PASSWORD = 'segreta1';

/**
 * Copies the whole secure store into a plain object, so a `toEqual` on it fails on an unexpected
 * extra key as well as on a missing one.
 */
const tokens = () => Object.fromEntries(secureStorageMock().secureStore);

/**
 * Only types. Validation finishes later, so a caller that wants to submit has to wait for the
 * button, as `pressEnter` does.
 */
const fillSignIn = (email = EMAIL, password = PASSWORD) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.email')), email);
  fireEvent.changeText(screen.getByPlaceholderText(t('auth.password')), password);
};

/**
 * Finds the label, not the button itself: the enabled and disabled matchers also look at its
 * ancestors, and a press on it bubbles up to the button's handler. It is looked up anew on each
 * call, so it stays right after a re-render.
 */
const enterButton = () => screen.getByText(t('auth.enter'));

/**
 * A press on a disabled button is dropped without an error, so the wait comes first. Without it
 * the request might not be sent, and the test would fail later, at a less telling place.
 */
const pressEnter = async () => {
  await waitFor(() => expect(enterButton()).toBeEnabled());
  fireEvent.press(enterButton());
};

/** Nothing of a sign-in is left: no token, no profile id or e-mail, no unlocked contents. */
const expectNothingStored = (store: AppStore) => {
  expect(tokens()).toEqual({});
  expect(store.getState().profile.profileId).toBeUndefined();
  expect(store.getState().profile.email).toBeUndefined();
  // The refused producer's account comes with an unlocked content, so there this line proves that
  // the flag does not outlive the refusal.
  expect(store.getState().specialContents.isSpecialContentAvailable).toBe(false);
  expect(store.getState().auth.isAuthenticated).toBe(false);
};

/**
 * Undefined when no toast is up, so the same helper serves to check both a message and its
 * absence.
 */
const toast = (store: AppStore) => store.getState().toasts.toastInfo.toast?.message;

describe('Auth: e-mail sign-in', () => {
  afterEach(() => cleanup());

  it('keeps "Entra" disabled until both fields hold valid values, with each field\'s error', async () => {
    await openSignIn();
    expect(enterButton()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText(t('common.email')), 'kei@');
    expect(await screen.findByText('Email non valida')).toBeOnTheScreen();

    // The field starts empty, so a character goes in first to make the clearing a real change,
    // which brings up the required-field error.
    fireEvent.changeText(screen.getByPlaceholderText(t('auth.password')), 'x');
    fireEvent.changeText(screen.getByPlaceholderText(t('auth.password')), '');
    expect(await screen.findByText('Campo obbligatorio')).toBeOnTheScreen();
    expect(enterButton()).toBeDisabled();

    // One character is enough for the password here: this form does not apply the eight-character
    // minimum of `PASSWORD_MIN_LENGTH`.
    fillSignIn('kei@example.it', 'x');
    await waitFor(() => expect(enterButton()).toBeEnabled());
    expect(screen.queryByText('Email non valida')).toBeNull();
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
  });

  it('into a complete account stores both tokens, then signs in and opens the tabs', async () => {
    // The helper returns a list that fills up as requests arrive, so it is read only after the
    // flow has run.
    const signin = answerRpc('signin', authResponse());
    const { profile, contents } = answerAccount();
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    // The home page is the end of the road, so the checks below need no waiting of their own.
    expect(await findHomePage()).toBeOnTheScreen();
    // Sent as typed, with no change of case.
    expect(signin.map((s) => s.body)).toEqual([{ _email: EMAIL, _password: PASSWORD }]);
    expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
    expect(store.getState().profile).toMatchObject({ email: EMAIL, profileId: PROFILE_ID });
    // `eq.` is PostgREST's equality filter: the profile is looked up by the id that came with the
    // sign-in answer. Only the first read is checked, so the number of reads is left open.
    expect(profile[0].params).toMatchObject({ id: `eq.${PROFILE_ID}` });
    // One read of the unlocked contents, shared with the root navigator's, with the new token.
    expect(contents.map((s) => [s.body, s.xCustom])).toEqual([
      [{ _profile_id: PROFILE_ID }, ACCESS_TOKEN],
    ]);
    // An e-mail sign-in sends the event without properties, while the social ones add the provider
    // under `SSO`.
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.SIGN_IN);
    expect(crashMock().setCrashUser).toHaveBeenCalledWith(PROFILE_ID);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it('reads the unlocked contents once, with the stored token, and the root shares that answer', async () => {
    answerRpc('signin', authResponse());
    // Answered with an empty list, so no unlocked content stands between the sign-in and the tabs.
    const contents = answer(rpcUrl('get_profile_special_contents'), () => rows([]), 'post');
    // The phone's secure store takes its time to write, as on a device.
    const { secureSet, secureStore } = secureStorageMock();
    // Each write now lands 30 ms after it is asked for. That opens a gap between receiving the
    // tokens and having them stored, in which a read started too early would show itself by
    // lacking the token.
    secureSet.mockImplementation(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      secureStore.set(key, value);
    });
    // A readable profile with an ordinary role is needed to get in: a producer, or no profile at
    // all, would be turned away.
    answer(tableUrl('profiles'), () => rows(profileRow(PROFILE_ID, { role: 'User' })), 'get');
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // Waiting for the tabs gives the root navigator time to ask for the contents too, so a second
    // request would be in the list by the time it is checked.
    await screen.findAllByRole('tab');
    // Before the sign-in stored its tokens, a read would have gone out without one.
    expect(contents.map((sent) => sent.xCustom)).toEqual([ACCESS_TOKEN]);
  });

  it('with unlocked contents sets their flag, so the root shows them in place of the tabs', async () => {
    answerRpc('signin', authResponse());
    // A single unlocked item is enough to raise the flag.
    answerAccount({ unlockedContents: [{ id: 4, content_url: 'a.png', type: 'Avatar' }] });
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.newContentUnlocked));
    expect(store.getState().specialContents.isSpecialContentAvailable).toBe(true);
  });

  it('into an account without a username opens the username step, still signed out', async () => {
    // The missing nickname is what sends this account to the username step instead of the tabs.
    answerRpc('signin', authResponse({ nickname: null }));
    answerAccount();
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    // The tokens are kept although the user is not yet let in: `isAuthenticated`, not the presence
    // of tokens, marks a finished sign-in.
    expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
  });

  it("after a refused attempt, into an account without a username takes the refusal's toast away", async () => {
    answerRpc('signin', postgrestError('INVALID_CREDENTIALS'));
    answerAccount();
    const store = await openSignIn();
    fillSignIn();
    await pressEnter();
    // Waiting for the toast makes sure the first attempt is over before its answer is replaced.
    await waitFor(() => expect(toast(store)).toBe('Credenziali errate o utente non esistente'));

    // Registering the same call again takes the place of the earlier refusal, and the fields still
    // hold what was typed, so pressing again is enough.
    answerRpc('signin', authResponse({ nickname: null }));
    await pressEnter();

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    expect(toast(store)).toBeUndefined();
    // The count shows that the toast went through one dismissal, where an undefined toast alone
    // would not say how it went away.
    expect(store.getState().toasts.toastInfo.dismissals).toBe(1);
  });

  it('refuses a producer with its toast and leaves nothing of the sign-in stored', async () => {
    answerRpc('signin', authResponse());
    // The credentials themselves are accepted here. The refusal comes from the role in the
    // profile, so whatever the sign-in had set by then has to be undone.
    answerAccount({ role: 'Producer', unlockedContents: [{ id: 4 }] });
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() =>
      expect(toast(store)).toBe(
        "Non è possibile eseguire l'accesso se il profilo ha come ruolo Producer",
      ),
    );
    expectNothingStored(store);
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
  });

  it('does not let in an account whose role cannot be read, and stores nothing', async () => {
    answerRpc('signin', authResponse());
    // The failed read leaves no profile, which `accountAdmission` reports as "unchecked" and not
    // as "allowed".
    answer(tableUrl('profiles'), () => postgrestError('XX000', { status: 500 }), 'get');
    // Registered on its own because `answerAccount` would also supply a readable profile.
    answerRpc('get_profile_special_contents', []);
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() => expect(toast(store)).toBe('Si è verificato un errore'));
    // Lets work still under way finish, so that a token written after the toast would be caught by
    // the next check.
    await settle();
    expectNothingStored(store);
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
    expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
  });

  it('with wrong credentials shows the error toast and stores nothing', async () => {
    answerRpc('signin', postgrestError('INVALID_CREDENTIALS'));
    const { profile } = answerAccount();
    const store = await openSignIn();

    fillSignIn();
    await pressEnter();

    await waitFor(() => expect(toast(store)).toBe('Credenziali errate o utente non esistente'));
    expectNothingStored(store);
    // A refused sign-in stops before the account is looked at.
    expect(profile).toHaveLength(0);
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
  });

  it('sends one sign-in however often it is submitted while the first runs', async () => {
    const signin = answerRpc('signin', authResponse());
    answerAccount();
    await openSignIn();

    fillSignIn();
    // `pressEnter` is not used here: the wait has to be over beforehand, so that the three submits
    // can follow one another with nothing awaited between them.
    await waitFor(() => expect(enterButton()).toBeEnabled());
    const password = screen.getByPlaceholderText(t('auth.password'));
    fireEvent.press(enterButton());
    // The keyboard's submit key does not pass through the button, so disabling the button or
    // showing it as loading would not stop these two. The guard has to sit in the submit itself.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');

    expect(await findHomePage()).toBeOnTheScreen();
    expect(signin).toHaveLength(1);
  });

  it('leads to password recovery and to sign-up', async () => {
    await openSignIn();

    fireEvent.press(screen.getByText(t('auth.forgotten_password')));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.recoverPassword));
    // This call changes the navigation state outside of any fired event, so `act` is needed to
    // have the re-render applied.
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByText(t('auth.register_now')));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.signup));
  });
});

describe('Auth: social sign-in', () => {
  afterEach(() => cleanup());

  // A provider's answer for someone without a finished account: names to confirm and a `partial`
  // value that has to go back to the backend untouched.
  const partial = (fields: Record<string, unknown> = {}) => ({
    email: 'kei@social.it',
    firstname: 'Kei',
    lastname: 'Tanaka',
    partial: { state: 'opaque-7' },
    ...fields,
  });

  // A provider's answer for an existing account. It brings its own tokens, so no completing call
  // is needed.
  const completed = (nickname: string | null) => ({
    profile_id: PROFILE_ID,
    email: 'kei@social.it',
    nickname,
    credentials: { access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN },
  });

  // The columns are the name sent to analytics, the button's test id, the two backend calls and
  // the credential that the mocked provider hands out. Apple is tested apart, as it needs its flag
  // raised and treats missing names differently.
  const PROVIDERS = [
    ['Google', 'google-sign-in', 'google_auth_init', 'google_auth_complete', 'google-server-code'],
    [
      'Facebook',
      'facebook-sign-in',
      'facebook_auth_init',
      'facebook_auth_complete',
      'facebook-access-token',
    ],
  ] as const;

  it.each(PROVIDERS)(
    '%s: a partial answer without a last name opens the completion form, names filled in',
    async (_name, button, init, complete, credential) => {
      const sent = answerRpc(init, partial({ lastname: '' }));
      const completion = answerRpc(complete, authResponse());
      await openSignIn();

      // The button is awaited, not just looked up, because availability may be settled only after
      // the first render: Google's depends on a promise.
      fireEvent.press(await screen.findByTestId(button));

      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.socialSignup));
      // Whatever kind of credential the provider gives, it travels under the same `_auth_code`
      // name.
      expect(sent.map((s) => s.body)).toEqual([{ _auth_code: credential }]);
      expect(screen.getByDisplayValue('Kei')).toBeOnTheScreen();
      // Nothing is completed or stored until the user has supplied the missing name.
      expect(completion).toHaveLength(0);
      expect(tokens()).toEqual({});
    },
  );

  it.each(PROVIDERS)(
    '%s: a partial answer with both names completes at once and opens the username step',
    async (name, button, init, complete) => {
      answerRpc(init, partial());
      answerAccount();
      const completion = answerRpc(complete, authResponse({ nickname: 'kei' }));
      const store = await openSignIn();

      fireEvent.press(await screen.findByTestId(button));

      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
      // The names and the `partial` object from the first answer come back here unchanged, under
      // the names the backend call expects.
      expect(completion.map((s) => s.body)).toEqual([
        {
          _email: 'kei@social.it',
          _firstname: 'Kei',
          _lastname: 'Tanaka',
          _partial: { state: 'opaque-7' },
        },
      ]);
      // The event belongs to completing the account, so it is sent although the username step is
      // still ahead.
      expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.SIGN_IN, {
        SSO: name,
      });
      expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
      expect(store.getState().profile).toMatchObject({
        email: 'kei@social.it',
        profileId: PROFILE_ID,
      });
      expect(crashMock().setCrashUser).toHaveBeenCalledWith(PROFILE_ID);
      // Finished by the username and avatar steps, whatever the nickname.
      expect(store.getState().auth.isAuthenticated).toBe(false);
    },
  );

  it.each(PROVIDERS)(
    '%s: a completed answer with a nickname signs in at once, without a "Sign In" event',
    async (_name, button, init) => {
      answerRpc(init, completed('kei'));
      answerAccount();
      const store = await openSignIn();

      fireEvent.press(await screen.findByTestId(button));

      expect(await findHomePage()).toBeOnTheScreen();
      expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
      expect(store.getState().profile.profileId).toBe(PROFILE_ID);
      // Unlike the completing road above, entering an existing account through a provider sends no
      // event and does not set the crash user.
      expect(analyticsMock().analyticsClient.track).not.toHaveBeenCalled();
      expect(crashMock().setCrashUser).not.toHaveBeenCalled();
    },
  );

  // An empty string and null both count as having no username.
  it.each([
    ['an empty', ''],
    ['no', null],
  ])('a completed answer with %s nickname opens the username step', async (_case, nickname) => {
    answerRpc('google_auth_init', completed(nickname));
    answerAccount();
    const store = await openSignIn();

    fireEvent.press(await screen.findByTestId('google-sign-in'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('refuses a completed producer account and leaves nothing stored', async () => {
    // The tokens arrive with this very answer, before the role is known, so the refusal must leave
    // none of them behind.
    answerRpc('facebook_auth_init', completed('kei'));
    answerAccount({ role: 'Producer' });
    const store = await openSignIn();

    fireEvent.press(await screen.findByTestId('facebook-sign-in'));

    await waitFor(() => expect(toast(store)).toMatch(/ruolo Producer/));
    expectNothingStored(store);
  });

  it('a refused init shows its toast and changes nothing', async () => {
    // A rejected provider code shows the user the same message as a wrong password.
    answerRpc('google_auth_init', postgrestError('INVALID_AUTH_CODE'));
    const store = await openSignIn();

    fireEvent.press(await screen.findByTestId('google-sign-in'));

    await waitFor(() => expect(toast(store)).toBe('Credenziali errate o utente non esistente'));
    expectNothingStored(store);
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
  });

  it('a cancelled Google sign-in is logged and reported, and the screen stays as it was', async () => {
    const failure = new Error('Google sign-in cancelled');
    // Rejects one call only, after which the mock goes back to its usual answer.
    googleSignInMock().signInWithGoogle.mockRejectedValueOnce(failure);
    // Silences the expected log line and at the same time records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const init = answerRpc('google_auth_init', completed('kei'));
    await openSignIn();

    fireEvent.press(await screen.findByTestId('google-sign-in'));

    await waitFor(() => expect(crashMock().reportError).toHaveBeenCalledWith(failure));
    expect(log).toHaveBeenCalledWith('ERROR', failure);
    // The provider step failed before there was a credential, so the backend is not called.
    expect(init).toHaveLength(0);
    expect(screen.getByText(t('auth.forgotten_password'))).toBeOnTheScreen();
    log.mockRestore();
  });

  it('a Facebook login that yields no token (cancelled, e-mail refused) sends nothing', async () => {
    // Null stands for "no token" and is not a failure, which is why nothing is reported, unlike
    // the rejected Google sign-in.
    facebookLoginMock().signInWithFacebook.mockResolvedValueOnce(null);
    const init = answerRpc('facebook_auth_init', completed('kei'));
    await openSignIn();

    fireEvent.press(await screen.findByTestId('facebook-sign-in'));
    // No visible change marks the end of this road, so time is let pass first. Checked at once,
    // the absences below would hold even if a request were about to go out.
    await act(() => settle());

    expect(init).toHaveLength(0);
    expect(crashMock().reportError).not.toHaveBeenCalled();
    expect(focusedRouteName()).toBe(ScreenKeys.auth);
  });

  it.each([
    ['Facebook alone', true, true],
    ['Google alone', false, true],
    ['no social button', false, false],
  ])('with %s shows "Oppure" only over a social button', async (_case, facebook, google) => {
    mockFacebookAvailable = facebook;
    // Google's availability comes from the Play services answer, so it is switched off there and
    // not by a flag.
    if (!google) googleSignInMock().hasGooglePlayServices.mockResolvedValueOnce(false);
    try {
      await openSignIn();
      await act(() => settle());

      // Apple's flag is down in this block, so the other two buttons alone decide whether the
      // separator shows.
      expect(screen.queryByText(t('auth.or')) !== null).toBe(facebook || google);
      expect(screen.queryByTestId('google-sign-in') !== null).toBe(google);
    } finally {
      // Done in `finally`, so a failed check does not leave Facebook switched off for the tests
      // that follow.
      mockFacebookAvailable = true;
    }
  });

  it('shows the Google button only with Google Play services; Facebook always', async () => {
    googleSignInMock().hasGooglePlayServices.mockResolvedValueOnce(false);
    await openSignIn();
    // The Play services answer arrives asynchronously, so a missing Google button means something
    // only after it has.
    await act(() => settle());

    expect(screen.getByTestId('facebook-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    // Google sign-in is configured even when Play services are missing.
    expect(googleSignInMock().configureGoogleSignIn).toHaveBeenCalled();
  });
});

describe('Auth: Sign in with Apple, where offered', () => {
  // Raised before the screen opens, since the mocked hook reads it while rendering.
  beforeEach(() => {
    mockAppleAvailable = true;
  });
  // The screen is unmounted before the flag goes down, so it never renders with the changed value.
  afterEach(() => {
    cleanup();
    mockAppleAvailable = false;
  });

  it('completes a partial account without names at once, as "Utente" "App"', async () => {
    // One name is empty and the other null, so both forms of a missing name are covered. Here
    // `partial` is a plain string, which shows that it is passed on whatever its shape.
    const init = answerRpc('apple_auth_init', {
      email: 'kei@icloud.com',
      firstname: '',
      lastname: null,
      partial: 'p-apple',
    });
    const completion = answerRpc('apple_auth_complete', authResponse({ nickname: null }));
    answerAccount();
    await openSignIn();

    fireEvent.press(await screen.findByTestId('apple-sign-in'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection));
    expect(init.map((s) => s.body)).toEqual([{ _auth_code: 'apple-authorization-code' }]);
    // Traced through `socialStep`: '' gives way to "Utente" and null to "App", so Apple's account
    // skips the completion form.
    expect(completion.map((s) => s.body)).toEqual([
      { _email: 'kei@icloud.com', _firstname: 'Utente', _lastname: 'App', _partial: 'p-apple' },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(Events.SIGN_IN, {
      SSO: 'Apple',
    });
    expect(tokens()).toEqual({ access_token: ACCESS_TOKEN, refresh_token: REFRESH_TOKEN });
  });
});
