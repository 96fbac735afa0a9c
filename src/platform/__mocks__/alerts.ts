import type { ConfirmationAlert } from '../alerts';

// Confirms unless a test says otherwise (`mockResolvedValueOnce(false)` for "Annulla").
export const showConfirmationAlert = jest.fn(async (_alert: ConfirmationAlert) => true);
