/*
 * Checks the native confirmation and the browser one against the same ALERT data. The native cases
 * replace Alert.alert with an empty function, so the promise stays pending until the test itself
 * calls a button's onPress or the onDismiss handler. The browser cases swap the global confirm for
 * a mock that gives the answer, then check both the text shown and the resolved value.
 */
import { Alert, type AlertButton } from 'react-native';

import type * as AlertsModule from './alerts';
import * as webAlerts from './alerts.web';

// The test setup puts the stand-in in place of the native module: this file tests the module.
const { showConfirmationAlert } = jest.requireActual<typeof AlertsModule>('./alerts');

const ALERT = {
  title: 'Confermi di voler disconnettere l’account?',
  message: '',
  confirmText: 'Conferma',
  cancelText: 'Annulla',
};

describe('showConfirmationAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its confirm button', 0, true],
    ['its cancel button', 1, false],
  ])('shows two buttons, confirm first; %s resolves %s', async (_case, pressed, confirmed) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = showConfirmationAlert(ALERT);
    // The alert is opened synchronously while the promise is being created, so its arguments can
    // be read before the answer is awaited.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      ALERT.title,
      '',
      ['Conferma', 'Annulla'],
    ]);
    buttons[pressed].onPress?.();
    await expect(answer).resolves.toBe(confirmed);
  });

  it('resolves false when the alert is dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = showConfirmationAlert(ALERT);
    alert.mock.calls[0][3]?.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });
});

describe('showConfirmationAlert in the browser', () => {
  const realConfirm = globalThis.confirm;
  // The cases assign confirm directly instead of spying on it, so restoring mocks would not undo
  // that.
  afterEach(() => {
    globalThis.confirm = realConfirm;
  });

  // Empty parts are dropped before joining: an empty title with 'Sei sicuro?' shows just that
  // text, without leading blank lines.
  it.each([
    ['a title only', { ...ALERT }, 'Confermi di voler disconnettere l’account?', true],
    ['a message only', { ...ALERT, title: '', message: 'Sei sicuro?' }, 'Sei sicuro?', false],
    [
      'both',
      { ...ALERT, title: 'Attenzione!', message: 'Sei sicuro?' },
      'Attenzione!\n\nSei sicuro?',
      true,
    ],
  ])('asks the browser with %s', async (_case, alert, shown, confirmed) => {
    const confirm = jest.fn(() => confirmed);
    globalThis.confirm = confirm;
    await expect(webAlerts.showConfirmationAlert(alert)).resolves.toBe(confirmed);
    expect(confirm).toHaveBeenCalledWith(shown);
  });
});
