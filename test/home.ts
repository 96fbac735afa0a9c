import { screen } from '@testing-library/react-native';

import type { NotificationState } from '../src/state/slices';

/** A user who has closed the first enable-notifications prompt: the home page opens no modal. */
export const FIRST_PROMPT_CLOSED: NotificationState = {
  areNotificationsEnabled: false,
  showEnableNotificationPermissionModalCount: 2,
  showFirstNotificationPopUp: false,
};

/** The home page, once it has drawn its content, also under a prompt it has opened. */
export const findHomePage = (options?: { timeout: number }) =>
  screen.findByTestId('home-scroll', { includeHiddenElements: true }, options);
