import { fetchWithTimeLimit } from '../platform/http';
import { renewAfterForbidden } from './session';
import { getToken, Tokens } from './tokens';

const withAccessToken = (init: RequestInit | undefined, token: string | null): RequestInit => {
  const headers = new Headers(init?.headers);
  if (token) headers.set('x-custom', token);
  return { ...init, headers };
};

const timedFetch = fetchWithTimeLimit();

/**
 * Every database request carries the stored access token in "x-custom"; a 403 renews the
 * token pair once (shared with every other request that meets it) and repeats the request.
 */
export const fetchWithRenewal = async (
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> => {
  const sentToken = await getToken(Tokens.ACCESS_TOKEN);
  const first = await timedFetch(input, withAccessToken(init, sentToken));
  if (first.status !== 403) return first;

  const outcome = await renewAfterForbidden(sentToken, { clearCrashUserOnSignOut: true });
  if (outcome.kind !== 'renewed') return first;
  return timedFetch(input, withAccessToken(init, outcome.accessToken));
};
