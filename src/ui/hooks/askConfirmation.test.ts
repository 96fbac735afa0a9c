/*
 * Checks that the mocked alert's answer comes back unchanged, true or false, and that an omitted
 * title reaches the alert as an empty string together with both button texts.
 */
import { alertsMock } from '../../../test/platformMocks';
import { askConfirmation } from './askConfirmation';

describe('askConfirmation', () => {
  it.each([
    ['confirmed', true],
    ['undone', false],
  ])('asks with "Conferma" and "Annulla" and reports it %s', async (_case, confirmed) => {
    alertsMock().showConfirmationAlert.mockResolvedValueOnce(confirmed);
    await expect(askConfirmation({ message: 'Sei sicuro?' })).resolves.toBe(confirmed);
    expect(alertsMock().showConfirmationAlert).toHaveBeenCalledWith({
      title: '',
      message: 'Sei sicuro?',
      confirmText: 'Conferma',
      cancelText: 'Annulla',
    });
  });
});
