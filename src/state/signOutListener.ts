import { createListenerMiddleware } from '@reduxjs/toolkit';

import { pushLogout } from '../platform/push';
import { signOut } from './slices/auth';

// Every way out of a session ends in `signOut`; pushes meant for the account must stop there,
// not only where one of the sign-out paths remembers to say so.
export const signOutListener = createListenerMiddleware();

signOutListener.startListening({
  actionCreator: signOut,
  effect: () => {
    pushLogout();
  },
});
