import { storeToken, Tokens } from '../../backend/tokens';
import type { Credentials } from '../../backend/types';

/**
 * Stores the access token, then the refresh token. Every road that starts a session stores
 * both: without the refresh token the first renewal would sign the user out.
 */
export const storeCredentials = async ({ access_token, refresh_token }: Credentials) => {
  await storeToken(Tokens.ACCESS_TOKEN, access_token);
  // The secure store takes text only; an answer without one keeps the session renewal-less.
  if (refresh_token) {
    await storeToken(Tokens.REFRESH_TOKEN, refresh_token);
  }
};
