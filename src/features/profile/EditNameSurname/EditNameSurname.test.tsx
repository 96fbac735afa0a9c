/*
 * Runs the name form from the account page to the shop's profile request. `openForm` presses the
 * account's row, so that going back after a save leads to the account page again. The tests fill
 * the two fields, wait for the save button to follow the form's validity, and then check the body
 * sent, the route and the toast in the store.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, shopUrl } from '../../../../test/backend';
import { answer } from '../../../../test/requests';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { openSettingsRoute } from '../../../../test/settings';
import { settle } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import { selectToastRequest } from '@/state/slices';
import { t } from '@/texts';

/**
 * Written out in full, so the tests depend on the very words shown and not on the text's key.
 */
const REQUIRED = 'Campo obbligatorio';
const name = () => screen.getByPlaceholderText('Scrivi il nuovo nome');
const surname = () => screen.getByPlaceholderText('Scrivi il nuovo cognome');
const save = () => screen.getByRole('button', { name: t('common.save') });

/** The form opened from the account page, as the user reaches it. */
const openForm = async () => {
  const opened = await openSettingsRoute(ScreenKeys.account);
  fireEvent.press(await screen.findByText(t('account.name_surname')));
  await screen.findByText(t('edit_name_surname.name_surname'));
  return opened;
};

describe('EditNameSurname', () => {
  afterEach(() => cleanup());

  it('opens with both fields empty, no message and "Salva" disabled', async () => {
    await openForm();
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('Cognome')).toBeOnTheScreen();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(save()).toBeDisabled();
  });

  it.each([
    ['emptied', ''],
    ['only blanks', '   '],
  ])(
    'a name %s shows "Campo obbligatorio" under it and keeps "Salva" disabled',
    async (_c, value) => {
      await openForm();
      // With a valid surname in place, the single message expected below can only belong to the
      // name.
      fireEvent.changeText(surname(), 'Rossi');
      fireEvent.changeText(name(), 'G');
      // Blanks alone count as missing, just like an empty field.
      fireEvent.changeText(name(), value);

      expect(await screen.findAllByText(REQUIRED)).toHaveLength(1);
      expect(save()).toBeDisabled();
    },
  );

  it('saves both names at the shop, goes back to the account and says so', async () => {
    const { store } = await openForm();
    const sent = answer(shopUrl('profile'), () => HttpResponse.json({ ok: true }), 'patch');

    // The spaces around the name are there to be trimmed: " Giulia " must reach the shop as
    // "Giulia".
    fireEvent.changeText(name(), ' Giulia ');
    fireEvent.changeText(surname(), 'Rossi');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.account));
    expect(sent.map((request) => request.body)).toEqual([
      { firstname: 'Giulia', lastname: 'Rossi' },
    ]);
    // The shop request must also carry the signed-in session's access token.
    expect(sent[0].authorization).toMatch(/^Bearer fixture-access-/);
    expect(selectToastRequest(store.getState())).toEqual({
      message: 'Modifica avvenuta con successo!',
    });
  });

  it('a refused change keeps the form and its values, with no success toast', async () => {
    const { store } = await openForm();
    // Added after the form is open, so only requests from here on are refused.
    server.use(http.patch(shopUrl('profile'), () => HttpResponse.json({}, { status: 500 })));

    fireEvent.changeText(name(), 'Giulia');
    fireEvent.changeText(surname(), 'Rossi');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    // Any toast will do here, as it marks that the refusal has been handled; the pause after it
    // leaves time for a wrong way back to show.
    await waitFor(() => expect(selectToastRequest(store.getState())).toBeDefined());
    await act(() => settle(30));

    expect(focusedRouteName()).toBe(ScreenKeys.editNameSurname);
    // The typed name must survive the refusal, so the user can try again without writing it anew.
    expect(name().props.value).toBe('Giulia');
    expect(selectToastRequest(store.getState())?.message).not.toBe(t('common.edit_successfull'));
  });
});
