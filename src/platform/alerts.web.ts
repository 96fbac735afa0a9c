import type { ConfirmationAlert } from './alerts';

export type { ConfirmationAlert } from './alerts';

/**
 * The browser has no two-button alert of its own: its confirm dialog (OK confirms) shows the
 * title and the message.
 */
export const showConfirmationAlert = async ({
  title,
  message,
}: ConfirmationAlert): Promise<boolean> =>
  globalThis.confirm([title, message].filter((part) => part !== '').join('\n\n'));
