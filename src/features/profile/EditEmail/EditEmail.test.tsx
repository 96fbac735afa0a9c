/*
 * Runs the e-mail form from the account page to its request, with the backend answered by
 * handlers. `openForm` gets there by pressing the account's e-mail row, which is why a successful
 * save is expected to land back on the account page. The tests type into both fields, read the
 * messages shown, and then check the request body, the focused route and the toast kept in the
 * store.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, rows, rpcUrl } from '../../../../test/backend';
import { DEMO_ACCOUNT } from '../../../../test/demoSession';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { answer } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices';
import { t } from '@/texts';

const FORMAT = 'Email non valida';
const MISMATCH = 'Le email non coincidono';
const current = () => screen.getByLabelText(t('edit_email.current_email'));
const first = () => screen.getByPlaceholderText('Scrivi la nuova email');
const second = () => screen.getByPlaceholderText('Conferma la nuova email');
const save = () => screen.getByRole('button', { name: t('common.save') });
/**
 * Lists the shown messages in the order they are found, so comparing with an array checks which
 * ones appear and how many. A text counts only if it is one of these three in full.
 */
const messages = () =>
  screen
    .queryAllByText(new RegExp(`^(${FORMAT}|${MISMATCH}|Campo obbligatorio)$`))
    .map((node) => node.props.children as string);

const openForm = async () => {
  const opened = await openSettingsRoute(ScreenKeys.account);
  fireEvent.press(await screen.findByText(t('account.email')));
  await screen.findByText(t('edit_email.new_email'));
  return opened;
};

describe('EditEmail', () => {
  afterEach(() => cleanup());

  it('shows the current address read-only, "Salva" disabled and no message', async () => {
    await openForm();
    // The address comes from the profile query, so the field is empty until that has answered.
    await waitFor(() => expect(current().props.value).toBe(DEMO_ACCOUNT.email));
    expect(current().props.editable).toBe(false);
    expect(messages()).toEqual([]);
    expect(save()).toBeDisabled();
  });

  // Equal malformed addresses give one format message, not two. In the second case the shortened
  // confirmation is expected to show just the mismatch.
  it.each([
    ['a malformed address', 'giulia.rossi', 'giulia.rossi', [FORMAT]],
    ['a confirmation that differs', 'giulia@kibora.example', 'giulia@kibora.exampl', [MISMATCH]],
    ['both emptied', '', '', ['Campo obbligatorio', 'Campo obbligatorio']],
  ])('%s shows %j', async (_case, address, confirmation, shown) => {
    await openForm();
    // A letter goes into both fields first, so that the emptied case really passes from filled to
    // empty instead of never changing.
    fireEvent.changeText(first(), 'g');
    fireEvent.changeText(second(), 'g');
    fireEvent.changeText(first(), address);
    fireEvent.changeText(second(), confirmation);

    await waitFor(() => expect(messages()).toEqual(shown));
    expect(save()).toBeDisabled();
  });

  it('sends the new address with the profile id, goes back and says so', async () => {
    const { store } = await openForm();
    // The array returned here is filled as requests arrive, so it is read only after the press.
    const sent = answer(rpcUrl('edit_email'), () => rows(null), 'post');
    fireEvent.changeText(first(), 'giulia.rossi@kibora.example');
    fireEvent.changeText(second(), 'giulia.rossi@kibora.example');
    await waitFor(() => expect(save()).toBeEnabled());

    fireEvent.press(save());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.account));
    // The confirmation is not sent; the underscored keys are the argument names of the database
    // function.
    expect(sent.map((request) => request.body)).toEqual([
      { _email: 'giulia.rossi@kibora.example', _profile_id: DEMO_PROFILE_ID },
    ]);
    expect(selectToastRequest(store.getState())?.message).toBe(t('common.edit_successfull'));
  });

  it('a refused change keeps the form open with no success toast', async () => {
    const { store } = await openForm();
    server.use(http.post(rpcUrl('edit_email'), () => postgrestError('EMAIL_ALREADY_USED')));
    fireEvent.changeText(first(), 'marco.bianchi@kibora.example');
    fireEvent.changeText(second(), 'marco.bianchi@kibora.example');
    await waitFor(() => expect(save()).toBeEnabled());

    fireEvent.press(save());
    // The refusal brings a toast of its own. Waiting for it, and then a little longer, gives a
    // wrong return to the account page time to happen before the route is checked.
    await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
    await act(() => settle(30));

    expect(focusedRouteName()).toBe(ScreenKeys.editEmail);
    expect(selectToastRequest(store.getState())?.message).not.toBe(t('common.edit_successfull'));
  });
});
