import type { ConfirmationAlert } from '../alerts';

// Confirms unless a test says otherwise (`mockResolvedValueOnce(false)` for "Annulla").
export const showConfirmationAlert = jest.fn(async (_alert: ConfirmationAlert) => true);

// The compiler holds this Jest stand-in to the exports of the native module.
({ showConfirmationAlert }) satisfies typeof import('../alerts');
