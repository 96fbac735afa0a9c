/*
 * Runs the password form from the account page to the shop's profile request. `openForm` presses
 * the account's password row, and `messages` collects the validation texts on screen. The tests
 * type into the two fields, compare those texts, and follow the save button, which is enabled only
 * once both fields pass; the last one checks the request and the return to the account page.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpResponse, shopUrl } from '../../../../test/backend';
import { answer } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { openSettingsRoute } from '../../../../test/settings';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';

const MIN = 'La tua password deve essere lunga almeno 8 caratteri';
const MISMATCH = 'Le password non coincidono';
const first = () => screen.getByPlaceholderText('Scrivi la nuova password');
const second = () => screen.getByPlaceholderText('Conferma la nuova password');
const save = () => screen.getByRole('button', { name: t('common.save') });

const openForm = async () => {
  const opened = await openSettingsRoute(ScreenKeys.account);
  fireEvent.press(await screen.findByText(t('account.password')));
  await screen.findByText(t('edit_password.new_password'));
  return opened;
};

/** The message under each field, top first (null where there is none). */
const messages = () => {
  const shown = screen.queryAllByText(new RegExp(`^(${MIN}|${MISMATCH}|Campo obbligatorio)$`));
  return shown.map((node) => node.props.children as string);
};

describe('EditPassword', () => {
  afterEach(() => cleanup());

  it('hides what is typed and opens with "Salva" disabled and no message', async () => {
    await openForm();
    // Both fields must mask their text, the confirmation included, though the screen sets this
    // only on the password field itself.
    expect(first().props.secureTextEntry).toBe(true);
    expect(second().props.secureTextEntry).toBe(true);
    expect(messages()).toEqual([]);
    expect(save()).toBeDisabled();
  });

  // Length is judged before equality: "abc" twice matches but is too short in both fields, and
  // "segr", which is short and also different, shows only the length message. "segreta123" and
  // "segreta124" are long enough, so just the mismatch is left.
  it.each([
    ['three characters in both', 'abc', 'abc', [MIN, MIN]],
    ['eight or more that differ', 'segreta123', 'segreta124', [MISMATCH]],
    ['a short confirmation of a good password', 'segreta123', 'segr', [MIN]],
  ])('%s: %j', async (_case, password, confirmation, shown) => {
    await openForm();
    fireEvent.changeText(first(), password);
    fireEvent.changeText(second(), confirmation);

    await waitFor(() => expect(messages()).toEqual(shown));
    expect(save()).toBeDisabled();
  });

  it('checks the confirmation again when the password changes under it', async () => {
    await openForm();
    fireEvent.changeText(first(), 'segreta123');
    fireEvent.changeText(second(), 'segreta123');
    await waitFor(() => expect(save()).toBeEnabled());

    // Nine characters are still enough, so the mismatch is the only fault. It must appear although
    // the confirmation itself was not touched again.
    fireEvent.changeText(first(), 'segreta12');
    await waitFor(() => expect(messages()).toEqual([MISMATCH]));
    expect(save()).toBeDisabled();
  });

  it('saves only the new password at the shop and goes back', async () => {
    await openForm();
    const sent = answer(shopUrl('profile'), () => HttpResponse.json({ ok: true }), 'patch');
    fireEvent.changeText(first(), 'segreta123');
    fireEvent.changeText(second(), 'segreta123');
    await waitFor(() => expect(save()).toBeEnabled());

    fireEvent.press(save());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.account));
    // The body holds the password alone: no confirmation, and no name fields, which the same shop
    // address also accepts.
    expect(sent.map((request) => request.body)).toEqual([{ password: 'segreta123' }]);
  });
});
