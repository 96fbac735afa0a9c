import { showConfirmationAlert } from '@/platform/alerts';
import { t } from '@/texts';

export interface Confirmation {
  title?: string;
  message?: string;
}

/**
 * Asks before an action with the app's two-button alert: "Conferma" resolves true (run the
 * action), "Annulla" or closing it false.
 */
export const askConfirmation = ({ title = '', message = '' }: Confirmation): Promise<boolean> =>
  showConfirmationAlert({
    title,
    message,
    confirmText: t('settings.confirm'),
    cancelText: t('settings.undo'),
  });
