/*
 * Checks the username step from typing a name to reaching the avatar step. The tests open the
 * screen in the navigator with a stored access token, except for one that leaves it out, and drive
 * it through the text field and the forward button. They read the result from the mark beside the
 * field, the error texts, the toast, the recorded requests and the focused route. Between them
 * they cover the allowed characters, a single send, refused names and the blocked way back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN, answerAvatarList, answerRpc, openAccountStep } from '../../../../test/auth';
import { postgrestError } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { CheckMark, EmptyCircle, ErrorMark } from '@/ui/icons/marks';

/**
 * Written out instead of read through t, so a change in the shown wording fails the tests.
 */
const ALPHANUMERIC_ERROR =
  "L'username può contenere solo caratteri alfanumerici (A-Z, 0-9) e punti ('.').";

const input = () => screen.getByPlaceholderText(t('signup.first_name'));
const forward = () => screen.getByText(t('common.forward'));
const type = (text: string) => fireEvent.changeText(input(), text);

/**
 * Tells the field's status by which icon component is rendered, since the marks carry no text to
 * query.
 */
const mark = () =>
  screen.UNSAFE_queryByType(CheckMark)
    ? 'valid'
    : screen.UNSAFE_queryByType(ErrorMark)
      ? 'error'
      : screen.UNSAFE_queryByType(EmptyCircle)
        ? 'empty'
        : 'none';

describe('UsernameSelection', () => {
  // Tests that get past this step land on the avatar step, so an answer for its list is ready
  // beforehand.
  beforeEach(() => {
    answerAvatarList([]);
  });
  afterEach(() => cleanup());

  // Three dots pass because the pattern limits the characters but does not ask for a letter or
  // digit.
  it.each(['Kei.99', 'kei', '...'])('accepts "%s"', async (name) => {
    await openAccountStep(ScreenKeys.usernameSelection);

    type(name);

    await waitFor(() => expect(forward()).toBeEnabled());
    expect(mark()).toBe('valid');
    expect(screen.queryByText(ALPHANUMERIC_ERROR)).toBeNull();
  });

  // Each name has one character outside the pattern: a space, an underscore, a hyphen and an
  // accented letter.
  it.each(['kei tanaka', 'kei_t', 'kei-t', 'keì'])('refuses "%s"', async (name) => {
    await openAccountStep(ScreenKeys.usernameSelection);

    type(name);

    expect(await screen.findByText(ALPHANUMERIC_ERROR)).toBeOnTheScreen();
    expect(mark()).toBe('error');
    expect(forward()).toBeDisabled();
  });

  it('starts empty, and shows the required text once cleared', async () => {
    await openAccountStep(ScreenKeys.usernameSelection);
    expect(mark()).toBe('empty');
    expect(forward()).toBeDisabled();

    // Typing and then clearing makes the form validate a changed field. The value is empty again,
    // so the required text appears while the mark reads "empty" and not "error".
    type('k');
    type('');

    expect(await screen.findByText('Campo obbligatorio')).toBeOnTheScreen();
    expect(mark()).toBe('empty');
  });

  it('sends the name with the stored token once, then opens the avatar step', async () => {
    const sent = answerRpc('username_selection', null);
    await openAccountStep(ScreenKeys.usernameSelection);

    type('kei.99');
    await waitFor(() => expect(forward()).toBeEnabled());
    // The button and the keyboard key both submit. The single-flight guard drops the second call
    // while the first is running, so one request is recorded.
    fireEvent.press(forward());
    fireEvent(input(), 'submitEditing');

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.avatarSelection));
    expect(sent.map((s) => s.body)).toEqual([{ _username: 'kei.99', _session: ACCESS_TOKEN }]);
  });

  it.each([
    ['EXISTING_NICKNAME', 'Nickname già esistente'],
    ['INVALID_NICKNAME', 'Nickname non valido'],
  ])('a name refused with %s shows its toast and keeps the error mark', async (code, text) => {
    const sent = answerRpc('username_selection', postgrestError(code));
    const store = await openAccountStep(ScreenKeys.usernameSelection);

    type('kei');
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());

    await waitFor(() => expect(store.getState().toasts.toastInfo.toast?.message).toBe(text));
    expect(mark()).toBe('error');
    // This name passes the schema, yet the mark stays on error: only a new attempt resets the
    // failure flag, not typing.
    type('kei.2');
    await act(() => settle());
    expect(mark()).toBe('error');
    expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection);

    // The next attempt starts from a clean mark.
    sent.length = 0;
    answerRpc('username_selection', null);
    // The button is still enabled after the refusal because it follows the form's validity alone.
    fireEvent.press(forward());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.avatarSelection));
  });

  it('without a stored access token sends nothing', async () => {
    const sent = answerRpc('username_selection', null);
    await openAccountStep(ScreenKeys.usernameSelection, { withToken: false });

    type('kei');
    await waitFor(() => expect(forward()).toBeEnabled());
    fireEvent.press(forward());
    // No visible change is expected here, so the test lets pending work finish; an unwanted
    // request would have been recorded by then.
    await act(() => settle());

    expect(sent).toHaveLength(0);
    expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection);
  });

  it('cannot be left by going back', async () => {
    await openAccountStep(ScreenKeys.usernameSelection);

    act(() => navigationRef.goBack());
    await act(() => settle());

    expect(focusedRouteName()).toBe(ScreenKeys.usernameSelection);
  });
});
